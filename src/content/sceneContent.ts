// Each scene's objects and layout. A scene's own object takes the place of a global object
// of the same name in that scene.
import type { SceneName } from './sceneSet.ts';
import type { InstanceRecord, ObjectDef } from '../core/objectTypes.ts';
import { battleLayout } from './battleLayout.ts';
import { battleObjects } from './battleObjects.ts';
import { globalObjects } from './globalObjects.ts';
import { mainMenuLayout } from './mainMenuLayout.ts';
import { mainMenuObjects } from './mainMenuObjects.ts';
import { pauseLayout } from './pauseLayout.ts';
import { pauseObjects } from './pauseObjects.ts';
import { rewardLayout } from './rewardLayout.ts';
import { rewardObjects } from './rewardObjects.ts';
import { settingsLayout } from './settingsLayout.ts';
import { settingsObjects } from './settingsObjects.ts';

export interface SceneContent {
  readonly objects: Readonly<Record<string, ObjectDef>>;
  readonly layout: readonly InstanceRecord[];
}

export const sceneContent = {
  MainMenu: { objects: { ...globalObjects, ...mainMenuObjects }, layout: mainMenuLayout },
  MainScene: { objects: { ...globalObjects, ...battleObjects }, layout: battleLayout },
  Pause: { objects: { ...globalObjects, ...pauseObjects }, layout: pauseLayout },
  Reward: { objects: { ...globalObjects, ...rewardObjects }, layout: rewardLayout },
  Settings: { objects: { ...globalObjects, ...settingsObjects }, layout: settingsLayout },
} as const satisfies Record<SceneName, SceneContent>;

/** The picture files an object shows, in its animations' order: none for a text. */
export function framesOf(object: ObjectDef): readonly string[] {
  return object.kind === 'sprite' ? object.animations.flatMap((animation) => animation.frames) : [];
}

/** Every picture file the objects show, each once. */
export function picturesOf(objects: Readonly<Record<string, ObjectDef>>): string[] {
  return [...new Set(Object.values(objects).flatMap(framesOf))];
}
