// The dice turns round and back after each roll; while it turns, a tap counts where the
// player sees it, in the turned square, not in the square it stands in at rest.
import { expect, it } from 'vitest';
import { placeOf } from '../game/layoutPlaces.ts';
import { backdrop, roll, startBattle } from './battleGame.ts';

it.each([
  // In the picture's bottom-right corner, which the turn carries below the resting square.
  ['the turned corner', true, [45, 44]],
  // The resting square's corner, which the turn leaves uncovered.
  ['the resting corner', false, null],
] as const)('a tap on %s of the turning dice rolls again: %s', (_, rolls, local) => {
  const g = startBattle([backdrop(0), ...roll(10, 1), ...roll(20, 2)]);
  const dice = placeOf('MainScene', 'btnluck');
  const [cx, cy] = dice.centre;
  g.tap(cx, cy);
  // Two frames into the turn, clockwise: far enough from a quarter turn to tell its direction.
  const angle = g.instances('btnluck')[0]!.angle;
  expect(angle).toBeCloseTo(24, 9);
  const turn = (angle * Math.PI) / 180;
  const [u, v] = local ?? [dice.width / 2 - 2, dice.height / 2 - 2];
  // A point of the picture turned with it, or the resting square's corner as it is.
  const [x, y] = local
    ? [cx + u * Math.cos(turn) - v * Math.sin(turn), cy + u * Math.sin(turn) + v * Math.cos(turn)]
    : [cx + u, cy + v];
  g.tap(x, y);
  expect(g.global('TOTAL_SCORE')).toBe(rolls ? 30 : 10);
});
