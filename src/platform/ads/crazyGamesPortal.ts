// CrazyGames through its HTML5 SDK v3: init, then loadingStart/loadingStop and
// gameplayStart/gameplayStop; rewarded videos through ad.requestAd('rewarded'), paid on
// adFinished; the portal's mute through the settings' muteAudio. The SDK cannot say in
// advance whether a video is there: the service is ready once the SDK is up, and a request
// that ends in adError before adStarted (no fill, a cap, an ad blocker) is a failed load.
// The portal asks that the player cannot move the game on from the request until its end:
// the game is held and silent from requestAd, and the video's guards bound that hold. Away
// from the portal the SDK is `disabled` and every call throws: no video is offered there.
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import { browserPageClock } from './browserPageClock.ts';
import { NO_VIDEO_RETRY_MS, PortalHost, type PortalCalls, type PortalSite } from './portalHost.ts';
import { SdkWhenUp } from './sdkWhenUp.ts';
import { loadPortalScript } from './portalScript.ts';

interface CrazySettings {
  muteAudio?: boolean;
}

interface AdCallbacks {
  adStarted(): void;
  adFinished(): void;
  adError(error?: { code?: string; message?: string }): void;
}

/** The part of `window.CrazyGames.SDK` the game uses. */
export interface CrazyGamesSdk {
  /** 'crazygames' on the portal, 'local' on a developer's machine, 'disabled' anywhere else. */
  environment?: string;
  init(): Promise<unknown>;
  game: {
    loadingStart(): void;
    loadingStop(): void;
    gameplayStart(): void;
    gameplayStop(): void;
    settings?: CrazySettings;
    addSettingsChangeListener(listener: (settings: CrazySettings) => void): void;
  };
  ad: { requestAd(type: 'rewarded' | 'midgame', callbacks: AdCallbacks): void };
}

/** Videos: ready once the SDK is up; each show one rewarded request. */
export class CrazyGamesVideos implements VideoProvider {
  private readonly sdk: SdkWhenUp<CrazyGamesSdk>;

  constructor(sdk: Promise<CrazyGamesSdk>) {
    this.sdk = new SdkWhenUp(sdk, (s, video) => (s.environment === 'disabled' ? video.failed() : video.ready()));
  }

  fetch(video: VideoAttempt): void {
    this.sdk.fetch(video);
  }

  present(video: VideoAttempt): void {
    let started = false;
    // Held from the request: until the ad starts, the guard on an unanswered show still runs.
    video.covered();
    this.sdk.up.ad.requestAd('rewarded', {
      adStarted: () => {
        started = true;
        video.started();
      },
      // Only a rewarded ad that played to its end finishes; an early close is an error.
      adFinished: () => {
        video.rewarded();
        video.ended();
      },
      adError: () => (started ? video.ended() : video.failed({ retryAfterMs: NO_VIDEO_RETRY_MS })),
    });
  }
}

function calls(sdk: CrazyGamesSdk): PortalCalls {
  return {
    loadingStarted: () => sdk.game.loadingStart(),
    loadingFinished: () => sdk.game.loadingStop(),
    gameplayStart: () => sdk.game.gameplayStart(),
    gameplayStop: () => sdk.game.gameplayStop(),
    // Every battle and the reward screen offer a rewarded video, and the portal allows no
    // midgame ad in a scene with one, nor after one: no interstitials.
    interstitial: null,
  };
}

type CrazyWindow = Window & { CrazyGames?: { SDK?: CrazyGamesSdk } };

/** CrazyGames' SDK, fetched now; the game's host and videos speak to it once its init resolved. */
export function crazyGamesSite(doc: Document, sdkUrl: string): PortalSite {
  const sdk = loadPortalScript(doc, sdkUrl, (w) => (w as CrazyWindow).CrazyGames?.SDK).then(async (s) => {
    await s.init();
    return s;
  });
  const clock = browserPageClock(doc);
  const host = new PortalHost(
    sdk.then((s) => {
      try {
        host.mute(s.game.settings?.muteAudio === true);
        s.game.addSettingsChangeListener((settings) => host.mute(settings.muteAudio === true));
      } catch (e) {
        console.warn('the portal SDK has no settings here:', e);
      }
      return calls(s);
    }),
    clock,
  );
  const provider = new CrazyGamesVideos(sdk);
  return { host, videos: ({ hold }) => new VideoMachine(provider, { hold, clock }) };
}
