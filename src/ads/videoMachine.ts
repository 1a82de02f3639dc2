// The one state machine of a rewarded-video service, which every provider drives: its moves
// are declared as data below, a move the table does not name is refused, and the rewards
// the provider confirmed wait as a count until the game reads them. It also holds the game
// while a video covers it, fetches the next video after each one, and guards the game
// against a provider that stops answering.
//
// A provider plugs in as a `VideoProvider`. For each fetch it is handed a `VideoAttempt`,
// one video from its fetch to its end, and answers through it; an adapter only translates
// its SDK's callbacks into these calls:
//
//   const ads = new VideoMachine(provider, { hold: () => loop.hold('video'), clock });
//   provider.fetch(video)    → video.ready() | video.failed({ retryAfterMs })
//   provider.present(video)  → [video.covered()] video.started() … video.rewarded() … video.ended() | video.failed()
//
// The game talks to the machine through the `RewardedVideoService` port; tests and the
// debug view read `state`, `snapshot()` and `refused()`. A call on a video that is no longer
// the machine's (late, or after a guard let go) is refused, with one exception: a reward
// the provider confirms for a video it showed is paid, once, whenever the confirmation comes.
import type { RewardedVideoService } from '../core/ports.ts';
import { VisibleTimer, type PageClock } from './pageClock.ts';

export type VideoState = 'idle' | 'loading' | 'ready' | 'showing' | 'failed';

/** The game's moves, through the port. */
export const GAME_MOVES = ['load', 'show'] as const;
/** The provider's moves, through its `VideoAttempt`, or a guard's. */
export const PROVIDER_MOVES = ['loaded', 'failed', 'covered', 'began', 'ended'] as const;

export type VideoMove = (typeof GAME_MOVES)[number] | (typeof PROVIDER_MOVES)[number];

/**
 * Where each move leads from each state; a move missing from a state's row is refused and
 * changes nothing. A show with nothing ready does nothing; a load while a video is fetched
 * or ready keeps it; a load during a show waits for the show's end; a video that ends,
 * watched or not, is followed by the fetch of the next.
 */
export const VIDEO_MOVES = {
  idle: { load: 'loading', show: 'idle' },
  loading: { load: 'loading', show: 'loading', loaded: 'ready', failed: 'failed' },
  ready: { load: 'ready', show: 'showing', failed: 'failed' },
  showing: {
    load: 'showing',
    show: 'showing',
    covered: 'showing',
    began: 'showing',
    failed: 'failed',
    ended: 'loading',
  },
  failed: { load: 'loading', show: 'failed' },
} as const satisfies Readonly<Record<VideoState, Readonly<Partial<Record<VideoMove, VideoState>>>>>;

/** The guards' fixed limits, in milliseconds of visible time. */
export const VIDEO_GUARDS = {
  /** A fetch, or a show that has not started, unanswered this long has failed. */
  answerMs: 30_000,
  /** A video covering the game this long past the provider's last call is let go, closed early. */
  holdMs: 120_000,
} as const;

/** One video from its fetch to its end: the calls with which a provider answers. */
export interface VideoAttempt {
  /** The video is fetched and can be shown. */
  ready(): void;
  /**
   * No video: the fetch failed, a ready video was withdrawn, or a shown one never came.
   * With `retryAfterMs` (no fault of the network: a cap, a provider not yet up) the next
   * fetch waits that long, in visible time.
   */
  failed(options?: { retryAfterMs?: number }): void;
  /**
   * The SDK blocks the game from its request on, before any video started: the game is held
   * until the video ends or fails, while the guard on an unanswered show keeps running.
   */
  covered(): void;
  /** The video covers the game: the game is held until it ends. */
  started(): void;
  /** The player watched it to its end: one reward, paid once even if confirmed again or late. */
  rewarded(): void;
  /** The video is gone, watched or not; the next is fetched. */
  ended(): void;
  /** Still the machine's video: calls of one that is not are refused (a reward excepted). */
  readonly current: boolean;
}

/** What a provider does for the machine; it answers through the attempt it is handed. */
export interface VideoProvider {
  /** Fetch one video. An exception counts as a failed fetch. */
  fetch(video: VideoAttempt): void;
  /** Put the fetched video over the game. An exception counts as a video that never came. */
  present(video: VideoAttempt): void;
}

export interface VideoMachineOptions {
  /** Holds the game still and silent; the returned function lets go. None headless. */
  hold?: () => () => void;
  /** The page's clock; without one no guard runs and a back-off is not waited for. */
  clock?: PageClock;
}

/** A move the machine refused: not in the table from that state, or from a video no longer its own. */
export interface RefusedMove {
  move: VideoMove | 'rewarded';
  state: VideoState;
  stale: boolean;
}

/** What the debug view and the browser tests read of the service. */
export interface VideoSnapshot {
  state: VideoState;
  /** The game's load and show calls, and the rewards the provider confirmed. */
  loads: number;
  shows: number;
  rewards: number;
}

/** The refusals kept for reading, the latest last. */
const KEPT_REFUSALS = 32;

interface Attempt extends VideoAttempt {
  shown: boolean;
  paid: boolean;
}

export class VideoMachine implements RewardedVideoService {
  private current: VideoState = 'idle';
  /** The video fetched, ready or showing; null in idle, failed and while a fetch waits out a back-off. */
  private attempt: Attempt | null = null;
  private covered = false;
  private release: (() => void) | null = null;
  private loadAfterShow = false;
  /** A back-off is running: the next fetch waits for its end. */
  private backingOff = false;
  private unread = 0;
  private loads = 0;
  private shows = 0;
  private rewards = 0;
  private readonly refusals: RefusedMove[] = [];
  private readonly timer: VisibleTimer | null;

  constructor(
    private readonly provider: VideoProvider,
    private readonly options: VideoMachineOptions = {},
  ) {
    this.timer = options.clock ? new VisibleTimer(options.clock) : null;
  }

  // ---- the port, as the game's rules poll it ------------------------------------------

  /** The unit settings mean nothing to the providers; each fetches its own video. */
  load(): void {
    this.loads++;
    this.step('load', null);
  }

  isReady(): boolean {
    return this.current === 'ready';
  }

  hasErrored(): boolean {
    return this.current === 'failed';
  }

  show(): void {
    this.shows++;
    this.step('show', null);
  }

  /** True while a confirmed reward is unread; reading with `clear` takes one. */
  rewardReceived(clear: boolean): boolean {
    const has = this.unread > 0;
    if (has && clear) this.unread--;
    return has;
  }

  // ---- for tests and the debug view ------------------------------------------------------

  get state(): VideoState {
    return this.current;
  }

  snapshot(): VideoSnapshot {
    return { state: this.current, loads: this.loads, shows: this.shows, rewards: this.rewards };
  }

  /** The latest refused moves, oldest first. */
  refused(): readonly RefusedMove[] {
    return this.refusals;
  }

  /** A provider that fetches of its own accord, with no load from the game (a scripted one). */
  protected prefetch(): void {
    this.step('load', null);
  }

  /** Counts a reward the provider reports with no video of this machine's (a scripted one). */
  protected earnUnseen(): void {
    this.unread++;
    this.rewards++;
  }

  // ---- the moves ---------------------------------------------------------------------

  private step(move: VideoMove, from: Attempt | null, retryAfterMs?: number): void {
    if (from && from !== this.attempt) return this.refuse(move, true);
    const before = this.current;
    const next: VideoState | undefined = (VIDEO_MOVES[before] as Partial<Record<VideoMove, VideoState>>)[move];
    if (next === undefined) return this.refuse(move, false);
    this.current = next;
    switch (move) {
      case 'load':
        if (before === 'showing') this.loadAfterShow = true;
        else if (next !== before) this.fetch();
        break;
      case 'show':
        if (next !== before) this.present(this.attempt!);
        break;
      case 'loaded':
        this.timer?.stop();
        break;
      case 'covered':
        this.cover();
        break;
      case 'began':
        this.cover();
        this.guardHold(from!);
        break;
      case 'failed':
        this.finish();
        if (retryAfterMs !== undefined && this.timer) this.backOff(retryAfterMs);
        if (before === 'showing' && this.loadAfterShow) {
          this.loadAfterShow = false;
          this.step('load', null);
        }
        break;
      case 'ended':
        this.finish();
        this.loadAfterShow = false;
        this.fetch();
        break;
    }
  }

  private cover(): void {
    if (this.covered) return;
    this.covered = true;
    this.release = this.options.hold?.() ?? null;
  }

  /** The video is over or gone: the hold goes and the guards stop. */
  private finish(): void {
    this.attempt = null;
    this.covered = false;
    this.timer?.stop();
    const release = this.release;
    this.release = null;
    release?.();
  }

  private fetch(): void {
    if (this.backingOff) return;
    const a = this.newAttempt();
    this.attempt = a;
    this.timer?.start(VIDEO_GUARDS.answerMs, () => this.step('failed', a));
    try {
      this.provider.fetch(a);
    } catch {
      this.step('failed', a);
    }
  }

  private present(a: Attempt): void {
    a.shown = true;
    this.timer?.start(VIDEO_GUARDS.answerMs, () => this.step('failed', a));
    try {
      this.provider.present(a);
    } catch {
      this.step('failed', a);
    }
  }

  /** A covering video past the provider's last call for too long counts as closed early. */
  private guardHold(a: Attempt): void {
    this.timer?.start(VIDEO_GUARDS.holdMs, () => this.step('ended', a));
  }

  private backOff(ms: number): void {
    this.backingOff = true;
    this.timer!.start(ms, () => {
      this.backingOff = false;
      if (this.current === 'loading') this.fetch();
    });
  }

  private confirm(a: Attempt): void {
    if (!a.shown || a.paid) return this.refuse('rewarded', a !== this.attempt);
    a.paid = true;
    this.unread++;
    this.rewards++;
    if (a === this.attempt && this.covered) this.guardHold(a);
  }

  private refuse(move: VideoMove | 'rewarded', stale: boolean): void {
    if (this.refusals.length === KEPT_REFUSALS) this.refusals.shift();
    this.refusals.push({ move, state: this.current, stale });
  }

  private newAttempt(): Attempt {
    const owned = (): boolean => this.attempt === a;
    const a: Attempt = {
      shown: false,
      paid: false,
      ready: () => this.step('loaded', a),
      failed: (options) => this.step('failed', a, options?.retryAfterMs),
      covered: () => this.step('covered', a),
      started: () => this.step('began', a),
      rewarded: () => this.confirm(a),
      ended: () => this.step('ended', a),
      get current() {
        return owned();
      },
    };
    return a;
  }
}
