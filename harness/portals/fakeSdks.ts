// Scripted stand-ins for the portals' SDKs, served in the browser tests at each SDK's own
// address. Each follows its portal's documentation and, where the documentation is silent,
// its SDK's public source: the calls it offers, the callbacks in the order they come, init
// answered a moment later, and the ways each is known to fail. `window.portalFakeSetup`
// (set before the page loads) picks a failure of the SDK as a whole; `window.portalFake`
// steers it as it runs (the outcome of the next video, the portal's pause and mute) and logs
// every call; a call made before init resolved is logged as "before init". While an ad plays
// it notes what the game looks like (its holds, its audio, its frame count), once as the ad
// begins and once as it ends.
import type { PortalName } from '../../src/platform/ads/portals.ts';

/**
 * The next rewarded video: watched to its end, closed early, or no video at all (no fill);
 * GameDistribution also `refused` (showAd rejects at once, after its SDK_GAME_START).
 */
export type FakeOutcome = 'complete' | 'close' | 'none' | 'refused';

/** A failure of the whole SDK, fixed as the page loads. */
export interface FakeSetup {
  /** Init rejects (an ad blocker) or never settles. */
  init?: 'rejects' | 'never';
  /** CrazyGames away from its site: init resolves after about 7 s, then every call throws. */
  disabled?: boolean;
  /** CrazyGames: how long after the request its adStarted comes, in ms. */
  adStartedMs?: number;
  /**
   * GameDistribution's SDK_ERROR: a failure it survives, before or after SDK_READY, or its
   * start failing (no SDK_READY ever, every ad refused).
   */
  sdkError?: 'before' | 'after' | 'fatal';
  /** GameDistribution: the game's rewarded ads are off in its data. */
  rewardedOff?: boolean;
  /** Poki: the breaks' start callbacks are never called. */
  noStartCallback?: boolean;
  /** YouTube: the player's audio is off as the game starts. */
  audioOff?: boolean;
  /** YouTube: the game runs outside Playables (IN_PLAYABLES_ENV false). */
  elsewhere?: boolean;
  /** Addresses the SDK loads as it starts, as its source does, by the kind of request. */
  loads?: Partial<Record<'script' | 'connect' | 'frame' | 'media' | 'img', readonly string[]>>;
}

/** What the tests read and set on the page. */
export interface PortalFake {
  log: string[];
  outcome: FakeOutcome;
  /** How long an ad covers the game, in ms. */
  adMs: number;
  /** GameDistribution: the next interstitial also sends a watch-complete, as a late one would. */
  strayWatchComplete?: boolean;
  /** YouTube: when firstFrameReady and gameReady came, in the page's time (ms). */
  times?: Partial<Record<'firstFrameReady' | 'gameReady', number>>;
  /** The portal pauses the game (where its SDK can), or lets it go. */
  pause?(paused: boolean): void;
  /** The portal mutes the game (where its SDK can), or lets it sound. */
  mute?(muted: boolean): void;
}

declare global {
  interface Window {
    portalFake?: PortalFake;
    portalFakeSetup?: FakeSetup;
  }
}

/** The part every fake shares: the log, the knobs, and the game as an ad sees it. */
const COMMON = `
  const f = (window.portalFake = { log: [], outcome: 'complete', adMs: 600 });
  const setup = window.portalFakeSetup || {};
  const log = (entry) => f.log.push(entry);
  let up = false;
  const call = (name) => log((up ? '' : 'before init ') + name);
  const seen = (tag) => {
    const k = window.kestrovia;
    log(tag + ' ' + JSON.stringify({ holds: k.holds(), audio: k.audio(), frames: k.frames() }));
  };
  // An ad: noted as it begins, then once it has covered the game a while, just before it ends.
  const play = (done) => {
    setTimeout(() => seen('ad begun'), 100);
    setTimeout(() => { seen('ad ending'); done(); }, f.adMs);
  };
  const later = (ms, fn) => setTimeout(fn, ms);
  // What the SDK's source loads as it starts: scripts, requests, a frame, an ad's video and picture.
  const loads = setup.loads || {};
  const add = (tag, url) => { const el = document.createElement(tag); el.src = url; document.body.append(el); };
  (loads.script || []).forEach((url) => add('script', url));
  (loads.connect || []).forEach((url) => fetch(url).catch(() => {}));
  (loads.frame || []).forEach((url) => add('iframe', url));
  (loads.media || []).forEach((url) => add('video', url));
  (loads.img || []).forEach((url) => add('img', url));
  // Init as the setup has it: answered a moment later, refused, or never.
  const init = (ms = 50) => new Promise((resolve, reject) => {
    if (setup.init === 'never') return;
    later(ms, () => {
      if (setup.init === 'rejects') { log('init rejected'); return reject(new Error('blocked')); }
      up = true; log('init'); resolve();
    });
  });
`;

/** CrazyGames HTML5 SDK v3: init, game.loading*, game.gameplay*, game.settings, ad.requestAd. */
export const FAKE_CRAZYGAMES = `(() => {${COMMON}
  const settings = { muteAudio: false, disableChat: false };
  const listeners = [];
  f.mute = (muted) => { settings.muteAudio = muted; listeners.forEach((l) => l({ ...settings })); };
  // Away from the portal every call throws, once init has resolved.
  const guard = (name, fn) => (...args) => {
    if (setup.disabled) { log('threw ' + name); throw new Error('CrazySDK is disabled on this domain'); }
    return fn(...args);
  };
  window.CrazyGames = { SDK: {
    environment: setup.disabled ? 'disabled' : 'crazygames',
    init: () => init(setup.disabled ? 7000 : 50),
    game: {
      get settings() { if (setup.disabled) throw new Error('CrazySDK is disabled on this domain'); return settings; },
      loadingStart: guard('loadingStart', () => call('loadingStart')),
      loadingStop: guard('loadingStop', () => call('loadingStop')),
      gameplayStart: guard('gameplayStart', () => call('gameplayStart')),
      gameplayStop: guard('gameplayStop', () => call('gameplayStop')),
      addSettingsChangeListener: guard('addSettingsChangeListener', (listener) => listeners.push(listener)),
    },
    ad: {
      requestAd: guard('requestAd', (type, callbacks) => {
        call('requestAd ' + type);
        // Once the frame that asked is over.
        later(50, () => seen('ad requested'));
        const outcome = f.outcome;
        // The request takes a moment; no fill is an adError before any adStarted.
        later(setup.adStartedMs ?? 100, () => {
          if (outcome === 'none') return callbacks.adError({ code: 'unfilled', message: 'No ad available' });
          seen('ad starting');
          log('adStarted');
          callbacks.adStarted();
          play(() => {
            if (outcome === 'complete') { log('adFinished'); callbacks.adFinished(); }
            else { log('adError'); callbacks.adError({ code: 'other', message: 'closed' }); }
          });
        });
      }),
    },
  } };
})();`;

/**
 * GameDistribution HTML5 SDK: GD_OPTIONS.onEvent, SDK_READY, preloadAd, showAd, the pause and
 * start events. As its source has it, preloadAd and showAd wait for the SDK's own start and
 * are refused when that failed, when rewarded ads are off, or when no ad came; a refused
 * showAd sends SDK_GAME_START before it rejects.
 */
export const FAKE_GAMEDISTRIBUTION = `(() => {${COMMON}
  const options = window.GD_OPTIONS;
  log('gameId ' + (options && options.gameId));
  const event = (name, message) => { log('event ' + name); options.onEvent({ name, message }); };
  f.pause = (paused) => event(paused ? 'SDK_GAME_PAUSE' : 'SDK_GAME_START');
  let started;
  const ready = new Promise((resolve, reject) => (started = { resolve, reject }));
  ready.catch(() => {});
  const refuse = (why) => { event('SDK_GAME_START'); return Promise.reject(new Error(why)); };
  window.gdsdk = {
    preloadAd: (type) => {
      call('preloadAd ' + type);
      return ready.then(() => {
        if (setup.rewardedOff) throw new Error('Rewarded ads are disabled.');
        if (f.outcome === 'none') throw new Error('No ad available');
      });
    },
    showAd: (type) => {
      type = type || 'interstitial';
      call('showAd ' + type);
      const outcome = type === 'rewarded' ? f.outcome : 'complete';
      return ready.then(() => {
        if (type === 'rewarded' && setup.rewardedOff) return refuse('Rewarded ads are disabled.');
        if (outcome === 'none' || outcome === 'refused') return refuse('No ad available');
        return new Promise((resolve) => {
          event('SDK_GAME_PAUSE');
          play(() => {
            if (outcome === 'complete' && type === 'rewarded') event('SDK_REWARDED_WATCH_COMPLETE');
            if (type === 'interstitial' && f.strayWatchComplete) {
              f.strayWatchComplete = false;
              event('SDK_REWARDED_WATCH_COMPLETE');
            }
            event('SDK_GAME_START');
            resolve();
          });
        });
      }, () => refuse('the SDK did not start'));
    },
  };
  later(50, () => {
    if (setup.sdkError === 'fatal') {
      event('SDK_ERROR', 'Blocked: the video ad SDK could not be loaded');
      event('SDK_GAME_START');
      return started.reject(new Error('not started'));
    }
    // The SDK's own check of the id, or a blocked analytics script: reported, survived.
    if (setup.sdkError === 'before') event('SDK_ERROR', 'Check correctness of your GAME ID.');
    up = true;
    started.resolve();
    event('SDK_READY');
    if (setup.sdkError === 'after') event('SDK_ERROR', 'Blocked: analytics');
  });
})();`;

/** Poki SDK v2: init, gameLoadingFinished, gameplay*, commercialBreak, rewardedBreak. */
export const FAKE_POKI = `(() => {${COMMON}
  const started = (onStart) => { if (onStart && !setup.noStartCallback) onStart(); };
  window.PokiSDK = {
    init: () => init(),
    gameLoadingStarted: () => call('gameLoadingStarted'),
    gameLoadingFinished: () => call('gameLoadingFinished'),
    gameplayStart: () => call('gameplayStart'),
    gameplayStop: () => call('gameplayStop'),
    commercialBreak: (onStart) => new Promise((resolve) => {
      call('commercialBreak');
      started(onStart);
      play(resolve);
    }),
    rewardedBreak: (onStart) => new Promise((resolve) => {
      call('rewardedBreak');
      const outcome = f.outcome;
      // No video: the break ends at once, not to be rewarded.
      if (outcome === 'none') return later(50, () => resolve(false));
      started(onStart);
      play(() => resolve(outcome === 'complete'));
    }),
  };
})();`;

/**
 * YouTube Playables SDK (window.ytgame, loaded by the page before the game): IN_PLAYABLES_ENV,
 * game.firstFrameReady and gameReady (logged with the page's time), system.isAudioEnabled,
 * onAudioEnabledChange, onPause, onResume (each returning its unsubscribe) and getLanguage.
 * The portal's pause is f.pause(true) with no resume to follow unless f.pause(false).
 */
export const FAKE_YOUTUBE = `(() => {${COMMON}
  up = true;
  let audio = !setup.audioOff;
  const subscribers = { audio: [], pause: [], resume: [] };
  const on = (kind) => (callback) => {
    subscribers[kind].push(callback);
    return () => subscribers[kind].splice(subscribers[kind].indexOf(callback), 1);
  };
  f.times = {};
  const ready = (name) => () => { log(name); f.times[name] = performance.now(); };
  f.pause = (paused) => { log(paused ? 'onPause' : 'onResume'); subscribers[paused ? 'pause' : 'resume'].forEach((c) => c()); };
  f.mute = (muted) => { audio = !muted; subscribers.audio.forEach((c) => c(audio)); };
  window.ytgame = {
    IN_PLAYABLES_ENV: !setup.elsewhere,
    SDK_VERSION: '1.0.0-fake',
    game: { firstFrameReady: ready('firstFrameReady'), gameReady: ready('gameReady') },
    system: {
      isAudioEnabled: () => audio,
      onAudioEnabledChange: on('audio'),
      onPause: on('pause'),
      onResume: on('resume'),
      getLanguage: () => { log('getLanguage'); return Promise.resolve('de-DE'); },
    },
  };
})();`;

/** Each portal's stand-in. */
export const FAKE_SDKS: Readonly<Record<PortalName, string>> = {
  crazygames: FAKE_CRAZYGAMES,
  gamedistribution: FAKE_GAMEDISTRIBUTION,
  poki: FAKE_POKI,
  youtube: FAKE_YOUTUBE,
};
