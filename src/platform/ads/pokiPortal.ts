// Poki through its SDK v2: init, then gameLoadingFinished and gameplayStart/gameplayStop;
// commercialBreak at natural breaks; rewarded videos through rewardedBreak, whose promise
// says whether to reward. The SDK cannot say in advance whether a video is there: the
// service is ready once the SDK is up, and a break that ends with no video started and no
// reward is a failed load.
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import { browserPageClock } from './browserPageClock.ts';
import { NO_VIDEO_RETRY_MS, PortalHost, type PortalCalls, type PortalSite } from './portalHost.ts';
import { SdkWhenUp } from './sdkWhenUp.ts';
import { loadPortalScript } from './portalScript.ts';

/** The part of `window.PokiSDK` the game uses. */
export interface PokiSdk {
  init(): Promise<unknown>;
  gameLoadingStarted?(): void;
  gameLoadingFinished(): void;
  gameplayStart(): void;
  gameplayStop(): void;
  commercialBreak(onStart?: () => void): Promise<unknown>;
  rewardedBreak(onStart?: () => void): Promise<boolean>;
}

/** Videos: ready once the SDK's init resolved; each show one rewarded break. */
export class PokiVideos implements VideoProvider {
  private readonly sdk: SdkWhenUp<PokiSdk>;

  /** `sdk` resolves once init resolved, and rejects when it failed (an ad blocker) or never came. */
  constructor(sdk: Promise<PokiSdk>) {
    this.sdk = new SdkWhenUp(sdk);
  }

  fetch(video: VideoAttempt): void {
    this.sdk.fetch(video);
  }

  present(video: VideoAttempt): void {
    let played = false;
    // The break covers the game from the call on (the portal pauses the game before it);
    // its start callback, which may not come, only says that a video played.
    video.started();
    this.sdk.up
      .rewardedBreak(() => (played = true))
      .then(
        (reward) => {
          if (reward) video.rewarded();
          if (reward || played) video.ended();
          else video.failed({ retryAfterMs: NO_VIDEO_RETRY_MS });
        },
        () => video.failed({ retryAfterMs: NO_VIDEO_RETRY_MS }),
      );
  }
}

function calls(sdk: PokiSdk): PortalCalls {
  return {
    loadingStarted: () => sdk.gameLoadingStarted?.(),
    loadingFinished: () => sdk.gameLoadingFinished(),
    gameplayStart: () => sdk.gameplayStart(),
    gameplayStop: () => sdk.gameplayStop(),
    interstitial: () => sdk.commercialBreak(),
  };
}

type PokiWindow = Window & { PokiSDK?: PokiSdk };

/** Poki's SDK, fetched now; the game's host and videos speak to it once its init settled. */
export function pokiSite(doc: Document, sdkUrl: string): PortalSite {
  const script = loadPortalScript(doc, sdkUrl, (w) => (w as PokiWindow).PokiSDK);
  const init = script.then(async (s) => {
    await s.init();
    return s;
  });
  // An init that fails (an ad blocker) still wants the game loaded and its events told; only videos are off.
  const settled = script.then((s) =>
    init.then(
      () => s,
      () => s,
    ),
  );
  const clock = browserPageClock(doc);
  const host = new PortalHost(settled.then(calls), clock);
  const provider = new PokiVideos(init);
  return { host, videos: ({ hold }) => new VideoMachine(provider, { hold, clock }) };
}
