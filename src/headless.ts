// The game without a browser: the real scenes driven by hand, for tests, bots, replays and
// benchmarks. Without a random source it plays the same seeded game on every run.
import { gameSetup } from './gameSetup.ts';
import { createDriver, type DrivenGame, type HeadlessGame } from './headlessDriver.ts';
import type { DrawPort, HostAllows } from './core/ports.ts';
import { seededRandom } from './core/random.ts';

export type { AdsDriver, HeadlessGame, SoundEvent } from './headlessDriver.ts';
export type { InstanceView } from './core/instanceView.ts';

const DEFAULT_SEED = 20261222;

export interface HeadlessOptions {
  random?: () => number;
  /** Sees every drawn frame; nothing is drawn by default. */
  draw?: DrawPort;
  /** What the site allows; the game's own site allows links and quitting. */
  allows?: HostAllows;
}

export function createHeadlessGame(options: HeadlessOptions = {}): HeadlessGame {
  return createDrivenGame(options);
}

/** The same, with the game itself in reach, for tests that set up a state directly. */
export function createDrivenGame(options: HeadlessOptions = {}): DrivenGame {
  return createDriver(
    { ...gameSetup, allows: options.allows ?? gameSetup.allows, random: options.random ?? seededRandom(DEFAULT_SEED) },
    options.draw,
  );
}
