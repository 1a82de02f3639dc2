/*
 * Drives the step counter with a hand-set clock and collected lines, so the expected times are
 * exact.
 */
import { describe, expect, it } from 'vitest';
import { duration, progress } from './progress.ts';

describe('progress', () => {
  it('prints on about the lines asked and the last step, with the time left at the pace so far', () => {
    const lines: string[] = [];
    let clock = 0;
    const step = progress(
      'battles',
      7,
      3,
      (l) => lines.push(l),
      () => clock,
    );
    for (let i = 1; i <= 7; i++) {
      clock = i * 10_000;
      step(i === 7 ? 'the last' : undefined);
    }
    // Every round(7 / 3) = 2 steps, plus the last; at step 2, 20 s / 2 × 5 left gives 50 s.
    expect(lines).toEqual([
      'battles: 2 of 7, 20 s gone, about 50 s to go',
      'battles: 4 of 7, 40 s gone, about 30 s to go',
      'battles: 6 of 7, 1 m 00 s gone, about 10 s to go',
      'battles: 7 of 7 (the last), 1 m 10 s gone',
    ]);
  });

  // Rounding to whole seconds precedes the minute split, so 59.5 s never reads "60 s".
  it.each([
    [400, '0 s'],
    [59_499, '59 s'],
    [59_500, '1 m 00 s'],
    [725_000, '12 m 05 s'],
  ])('%d ms is %s', (ms, text) => {
    expect(duration(ms)).toBe(text);
  });
});
