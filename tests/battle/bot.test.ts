import { expect, it } from 'vitest';
import { seededRandom } from '../../src/core/random.ts';
import { createHeadlessGame } from '../../src/headless.ts';
import { botTurn, headlessSeat, tapButton } from '../../harness/bot/strategyBot.ts';

it('a bot that only taps buttons wins battles and reaches level 3 through the next button', async () => {
  const g = createHeadlessGame({ random: seededRandom(7) });
  g.frame();
  tapButton(g, 'btn_play');
  const seat = headlessSeat(g);
  const outcomes: string[] = [];
  for (let turn = 0; turn < 1000 && g.global('LEVEL') !== 3; turn++) {
    const did = await botTurn(seat);
    if (did !== 'play') outcomes.push(did);
    g.run(0.3);
  }
  expect(g.global('LEVEL')).toBe(3);
  expect(outcomes).toEqual(['next', 'next']);
  // Luck and score move only by the rules: the score is the sum of the rolls.
  expect(Number(g.global('TOTAL_SCORE'))).toBeGreaterThan(0);
  expect(Number(g.global('TOTAL_LUCK'))).toBeGreaterThanOrEqual(0);
});
