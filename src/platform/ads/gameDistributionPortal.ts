// GameDistribution through its HTML5 SDK: GD_OPTIONS with the game's id and one onEvent
// handler before the script; SDK_READY says it is up. A rewarded video is fetched with
// preloadAd('rewarded') and shown with showAd('rewarded'), paid only on
// SDK_REWARDED_WATCH_COMPLETE; showAd() is the interstitial at natural breaks. The SDK
// pauses the game with SDK_GAME_PAUSE and lets it go with SDK_GAME_START: during an ad the
// game asked for, that ad's own hold (and its guards) covers it; at any other time it is the
// portal's pause.
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import { browserPageClock } from './browserPageClock.ts';
import { PortalHost, type PortalCalls, type PortalSite } from './portalHost.ts';
import { portalSdks } from './portals.ts';
import { loadPortalScript } from './portalScript.ts';
import { SdkWhenUp } from './sdkWhenUp.ts';

/** The part of `window.gdsdk` the game uses. */
export interface GameDistributionSdk {
  preloadAd(type: 'rewarded'): Promise<unknown>;
  showAd(type?: 'rewarded' | 'interstitial'): Promise<unknown>;
}

export interface GameDistributionEvent {
  name: string;
}

/** How many ads the game asked for are under way: the SDK's pause events then belong to them. */
export class OwnAds {
  private count = 0;

  get underWay(): boolean {
    return this.count > 0;
  }

  /** Counts an ad from its request until its promise settles. */
  track<T>(ad: Promise<T>): Promise<T> {
    this.count++;
    const done = (): void => void this.count--;
    ad.then(done, done);
    return ad;
  }
}

type GdWindow = Window & {
  GD_OPTIONS?: { gameId: string; onEvent(event: GameDistributionEvent): void };
  gdsdk?: GameDistributionSdk;
};

/** Videos: fetched ahead with preloadAd, shown with showAd; the SDK's events say the rest. */
export class GameDistributionVideos implements VideoProvider {
  private readonly sdk: SdkWhenUp<GameDistributionSdk>;
  /** The video shown last: a watch-complete may come after its show ended, and still pays once. */
  private shown: VideoAttempt | null = null;
  /** Set while a video is asked for: the SDK's pause that follows means its ad covers the game. */
  private pauseStarted: (() => void) | null = null;

  constructor(
    sdk: Promise<GameDistributionSdk>,
    private readonly own: OwnAds = new OwnAds(),
  ) {
    this.sdk = new SdkWhenUp(sdk, (s, video) => {
      s.preloadAd('rewarded').then(
        () => video.ready(),
        () => video.failed(),
      );
    });
  }

  fetch(video: VideoAttempt): void {
    this.sdk.fetch(video);
  }

  present(video: VideoAttempt): void {
    this.shown = video;
    let paused = false;
    this.pauseStarted = () => {
      paused = true;
      video.started();
    };
    this.own.track(this.sdk.up.showAd('rewarded')).then(
      () => video.ended(),
      () => (paused ? video.ended() : video.failed()),
    );
  }

  /** The SDK's events that concern videos. */
  event(name: string): void {
    if (name === 'SDK_GAME_PAUSE') {
      this.pauseStarted?.();
      this.pauseStarted = null;
    } else if (name === 'SDK_REWARDED_WATCH_COMPLETE') this.shown?.rewarded();
  }
}

function calls(sdk: GameDistributionSdk, own: OwnAds): PortalCalls {
  // The SDK times loading and play itself; it takes no lifecycle calls.
  const none = (): void => {};
  return {
    loadingStarted: none,
    loadingFinished: none,
    gameplayStart: none,
    gameplayStop: none,
    // Before the first battle (the preroll) and between battles; the SDK keeps its own pace.
    interstitial: () => own.track(sdk.showAd('interstitial')),
  };
}

/** GameDistribution's SDK for the game `gameId`, fetched now. */
export function gameDistributionSite(doc: Document, gameId: string): PortalSite {
  const win = doc.defaultView as GdWindow;
  let up: (() => void) | null = null;
  let broken: ((e: Error) => void) | null = null;
  const ready = new Promise<void>((resolve, reject) => {
    up = resolve;
    broken = reject;
  });
  // The options must stand before the script runs: it reads them as it starts.
  win.GD_OPTIONS = {
    gameId,
    onEvent: (event) => {
      if (event.name === 'SDK_READY') up?.();
      else if (event.name === 'SDK_ERROR') broken?.(new Error('the SDK reported an error as it started'));
      // The script, and so its events, come only after the host and videos below are made.
      else if (event.name === 'SDK_GAME_PAUSE' && !own.underWay) host.pause(true);
      // Also after an ad of ours: a pause of the portal's never outlasts the SDK's start.
      else if (event.name === 'SDK_GAME_START') host.pause(false);
      videos.event(event.name);
    },
  };
  const sdk = loadPortalScript(doc, portalSdks.gamedistribution, (w) => (w as GdWindow).gdsdk).then(async (s) => {
    await ready;
    return s;
  });
  const own = new OwnAds();
  const host = new PortalHost(sdk.then((s) => calls(s, own)));
  const videos = new GameDistributionVideos(sdk, own);
  return { host, videos: ({ hold }) => new VideoMachine(videos, { hold, clock: browserPageClock(doc) }) };
}
