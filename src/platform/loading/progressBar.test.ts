// The loading bar: each new wait from empty, never back, gliding through the steps that bring
// no bytes but never past what they will have done, still when nothing is under way, and on
// from where it stood after a Retry.
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './progressBar.ts';

const FRAME = 1 / 60;

/** The shares shown over `seconds` of frames. */
function run(bar: ProgressBar, seconds: number): number[] {
  return Array.from({ length: Math.round(seconds / FRAME) }, () => bar.step(FRAME));
}

const rising = (shares: number[]): boolean => shares.every((s, i) => i === 0 || s > shares[i - 1]!);

describe('the loading bar', () => {
  it('starts a new wait from empty, counting only what is left of it', () => {
    const bar = new ProgressBar();
    bar.report({ done: 100, ceiling: 100, total: 100 });
    expect(run(bar, 0.1).at(-1)).toBe(1);
    // A wait that has done 40 of 100 by the time the screen shows.
    bar.report({ done: 40, ceiling: 40, total: 100 });
    bar.begin();
    expect(bar.step(FRAME)).toBe(0);
    bar.report({ done: 70, ceiling: 70, total: 100 });
    expect(bar.step(FRAME)).toBeCloseTo(0.5);
  });

  it('glides through a decode towards what it will have done, never past it, and stands when nothing is under way', () => {
    const bar = new ProgressBar();
    bar.begin();
    bar.report({ done: 50, ceiling: 80, total: 100 });
    const gliding = run(bar, 3);
    expect(gliding[0]).toBeGreaterThanOrEqual(0.5);
    expect(rising(gliding)).toBe(true);
    expect(Math.max(...gliding)).toBeLessThan(0.8);
    expect(gliding.at(-1)).toBeGreaterThan(0.79);
    // The decode is through and the next answer not yet asked for: nothing moves it.
    bar.report({ done: 80, ceiling: 80, total: 100 });
    expect(new Set(run(bar, 1).map((s) => s.toFixed(6))).size).toBe(1);
  });

  it('never goes back, whatever is reported', () => {
    const bar = new ProgressBar();
    bar.begin();
    bar.report({ done: 60, ceiling: 90, total: 100 });
    const before = run(bar, 1).at(-1)!;
    bar.report({ done: 20, ceiling: 20, total: 100 });
    expect(bar.step(FRAME)).toBeGreaterThanOrEqual(before);
  });

  it('goes on after a Retry from where it stood, over the files asked for again', () => {
    const bar = new ProgressBar();
    bar.begin();
    bar.report({ done: 60, ceiling: 60, total: 100 });
    expect(bar.step(FRAME)).toBeCloseTo(0.6);
    bar.goOn();
    bar.report({ done: 0, ceiling: 0, total: 40 });
    expect(bar.step(FRAME)).toBeCloseTo(0.6);
    bar.report({ done: 20, ceiling: 20, total: 40 });
    expect(bar.step(FRAME)).toBeCloseTo(0.8);
    bar.report({ done: 40, ceiling: 40, total: 40 });
    expect(bar.step(FRAME)).toBeCloseTo(1);
  });
});
