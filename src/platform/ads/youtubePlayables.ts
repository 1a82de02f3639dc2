// YouTube Playables through its SDK (`window.ytgame`), which the page loads before the game's
// code: firstFrameReady once the loading screen is drawn, gameReady once the main menu is
// drawn and can be pressed; the portal's pause and resume hold and release the game (bounded
// as every portal's hold), its audio switch silences everything. Its ads API has interstitials
// only, so the build offers no rewarded video. Away from Playables (IN_PLAYABLES_ENV false, or
// no SDK at all) nothing is asked of it and the game plays as it is.
import type { ObservedAdService } from './adSnapshot.ts';
import { VideoMachine, type VideoAttempt, type VideoProvider } from '../../ads/videoMachine.ts';
import { browserPageClock } from './browserPageClock.ts';
import { PortalHost, type PortalCalls, type PortalSite } from './portalHost.ts';

/** The part of `window.ytgame` the game uses. */
export interface YtGame {
  readonly IN_PLAYABLES_ENV: boolean;
  readonly game: { firstFrameReady(): void; gameReady(): void };
  readonly system: {
    isAudioEnabled(): boolean;
    onAudioEnabledChange(callback: (enabled: boolean) => void): () => void;
    onPause(callback: () => void): () => void;
    onResume(callback: () => void): () => void;
    getLanguage(): Promise<string>;
  };
}

type YtWindow = Window & { ytgame?: YtGame };

/** No rewarded videos on this portal: every fetch fails, and nothing offers one. */
const NO_VIDEOS: VideoProvider = {
  fetch: (video: VideoAttempt) => video.failed(),
  present: (video: VideoAttempt) => video.failed(),
};

/** After the page has drawn what it shows now. */
function afterPaint(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => win.requestAnimationFrame(() => resolve())));
}

function calls(sdk: YtGame, win: Window): PortalCalls {
  let firstFrame: Promise<void> = Promise.resolve();
  return {
    // Told as the loading screen begins: it is on the page once the next frame is drawn.
    loadingStarted: () => {
      firstFrame = afterPaint(win).then(() => sdk.game.firstFrameReady());
    },
    // Told as the main menu takes over: ready once its first frame is drawn, never before firstFrameReady.
    loadingFinished: () => {
      void firstFrame.then(() => afterPaint(win)).then(() => sdk.game.gameReady());
    },
    gameplayStart: () => {},
    gameplayStop: () => {},
    interstitial: null,
  };
}

/** The SDK as the page loaded it, or null where there is none or the game runs elsewhere. */
function playables(win: Window): YtGame | null {
  const sdk = (win as YtWindow).ytgame;
  return sdk?.IN_PLAYABLES_ENV ? sdk : null;
}

export function youtubeSite(doc: Document): PortalSite {
  const win = doc.defaultView ?? window;
  const sdk = playables(win);
  const clock = browserPageClock(doc);
  const up = sdk
    ? Promise.resolve(calls(sdk, win))
    : Promise.reject(new Error((win as YtWindow).ytgame ? 'the game runs outside Playables' : 'no ytgame on the page'));
  const host = new PortalHost(up, clock, false);
  if (sdk) {
    try {
      host.mute(!sdk.system.isAudioEnabled());
      sdk.system.onAudioEnabledChange((enabled) => host.mute(!enabled));
      sdk.system.onPause(() => host.pause(true));
      sdk.system.onResume(() => host.pause(false));
      // English is the game's one language, whatever the player's.
      void sdk.system.getLanguage().then(
        (language) => console.info(`the player's language is ${language}; the game speaks English`),
        () => {},
      );
    } catch (e) {
      console.warn('the YouTube Playables SDK refused a call:', e);
    }
  }
  return {
    host,
    videos: ({ hold }): ObservedAdService => new VideoMachine(NO_VIDEOS, { hold, clock }),
  };
}
