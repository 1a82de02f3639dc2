// The game's own stand-in for a rewarded-video network: a fetch takes half a second to two,
// fails now and then (always when offline), and a shown video pays only when watched to its
// end. A load is taken at any time, as a real network takes it. The page address can pin
// its behaviour for trying things out by hand.
import type { AdSnapshot, AdState, ObservedAdService } from './adSnapshot.ts';

/** random: like a real network (failing offline); ready, fail, never: every fetch succeeds, fails, hangs. */
export type SimulatedAdMode = 'random' | 'ready' | 'fail' | 'never';

export interface SimulatedAdOptions {
  mode: SimulatedAdMode;
  /** A fixed fetch time in milliseconds in place of the random one. */
  delayMs?: number;
  random: () => number;
  online: () => boolean;
  /** Plays a video over the game and calls back once, true when it was watched to its end. */
  present: (done: (watched: boolean) => void) => void;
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

export class SimulatedAdService implements ObservedAdService {
  private current: AdState = 'idle';
  /** A load asked for while a video shows, fetched once it is gone. */
  private loadAfterShow = false;
  private rewardPending = false;
  private loads = 0;
  private shows = 0;
  private rewards = 0;

  constructor(private readonly options: SimulatedAdOptions) {}

  get state(): AdState {
    return this.current;
  }

  /** Counts for tests and the debug view. */
  snapshot(): AdSnapshot {
    return { state: this.current, loads: this.loads, shows: this.shows, rewards: this.rewards };
  }

  load(): void {
    this.loads++;
    // One fetch at a time, and a ready video stays ready until it is shown.
    if (this.current === 'showing') this.loadAfterShow = true;
    else if (this.current === 'idle' || this.current === 'failed') this.fetch();
  }

  isReady(): boolean {
    return this.current === 'ready';
  }

  hasErrored(): boolean {
    return this.current === 'failed';
  }

  show(): void {
    this.shows++;
    if (this.current !== 'ready') return;
    this.current = 'showing';
    let answered = false;
    this.options.present((watched) => {
      if (answered) return;
      answered = true;
      if (watched) {
        this.rewardPending = true;
        this.rewards++;
      }
      this.current = 'idle';
      if (this.loadAfterShow) {
        this.loadAfterShow = false;
        this.fetch();
      }
    });
  }

  rewardReceived(clear: boolean): boolean {
    const r = this.rewardPending;
    if (clear) this.rewardPending = false;
    return r;
  }

  private fetch(): void {
    this.current = 'loading';
    const { mode, delayMs, random } = this.options;
    if (mode === 'never') return;
    if (mode === 'ready' && delayMs === undefined) {
      this.current = 'ready';
      return;
    }
    const delay = delayMs ?? MIN_DELAY_MS + random() * (MAX_DELAY_MS - MIN_DELAY_MS);
    setTimeout(() => this.settle(), Math.min(delay, MAX_TIMER_MS));
  }

  private settle(): void {
    const { mode, random, online } = this.options;
    const fails = mode === 'fail' || (mode === 'random' && (!online() || random() < FAILURE_RATE));
    this.current = fails ? 'failed' : 'ready';
  }
}
