// The game's own stand-in for a rewarded-video network: a fetch takes half a second to two,
// fails now and then (always when offline), and a shown video pays only when watched to its
// end. It drives the same state machine as every provider. The page address can pin its
// behaviour for trying things out by hand.
import type { PageClock } from '../../ads/pageClock.ts';
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';

/** random: like a real network (failing offline); ready, fail, never: every fetch succeeds, fails, hangs. */
export type SimulatedAdMode = 'random' | 'ready' | 'fail' | 'never';

/** The clip on the screen, as it tells the provider how it goes; each is called once at most. */
export interface VideoClip {
  /** The clip covers the game. */
  started(): void;
  /** The clip is gone: watched to its end, or closed before. */
  ended(watched: boolean): void;
}

export interface SimulatedAdOptions {
  mode: SimulatedAdMode;
  /** A fixed fetch time in milliseconds in place of the random one. */
  delayMs?: number;
  random: () => number;
  online: () => boolean;
  /** Plays a clip over the game. */
  present: (clip: VideoClip) => void;
  /** Holds the game while the clip covers it. */
  hold?: () => () => void;
  /** For the guards against a fetch that never answers. */
  clock?: PageClock;
}

const MIN_DELAY_MS = 500;
const MAX_DELAY_MS = 2000;
const FAILURE_RATE = 0.1;
// Browsers fire a timer of 2^31 ms or more at once; a longer fetch is as good as never.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** What the page address asks of the provider: `?ads=ready|fail|never` and `?adsDelay=ms`. */
export function adModeFromQuery(query: string): Pick<SimulatedAdOptions, 'mode' | 'delayMs'> {
  const params = new URLSearchParams(query);
  const ads = params.get('ads');
  const mode: SimulatedAdMode = ads === 'ready' || ads === 'fail' || ads === 'never' ? ads : 'random';
  const delay = Number(params.get('adsDelay') ?? NaN);
  return delay >= 0 ? { mode, delayMs: delay } : { mode };
}

export class SimulatedAdService extends VideoMachine {
  constructor(options: SimulatedAdOptions) {
    super(simulatedVideos(options), { hold: options.hold, clock: options.clock });
  }
}

function simulatedVideos(options: SimulatedAdOptions): VideoProvider {
  const settle = (video: VideoAttempt): void => {
    const { mode, random, online } = options;
    const fails = mode === 'fail' || (mode === 'random' && (!online() || random() < FAILURE_RATE));
    if (fails) video.failed();
    else video.ready();
  };
  return {
    fetch(video) {
      const { mode, delayMs, random } = options;
      if (mode === 'never') return;
      if (mode === 'ready' && delayMs === undefined) return video.ready();
      const delay = delayMs ?? MIN_DELAY_MS + random() * (MAX_DELAY_MS - MIN_DELAY_MS);
      setTimeout(() => settle(video), Math.min(delay, MAX_TIMER_MS));
    },
    present(video) {
      let answered = false;
      options.present({
        started: () => video.started(),
        ended: (watched) => {
          // The clip answers once; a stray second answer neither pays nor ends anything.
          if (answered) return;
          answered = true;
          if (watched) video.rewarded();
          video.ended();
        },
      });
    },
  };
}
