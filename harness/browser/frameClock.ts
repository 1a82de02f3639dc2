// Animation frames on the test's command: the page's requestAnimationFrame waits until the
// test runs frames, each exactly 1/60 s after the last, so that a seeded game reaches the
// same state, picture for picture, however busy the machine is.
import type { BrowserContext, Page } from 'playwright-core';
import { pressCentre } from './gamePage.ts';

interface SteppedWindow {
  /** Runs the waiting animation frame callbacks once; returns how many there were. */
  stepFrame?: () => number;
}

/** From now on every page of `context` runs its animation frames only through `runFrames`. */
export async function holdFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const waiting = new Map<number, FrameRequestCallback>();
    let next = 1;
    let now = 0;
    window.requestAnimationFrame = (callback) => {
      waiting.set(next, callback);
      return next++;
    };
    window.cancelAnimationFrame = (handle) => void waiting.delete(handle);
    (window as SteppedWindow).stepFrame = () => {
      now += 1000 / 60;
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(now);
      return due.length;
    };
  });
}

/** A minute of game time. */
const MAX_WAIT_FRAMES = 3600;

const gameFrames = (page: Page): Promise<number> => page.evaluate(() => window.kestrovia?.frames() ?? -1);

/**
 * Runs animation frames until the game has run `n` more of its own. While the game is held
 * (its files still coming) or not started, no game frame runs: the clock waits for it.
 */
export async function runFrames(page: Page, n: number, timeout = 60_000): Promise<void> {
  const end = Date.now() + timeout;
  const target = (await gameFrames(page)) + n;
  for (;;) {
    const frames = await page.evaluate((t) => {
      const step = (window as SteppedWindow).stepFrame!;
      for (let i = 0; i < 600 && (window.kestrovia?.frames() ?? -1) < t; i++) if (step() === 0) break;
      return window.kestrovia?.frames() ?? -1;
    }, target);
    if (frames >= target) return;
    if (Date.now() > end) throw new Error(`the game ran ${frames} of ${target} frames within ${timeout} ms`);
    await page.waitForTimeout(20);
  }
}

/** Runs frames one at a time until `predicate(arg)` holds in the page. */
export async function runUntil(page: Page, what: string, predicate: (arg: string) => boolean, arg = ''): Promise<void> {
  for (let i = 0; i < MAX_WAIT_FRAMES; i++) {
    if (await page.evaluate(predicate, arg)) return;
    await runFrames(page, 1);
  }
  throw new Error(`not within ${MAX_WAIT_FRAMES} frames: ${what}`);
}

/** Runs frames until the scene stack, bottom first, is `scenes` (comma-separated). */
export function runUntilStack(page: Page, scenes: string): Promise<void> {
  return runUntil(page, scenes, (s) => window.kestrovia?.stack().join() === s, scenes);
}

/**
 * Taps an object once its scene is drawn and runs the two frames in which the game sees the
 * press and acts on it. A scene whose pictures are still coming is held and takes no press, so
 * frames run until it is not.
 */
export async function tapAndRun(page: Page, object: string): Promise<void> {
  await runUntil(page, 'the scene drawn', () => !window.kestrovia!.holds().includes('loading'));
  await pressCentre(page, object);
  await runFrames(page, 2);
}
