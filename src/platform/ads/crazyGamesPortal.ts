// CrazyGames through its HTML5 SDK v3: init, then loadingStart/loadingStop and
// gameplayStart/gameplayStop; rewarded videos through ad.requestAd('rewarded'), paid on
// adFinished; the portal's mute through the settings' muteAudio. The SDK cannot say in
// advance whether a video is there: the service is ready once the SDK is up, and a request
// that ends in adError before adStarted (no fill, a cap, an ad blocker) is a failed load.
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import { browserPageClock } from './browserPageClock.ts';
import { NO_VIDEO_RETRY_MS, PortalHost, type PortalCalls, type PortalSite } from './portalHost.ts';
import { portalSdks } from './portals.ts';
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
    this.sdk = new SdkWhenUp(sdk);
  }

  fetch(video: VideoAttempt): void {
    this.sdk.fetch(video);
  }

  present(video: VideoAttempt): void {
    let started = false;
    this.sdk.up.ad.requestAd('rewarded', {
      // The portal's advice: silence the game when the ad plays, not when it is asked for.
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
export function crazyGamesSite(doc: Document): PortalSite {
  const sdk = loadPortalScript(doc, portalSdks.crazygames, (w) => (w as CrazyWindow).CrazyGames?.SDK).then(
    async (s) => {
      await s.init();
      return s;
    },
  );
  const host = new PortalHost(
    sdk.then((s) => {
      host.mute(s.game.settings?.muteAudio === true);
      s.game.addSettingsChangeListener((settings) => host.mute(settings.muteAudio === true));
      return calls(s);
    }),
  );
  const provider = new CrazyGamesVideos(sdk);
  return { host, videos: ({ hold }) => new VideoMachine(provider, { hold, clock: browserPageClock(doc) }) };
}
