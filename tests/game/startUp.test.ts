import { expect, it } from 'vitest';
import { createDrivenGame, createHeadlessGame } from '../../src/headless.ts';

it('starts on the main menu with its 16 instances and the globals at their start values', () => {
  const g = createHeadlessGame();
  g.frame();
  expect(g.stack()).toEqual(['MainMenu']);
  expect(g.instances('btn_play')).toHaveLength(1);
  expect(['TOTAL_LUCK', 'MUSIC', 'TOTAL_SCORE', 'LEVEL'].map((v) => g.global(v))).toEqual([1000, 1, 0, 1]);
});

// Each menu-like screen counts its paper plate under the labels, and Settings its line of keys.
it.each([
  ['MainMenu', 17],
  ['MainScene', 64],
  ['Pause', 16],
  ['Reward', 18],
  ['Settings', 15],
])('%s starts with %d instances', (scene, count) => {
  const g = createDrivenGame();
  g.game.request({ kind: 'replace', name: scene, clearOthers: true });
  g.frame();
  expect(g.game.top.name).toBe(scene);
  expect(g.game.top.instances).toHaveLength(count);
});

it('plays the same seeded game on every run', () => {
  const play = () => {
    const g = createHeadlessGame();
    g.frame();
    g.tapObject('btn_play');
    for (let i = 0; i < 20; i++) {
      g.tapObject('btnluck');
      g.run(0.3);
    }
    return [
      g.global('TOTAL_LUCK'),
      g.global('BACK_GROUNDS'),
      g.variable('E_Ninja_Red_Health'),
      g.instances('enemy_ninja_silver')[0]!.x,
    ];
  };
  expect(play()).toEqual(play());
});
