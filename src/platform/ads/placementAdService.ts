// Rewarded video from the web ad placement API. A load opens one reward break: the API
// offers its video through beforeReward, and show plays it; the break's end (adBreakDone)
// closes it. The game is held and silent from beforeAd to afterAd.
import type { AdSnapshot, AdState, ObservedAdService } from './adSnapshot.ts';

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

/** The two calls of the API, as its page script defines them. */
export interface PlacementApi {
  adBreak(placement: RewardBreak): void;
  adConfig(config: { preloadAdBreaks?: 'on' | 'auto'; sound?: 'on' | 'off' }): void;
}

/** One break from its request to its end. */
interface Break {
  stage: 'fetching' | 'ready' | 'showing' | 'over';
  showAd: (() => void) | null;
  paid: boolean;
  release: (() => void) | null;
}

export class PlacementAdService implements ObservedAdService {
  private current: Break | null = null;
  private failed = false;
  /** A load asked for while a video shows, opened once its break is over. */
  private loadAfterShow: string | null = null;
  private rewardPending = false;
  private loads = 0;
  private shows = 0;
  private rewards = 0;

  constructor(
    private readonly api: PlacementApi,
    /** Holds the game while the video covers it; the returned function lets go. */
    private readonly hold: () => () => void,
  ) {
    // The game plays sound, and the first video should be fetched before the first press.
    api.adConfig({ preloadAdBreaks: 'on', sound: 'on' });
  }

  /** The unit identifier names the break; the API has no units of its own. */
  load(unitAndroid: string): void {
    this.loads++;
    const stage = this.current?.stage;
    // One break at a time: a second one would throw the video fetched or offered away
    // (the API ends an unanswered offer as ignored); one asked during a show opens after it.
    if (stage === 'showing') this.loadAfterShow = unitAndroid;
    else if (stage !== 'fetching' && stage !== 'ready') this.open(unitAndroid);
  }

  isReady(): boolean {
    return this.current?.stage === 'ready';
  }

  hasErrored(): boolean {
    return this.failed;
  }

  show(): void {
    this.shows++;
    const b = this.current;
    if (b?.stage !== 'ready') return;
    b.stage = 'showing';
    b.showAd?.();
  }

  rewardReceived(clear: boolean): boolean {
    const r = this.rewardPending;
    if (clear) this.rewardPending = false;
    return r;
  }

  snapshot(): AdSnapshot {
    return { state: this.state, loads: this.loads, shows: this.shows, rewards: this.rewards };
  }

  get state(): AdState {
    const stage = this.current?.stage;
    if (stage === 'fetching') return 'loading';
    if (stage === 'ready' || stage === 'showing') return stage;
    return this.failed ? 'failed' : 'idle';
  }

  private open(name: string): void {
    const b: Break = { stage: 'fetching', showAd: null, paid: false, release: null };
    this.current = b;
    this.failed = false;
    const letGo = (): void => {
      b.release?.();
      b.release = null;
    };
    this.api.adBreak({
      type: 'reward',
      name,
      beforeReward: (showAdFn) => {
        if (b.stage !== 'fetching') return;
        b.stage = 'ready';
        b.showAd = showAdFn;
      },
      beforeAd: () => {
        if (b.stage === 'showing' && !b.release) b.release = this.hold();
      },
      afterAd: letGo,
      // Closed before its end: no reward.
      adDismissed: () => {},
      adViewed: () => {
        // Paid once, and only for the video the player chose to watch.
        if (b.stage !== 'showing' || b.paid) return;
        b.paid = true;
        this.rewardPending = true;
        this.rewards++;
      },
      adBreakDone: () => {
        letGo();
        if (b.stage === 'over') return;
        const shown = b.stage === 'showing';
        b.stage = 'over';
        this.current = null;
        // Not shown: there was no video (no fill, blocked, capped) or it was withdrawn.
        this.failed = !shown;
        const next = this.loadAfterShow;
        this.loadAfterShow = null;
        if (shown && next !== null) this.open(next);
      },
    });
  }
}
