// The scene tables hang together: every file the objects name is among the assets, and the
// values that play hinges on are right. (That layouts place only their scene's objects on its
// layers the type check sees: misspeltNames.ts.)
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SceneName } from './scenes.ts';
import type { InstanceRecord, ObjectDef } from './core/objectTypes.ts';
import { fighterAnimations } from './content/fighterAnimations.ts';
import { fighterObjects } from './battle/fighters.ts';
import pictureSizes from './content/pictureSizes.json' with { type: 'json' };
import { fontFiles, soundFiles } from './content/resources.ts';
import { picturesOf } from './content/objectPictures.ts';
import { sceneByName, type SceneContent } from './scenes.ts';

const assets = new URL('../assets/', import.meta.url);
const missingFrom = (folder: string, files: readonly string[]) =>
  files.filter((file) => !existsSync(new URL(`${folder}/${file}`, assets)));

// Each menu-like screen counts its paper plate under the labels, and Settings its line of keys.
it.each([
  ['MainMenu', 17],
  ['MainScene', 64],
  ['Pause', 16],
  ['Reward', 18],
  ['Settings', 15],
] as const)('%s creates %i instances', (scene, count) => {
  expect(sceneByName[scene].layout).toHaveLength(count);
});

describe('asset files', () => {
  const objects = Object.values(sceneByName).map((scene): SceneContent['objects'] => scene.objects);
  const pictures = [...new Set(objects.flatMap(picturesOf))];

  it('hold every picture, each with a natural size', () => {
    expect(missingFrom('images', pictures)).toEqual([]);
    expect(pictures.filter((picture) => !(picture in pictureSizes))).toEqual([]);
  });

  it('hold every sound and font', () => {
    expect(missingFrom('sounds', soundFiles)).toEqual([]);
    expect(missingFrom('fonts', fontFiles)).toEqual([]);
  });

  it('hold the font of every text', () => {
    const fonts = objects.flatMap((table) =>
      Object.values(table).flatMap((object) => (object.kind === 'text' && object.font !== null ? [object.font] : [])),
    );
    expect(fonts.filter((font) => !(fontFiles as readonly string[]).includes(font))).toEqual([]);
  });
});

/** Follows a dotted path such as "animations.4.frames" into an object definition. */
const lookUp = (object: ObjectDef | undefined, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], object);

const dyingSilver = ['7 DIE_00032.png', '7 DIE_00132.png', '7 DIE_00232.png', '7 DIE_00432.png', '7 DIE_00332.png'];

it.each<[SceneName, string, string, unknown]>([
  ['Pause', 'btn_resume', 'animations.0.frames', ['restart.png']],
  ['Reward', 'btn_resume', 'animations.0.frames', ['restart2.png']],
  ['Settings', 'btn_resume', 'animations.0.frames', ['restart2.png']],
  ['MainScene', 'btn_resume', 'animations.0.frames', ['restart.png']],
  ['Pause', 'btn_settings', 'animations.0.frames', ['settings.png']],
  ['MainMenu', 'btn_settings', 'animations.0.frames', ['settings2.png']],
  ['MainScene', 'ninja_silver', 'animations.4.frames', dyingSilver],
  ['MainScene', 'enemy_ninja_red', 'animations.4.frames.4', '6 DIE_003.png'],
  ['MainScene', 'enemy_ninja_silver', 'animations.4.frames.4', '7 DIE_003.png'],
  ['MainScene', 'enemy_ninja_red', 'animations.2.loop', true],
  ['MainScene', 'enemy_ninja_yellow', 'animations.2.loop', true],
  ['MainScene', 'enemy_ninja_silver', 'animations.2.loop', true],
  ['MainScene', 'ninja_yellow', 'animations.2.loop', false],
  ['MainScene', 'ninja_silver', 'animations.2.loop', false],
  ['MainScene', 'ninja_red', 'animations.2.loop', false],
  ['MainScene', 'ninja_silver', 'animations.0.speed', 0.12],
  ['MainScene', 'ninja_silver', 'animations.5.speed', 0.12],
  ['MainScene', 'ninja_red', 'animations.0.speed', 0.1],
  ['MainScene', 'ninja_red', 'animations.5.speed', 0.14],
  ['MainScene', 'enemy_ninja_silver', 'animations.0.speed', 0.12],
  ['MainScene', 'ninja_yellow', 'behaviours.health', { start: 100, max: 297, cooldown: 1 }],
  ['MainScene', 'enemy_ninja_yellow', 'variables', [['Steps', '0']]],
  ['MainScene', 'enemy_ninja_silver', 'variables', [['Steps', '']]],
  ['MainScene', 'btnluck', 'behaviours.flash', { halfPeriod: 0.1 }],
  ['MainScene', 'environment', 'animations.0.frames.0', 'game_background_4.png'],
  ['MainScene', 'front_mountains', 'animations.0.frames.0', 'front_decor2.png'],
  ['Reward', 'claim_reward', 'animations.0.origin', [17.5, 17.5]],
  ['Reward', 'sunrays', 'animations.0.origin', [255.5, 257.25]],
  ['MainMenu', 'title', 'text', 'Kestrovia '],
  ['MainScene', 'free_lucks', 'text', 'Get 1000 \nFREE lucks'],
])('%s: %s has %s %j', (scene, object, path, expected) => {
  const objects: Readonly<Record<string, ObjectDef>> = sceneByName[scene].objects;
  expect(lookUp(objects[object], path)).toEqual(expected);
});

it.each<[SceneName, InstanceRecord]>([
  ['MainMenu', { object: 'silver_ninja', layer: '', x: -283, y: -311, size: [1030, 1080], angle: 34.7664, z: 6 }],
  ['MainMenu', { object: 'yellow_ninja', layer: '', x: 408, y: -179, size: [1032, 1092], angle: -12.6002, z: 4 }],
  ['MainScene', { object: 'ninja_silver', layer: '', x: 225, y: 290, size: [193, 202], z: 2 }],
  ['MainScene', { object: 'enemy_ninja_silver', layer: '', x: 1006, y: 428, size: [182, 189], z: 0 }],
  ['MainScene', { object: 'treasure_box_2', layer: '', x: 432, y: 391, z: 1 }],
  ['MainScene', { object: 'circle_one', layer: '', x: 1500, y: 383, z: 48 }],
  ['MainScene', { object: 'claim_reward', layer: 'UI TEXT', x: 1221, y: 231, size: [75, 75], z: 83 }],
  ['Reward', { object: 'claim_reward', layer: 'UI TEXT', x: 632, y: 227, size: [67, 67], z: 12 }],
  ['Settings', { object: 'btn_resume', layer: 'UI', x: 375, y: 605, size: [50, 50], z: 4 }],
])('%s places %o', (scene, record) => {
  expect(sceneByName[scene].layout).toContainEqual(record);
});

type FighterAnimation = keyof typeof fighterAnimations;

/** The word in every picture file of each named animation. */
const pictureWord: Record<FighterAnimation, string> = {
  idle: 'IDLE',
  walk: 'WALK',
  run: 'RUN',
  attack: 'ATTACK',
  death: 'DIE',
  jump: 'JUMP',
  runningLoop: 'RUN',
};
const everyFighter: FighterAnimation[] = ['idle', 'walk', 'run', 'attack', 'death'];
const fighterCases: [keyof typeof fighterObjects, FighterAnimation][] = [
  ...(['ninja_yellow', 'ninja_silver', 'ninja_red'] as const).flatMap((ninja) =>
    [...everyFighter, 'jump' as const].map((name): [typeof ninja, FighterAnimation] => [ninja, name]),
  ),
  ...(['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver'] as const).flatMap((enemy) =>
    [...everyFighter, 'runningLoop' as const].map((name): [typeof enemy, FighterAnimation] => [enemy, name]),
  ),
];

it.each(fighterCases)('%s: the %s animation shows its own pictures', (fighter, name) => {
  const frames = fighterObjects[fighter].animations[fighterAnimations[name]]?.frames ?? [];
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((frame) => !frame.includes(pictureWord[name]))).toEqual([]);
});
