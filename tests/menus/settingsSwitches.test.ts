// The two sound switches as the player works them: the one of the setting in force stands
// out at full opacity from the first frame, the other is dimmed, and the menu track plays or
// stops with them.
import { expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless.ts';
import { tapPlaced } from '../game/layoutPlaces.ts';

it.each([
  [[], 255, 100, 1, 'Piano Trap Smart.mp3'],
  [['sound_off'], 100, 255, 0, null],
  [['sound_off', 'sound_on'], 255, 100, 1, 'Piano Trap Smart.mp3'],
  [['sound_on'], 255, 100, 1, 'Piano Trap Smart.mp3'],
  [['sound_on', 'sound_off'], 100, 255, 0, null],
  [['sound_off', 'sound_on', 'sound_off'], 100, 255, 0, null],
])('after %j: on at %d, off at %d, MUSIC %d, playing %s', (presses, on, off, music, playing) => {
  const g = createHeadlessGame();
  g.frame();
  tapPlaced(g, 'btn_settings');
  for (const p of presses) tapPlaced(g, p);
  const opacity = (name: string) => g.instances(name)[0]!.opacity;
  expect([opacity('sound_on'), opacity('sound_off'), g.global('MUSIC'), g.channel(1)]).toEqual([
    on,
    off,
    music,
    playing,
  ]);
});

it.each([
  [1, 255, 100],
  [0, 100, 255],
])('opened with MUSIC %d: on at %d, off at %d from its first frame, and again when opened anew', (music, on, off) => {
  const g = createHeadlessGame();
  g.frame();
  tapPlaced(g, 'btn_settings');
  if (music === 0) tapPlaced(g, 'sound_off');
  tapPlaced(g, 'btn_resume');
  tapPlaced(g, 'btn_settings');
  const opacity = (name: string) => g.instances(name)[0]!.opacity;
  expect([g.stack().at(-1), opacity('sound_on'), opacity('sound_off')]).toEqual(['Settings', on, off]);
});
