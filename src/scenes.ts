// The game's five scenes, each from its own folder: the scene table the game setup runs and
// the scene names are read from.
import { battleScene } from './battle/battleScene.ts';
import type { InstanceRecord, ObjectDef } from './core/objectTypes.ts';
import type { SceneDefinition } from './core/sceneDefinition.ts';
import { mainMenuScene } from './menus/mainMenu/mainMenuScene.ts';
import { pauseScene } from './menus/pause/pauseScene.ts';
import { rewardScene } from './menus/reward/rewardScene.ts';
import { settingsScene } from './menus/settings/settingsScene.ts';

/** In list order; the first is where the game starts. */
export const sceneTable = [
  mainMenuScene,
  battleScene,
  pauseScene,
  rewardScene,
  settingsScene,
] as const satisfies readonly SceneDefinition[];

export type SceneName = (typeof sceneTable)[number]['name'];

/** The scene of that name as the table gives it. */
export type SceneOf<S extends SceneName> = Extract<(typeof sceneTable)[number], { name: S }>;

export const firstScene: SceneName = sceneTable[0].name;

/** A scene's data as the tools and tests read it: its objects (global ones included) and layout. */
export interface SceneContent {
  readonly objects: Readonly<Record<string, ObjectDef>>;
  readonly layout: readonly InstanceRecord[];
}

export const sceneByName = Object.fromEntries(sceneTable.map((scene) => [scene.name, scene])) as {
  readonly [S in SceneName]: SceneOf<S>;
};
