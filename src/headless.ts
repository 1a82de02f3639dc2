// The game without a browser: the real scenes driven by hand, for tests, bots, replays and
// benchmarks. Without a random source it plays the same seeded game on every run. The front
// of the headless harness in src/headless/: the driver, the replay format and its recorder,
// the replayed and scripted video services, and the sound log.
import { gameSetup } from './gameSetup.ts';
import { createDriver, type DrivenGame, type HeadlessGame } from './headless/driver.ts';
import type { DrawPort, HostAllows } from './core/ports.ts';
import { seededRandom, type RandomSource } from './core/random.ts';
import { decodeFrameTimes, inputFromReading, type AdCall, type Replay, type ReplayEnd } from './headless/replay.ts';
import { ReplayedAdService } from './headless/replayedAdService.ts';

export type { AdsDriver, HeadlessGame, SoundEvent } from './headless/driver.ts';
export type { InstanceView } from './core/instanceView.ts';
export type { Replay, ReplayEnd } from './headless/replay.ts';

const DEFAULT_SEED = 20261222;

export interface HeadlessOptions {
  /** Seeds the game's random source. */
  seed?: number;
  /** A random source in place of the seeded one, for tests that script every draw. */
  random?: RandomSource;
  /** Sees every drawn frame; nothing is drawn by default. */
  draw?: DrawPort;
  /** What the site allows; the game's own site allows links and quitting. */
  allows?: HostAllows;
  /** Records the session, for `replay()`; the game then draws from its seed. */
  record?: boolean;
}

export function createHeadlessGame(options: HeadlessOptions = {}): HeadlessGame {
  return createDrivenGame(options);
}

/** The same, with the game itself in reach, for tests that set up a state directly. */
export function createDrivenGame({
  seed = DEFAULT_SEED,
  random,
  draw,
  record,
  allows,
}: HeadlessOptions = {}): DrivenGame {
  if (record && random) throw new Error('a recorded game draws from its seed, not from a random source given');
  return createDriver(
    { ...gameSetup, allows: allows ?? gameSetup.allows, random: random ?? seededRandom(seed) },
    { draw, recordSeed: record ? seed : undefined },
  );
}

/** A replay played to its end: the game there, and the first load or show it asked for otherwise than recorded. */
export interface ReplayPlayed {
  game: DrivenGame<ReplayedAdService>;
  end: ReplayEnd;
  /** Where playback left the recording ("frame 412: show, recorded: none"); the end may then differ too. */
  strayed?: string;
}

/** Plays a replay headless, frame by frame, the video service answering as recorded. */
export function playReplay(replay: Replay, draw?: DrawPort): ReplayPlayed {
  const ads = new ReplayedAdService(replay.ads);
  const allows = replay.allows ?? gameSetup.allows;
  const game = createDriver({ ...gameSetup, allows, random: seededRandom(replay.seed) }, { draw, ads });
  const changes = replay.input;
  let next = 0;
  decodeFrameTimes(replay.frameTimes).forEach((seconds, frame) => {
    const change = changes[next];
    if (change?.[0] === frame) {
      next++;
      const { down, focused, points } = inputFromReading(change.slice(1));
      game.pointers(points);
      if (down) game.down();
      else game.up();
      game.focus(focused);
    }
    ads.nextFrame();
    game.frame(seconds);
  });
  const played: ReplayPlayed = { game, end: game.end() };
  const strayed = firstStray(replay, ads.calls);
  if (strayed) played.strayed = strayed;
  return played;
}

function firstStray(replay: Replay, calls: readonly (readonly [number, AdCall])[]): string | undefined {
  const recorded = replay.ads.filter((e) => e.length === 2);
  const say = (c: readonly unknown[] | undefined) => (c ? `${c[1] as string} on frame ${c[0] as number}` : 'none');
  for (let i = 0; i < Math.max(recorded.length, calls.length); i++) {
    const [r, p] = [recorded[i], calls[i]];
    if (r?.[0] !== p?.[0] || r?.[1] !== p?.[1]) return `the game's video call ${i + 1}: ${say(p)}, recorded: ${say(r)}`;
  }
  return undefined;
}
