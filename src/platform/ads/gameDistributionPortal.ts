// GameDistribution through its HTML5 SDK: GD_OPTIONS with the game's id and one onEvent
// handler before the script; SDK_READY says it is up. A rewarded video is fetched with
// preloadAd('rewarded') and shown with showAd('rewarded'), paid only on
// SDK_REWARDED_WATCH_COMPLETE while that video is showing; showAd() is the interstitial at
// natural breaks. SDK_GAME_PAUSE holds the game and SDK_GAME_START lets it go, whoever asked
// for the ad: the host's guard lets go of a pause that is never ended, the ads' own guards of
// an ad that never ends. SDK_ERROR is a report, not the end of the SDK: the SDK sends it for
// failures it survives (a blocked analytics script, a wrong game id) as for the one it does
// not (its start), and in that case it never says SDK_READY and refuses every ad itself.
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import { browserPageClock } from './browserPageClock.ts';
import { PortalHost, type PortalCalls, type PortalSite } from './portalHost.ts';
import { loadPortalScript } from './portalScript.ts';
import { SdkWhenUp } from './sdkWhenUp.ts';

/** The part of `window.gdsdk` the game uses. */
export interface GameDistributionSdk {
  preloadAd(type: 'rewarded'): Promise<unknown>;
  showAd(type?: 'rewarded' | 'interstitial'): Promise<unknown>;
}

export interface GameDistributionEvent {
  name: string;
  message?: string;
}

type GdWindow = Window & {
  GD_OPTIONS?: { gameId: string; onEvent(event: GameDistributionEvent): void };
  gdsdk?: GameDistributionSdk;
};

/** Videos: fetched ahead with preloadAd, shown with showAd; the SDK's events say the rest. */
export class GameDistributionVideos implements VideoProvider {
  private readonly sdk: SdkWhenUp<GameDistributionSdk>;
  /**
   * The video shown, from its showAd until that settles: the SDK's pause meanwhile is its ad
   * covering the game, and its watch-complete the only one that pays.
   */
  private showing: { video: VideoAttempt; paused: boolean } | null = null;

  constructor(sdk: Promise<GameDistributionSdk>) {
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
    // Set before the call: the SDK may pause the game inside it.
    const showing = { video, paused: false };
    this.showing = showing;
    const over = (): void => {
      if (this.showing === showing) this.showing = null;
    };
    try {
      this.sdk.up.showAd('rewarded').then(
        () => (over(), video.ended()),
        () => (over(), showing.paused ? video.ended() : video.failed()),
      );
    } catch (e) {
      over();
      throw e;
    }
  }

  /** The SDK's events that concern videos. */
  event(name: string): void {
    const showing = this.showing;
    if (!showing) return;
    if (name === 'SDK_GAME_PAUSE' && !showing.paused) {
      showing.paused = true;
      showing.video.started();
    } else if (name === 'SDK_REWARDED_WATCH_COMPLETE') showing.video.rewarded();
  }
}

function calls(sdk: GameDistributionSdk): PortalCalls {
  // The SDK times loading and play itself; it takes no lifecycle calls.
  const none = (): void => {};
  return {
    loadingStarted: none,
    loadingFinished: none,
    gameplayStart: none,
    gameplayStop: none,
    // Before the first battle (the preroll) and between battles; the SDK keeps its own pace.
    interstitial: () => sdk.showAd('interstitial'),
  };
}

/** GameDistribution's SDK for the game `gameId`, fetched now. */
export function gameDistributionSite(doc: Document, sdkUrl: string, gameId: string): PortalSite {
  const win = doc.defaultView as GdWindow;
  let up: (() => void) | null = null;
  const ready = new Promise<void>((resolve) => (up = resolve));
  // The options must stand before the script runs: it reads them as it starts.
  win.GD_OPTIONS = {
    gameId,
    onEvent: (event) => {
      if (event.name === 'SDK_READY') up?.();
      else if (event.name === 'SDK_ERROR') console.warn('the portal SDK reported:', event.message);
      // The script, and so its events, come only after the host and videos below are made.
      else if (event.name === 'SDK_GAME_PAUSE') host.pause(true);
      else if (event.name === 'SDK_GAME_START') host.pause(false);
      videos.event(event.name);
    },
  };
  const sdk = loadPortalScript(doc, sdkUrl, (w) => (w as GdWindow).gdsdk).then(async (s) => {
    await ready;
    return s;
  });
  const clock = browserPageClock(doc);
  const host = new PortalHost(sdk.then(calls), clock);
  const videos = new GameDistributionVideos(sdk);
  return { host, videos: ({ hold }) => new VideoMachine(videos, { hold, clock }) };
}
