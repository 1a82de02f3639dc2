// Rewarded video from the web ad placement API, as its callbacks drive the video machine. A
// fetch opens one reward break once the API is up (onReady): beforeReward offers the
// video, a show calls its showAdFn within the player's press, beforeAd to afterAd holds
// the game, adViewed pays, and adBreakDone's status tells a missing video from the network
// (asked for again at once) from one the API holds back (asked for again after a while).
import type { PageClock } from '../../ads/pageClock.ts';
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import type { PlacementScript } from './placementScript.ts';

/** What the API reports when a break ends; only its status is read. */
export interface PlacementInfo {
  breakStatus?: string;
}

export interface RewardBreak {
  type: 'reward';
  name: string;
  beforeAd(): void;
  afterAd(): void;
  beforeReward(showAdFn: () => void): void;
  adDismissed(): void;
  adViewed(): void;
  adBreakDone(info?: PlacementInfo): void;
}

export interface PlacementConfig {
  preloadAdBreaks?: 'on' | 'auto';
  sound?: 'on' | 'off';
  onReady?: () => void;
}

/** The two calls of the API, as its page script defines them. */
export interface PlacementApi {
  adBreak(placement: RewardBreak): void;
  adConfig(config: PlacementConfig): void;
}

/** Whether the game plays sound, as the API is told it. */
export interface SoundState {
  on(): boolean;
  onChange(listener: () => void): void;
}

export interface PlacementOptions {
  /** Names each break; the API has no units of its own. */
  unit: string;
  sound: SoundState;
  /** Runs the video's start within the player's press, as the API requires. */
  activation: { run(action: () => void): void };
  hold?: () => () => void;
  clock: PageClock;
}

/** Statuses of a break with no video that a new request may well answer: the network failed it. */
const NETWORK_STATUSES = new Set(['timeout', undefined]);
/** Waits before asking again when the API held a video back (a cap, no ad preloaded yet), doubling. */
const HOLD_BACK_MS = { first: 10_000, most: 160_000 } as const;
/** Waits before fetching the API's script again after it could not be fetched, doubling. */
const SCRIPT_RETRY_MS = { first: 10_000, most: 300_000 } as const;

export class PlacementAdService extends VideoMachine {
  constructor(script: PlacementScript, options: PlacementOptions) {
    super(new PlacementVideos(script, options), options);
  }
}

/** One break from its request to its end. */
interface Break {
  readonly video: VideoAttempt;
  showAd: (() => void) | null;
  /** Its video has played (afterAd); the break is not over until adBreakDone. */
  played: boolean;
  done: boolean;
  /** A fetch has waited for this break's end already; the next one goes ahead without it. */
  waitedFor: boolean;
}

class PlacementVideos implements VideoProvider {
  private script: 'loading' | 'failed' | 'up' = 'loading';
  private scriptFailedAt = 0;
  private scriptRetryMs: number = SCRIPT_RETRY_MS.first;
  private holdBackMs: number = HOLD_BACK_MS.first;
  /** The latest break; the API serves one at a time. */
  private last: Break | null = null;
  /** A fetch that waits for the API to be up or for the break before it to end. */
  private pending: VideoAttempt | null = null;

  constructor(
    private readonly page: PlacementScript,
    private readonly options: PlacementOptions,
  ) {
    const { sound } = options;
    // The first video is fetched before the first press; the API says when it can take a break.
    page.api.adConfig({ preloadAdBreaks: 'on', sound: soundWord(sound), onReady: () => this.ready() });
    let said = sound.on();
    sound.onChange(() => {
      if (sound.on() === said) return;
      said = sound.on();
      page.api.adConfig({ sound: soundWord(sound) });
    });
    this.addScript();
  }

  fetch(video: VideoAttempt): void {
    this.pending = video;
    if (this.script === 'failed') {
      if (this.options.clock.now() - this.scriptFailedAt < this.scriptRetryMs) return void video.failed();
      this.scriptRetryMs = Math.min(this.scriptRetryMs * 2, SCRIPT_RETRY_MS.most);
      this.addScript();
      return;
    }
    this.openPending();
  }

  present(video: VideoAttempt): void {
    const showAd = this.last?.video === video ? this.last.showAd : null;
    if (!showAd) return void video.failed();
    this.options.activation.run(() => {
      if (!video.current) return;
      try {
        showAd();
      } catch {
        video.failed();
      }
    });
  }

  private addScript(): void {
    this.script = 'loading';
    this.page.add(() => {
      this.script = 'failed';
      this.scriptFailedAt = this.options.clock.now();
      // Offline or blocked: a fault of the network, asked for again at the next load.
      if (this.pending?.current) this.pending.failed();
    });
  }

  private ready(): void {
    this.script = 'up';
    this.scriptRetryMs = SCRIPT_RETRY_MS.first;
    this.openPending();
  }

  private openPending(): void {
    const video = this.pending;
    if (!video?.current || this.script !== 'up') return;
    const before = this.last;
    if (before?.played && !before.done && !before.waitedFor) {
      // The API serves one break at a time: the next opens at the end of the one that just
      // played, or at the next fetch if that end never comes.
      before.waitedFor = true;
      return;
    }
    this.pending = null;
    this.open(video);
  }

  private open(video: VideoAttempt): void {
    const b: Break = { video, showAd: null, played: false, done: false, waitedFor: false };
    this.last = b;
    this.page.api.adBreak({
      type: 'reward',
      name: this.options.unit,
      beforeReward: (showAdFn) => {
        b.showAd ??= showAdFn;
        this.holdBackMs = HOLD_BACK_MS.first;
        video.ready();
      },
      beforeAd: () => video.started(),
      adViewed: () => video.rewarded(),
      // Closed before its end: no reward.
      adDismissed: () => {},
      afterAd: () => {
        b.played = true;
        video.ended();
      },
      adBreakDone: (info) => this.breakDone(b, info?.breakStatus),
    });
  }

  private breakDone(b: Break, status: string | undefined): void {
    if (b.done) return;
    b.done = true;
    const { video } = b;
    if (status === 'viewed' || status === 'dismissed') {
      // The video was shown: it is over even if afterAd never said so.
      if (video.current) video.ended();
    } else if (video.current) {
      // No video, or one withdrawn before it played (discarded on a turn of the phone, say).
      if (NETWORK_STATUSES.has(status)) video.failed();
      else {
        video.failed({ retryAfterMs: this.holdBackMs });
        this.holdBackMs = Math.min(this.holdBackMs * 2, HOLD_BACK_MS.most);
      }
    }
    this.openPending();
  }
}

function soundWord(sound: SoundState): 'on' | 'off' {
  return sound.on() ? 'on' : 'off';
}
