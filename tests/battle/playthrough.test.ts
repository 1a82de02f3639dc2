import { expect, it } from 'vitest';
import { seededRandom } from '../../src/core/random.ts';
import { createDrivenGame } from '../../src/headless.ts';
import { inst, press } from './battleGame.ts';

const lanes = [
  ['ninja_yellow', 'enemy_ninja_red', 'forward_yellow'],
  ['ninja_silver', 'enemy_ninja_yellow', 'forward_silver'],
  ['ninja_red', 'enemy_ninja_silver', 'forward_red'],
] as const;

// A golden replay: seed 42, the forward panel opened once, then a dice press and a send on
// every lane each second until a fighter falls. Without upgrades the growing enemies win.
it('a seeded battle of dice presses and sends alone, played until a lane is decided', () => {
  const g = createDrivenGame({ random: seededRandom(42) });
  g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
  g.frame();
  g.frame();
  press(g, 'btnforward');
  let rolls = 0;
  const decided = () => lanes.some(([n, e]) => inst(g, n).health!.isDead || inst(g, e).health!.isDead);
  while (!decided() && rolls < 400) {
    press(g, 'btnluck');
    rolls++;
    g.run(0.2);
    for (const [, , forward] of lanes) {
      press(g, forward);
      g.run(0.2);
    }
  }
  expect(rolls).toBe(24);
  expect([g.global('TOTAL_LUCK'), g.global('TOTAL_SCORE')]).toEqual([446, 1246]);
  const powers = ['E_Ninja_Red_Health', 'E_Ninja_Yellow_Health', 'E_Ninja_Silver_Health'].map((v) => g.variable(v));
  const locks = ['E_Ninja_Red_State', 'E_Ninja_Yellow_State', 'E_Ninja_Silver_State'].map((v) => g.variable(v));
  expect([powers, locks]).toEqual([
    [606, 504, 606],
    [1, 1, 1],
  ]);
  // [ninja hit points, enemy hit points, ninja animation, enemy animation] per lane
  expect(
    lanes.map(([n, e]) => [
      inst(g, n).health!.hitPoints,
      inst(g, e).health!.hitPoints,
      inst(g, n).animation,
      inst(g, e).animation,
    ]),
  ).toEqual([
    [0, 100, 4, 2],
    [20, 100, 3, 3],
    [20, 100, 3, 3],
  ]);
  expect([g.channel(3), g.channel(4), g.channel(5)]).toEqual([null, 'sword fight.mp3', 'sword fight.mp3']);
});
