// Scripted stand-ins for the portals' SDKs, served in the browser tests at each SDK's own
// address. Each follows its portal's documentation: the calls it offers, the callbacks in the
// order the documentation gives them, init answered a moment later. `window.portalFake`
// steers it (the outcome of the next video, the portal's pause and mute) and logs every call;
// a call made before init resolved is logged as "before init". While an ad plays it notes
// what the game looks like (its holds, its audio, its frame count), once as the ad begins and
// once as it ends.

/** The next rewarded video: watched to its end, closed early, or no video at all. */
export type FakeOutcome = 'complete' | 'close' | 'none';

/** What the tests read and set on the page. */
export interface PortalFake {
  log: string[];
  outcome: FakeOutcome;
  /** How long an ad covers the game, in ms. */
  adMs: number;
  /** The portal pauses the game (where its SDK can), or lets it go. */
  pause?(paused: boolean): void;
  /** The portal mutes the game (where its SDK can), or lets it sound. */
  mute?(muted: boolean): void;
}

declare global {
  interface Window {
    portalFake?: PortalFake;
  }
}

/** The part every fake shares: the log, the knobs, and the game as an ad sees it. */
const COMMON = `
  const f = (window.portalFake = { log: [], outcome: 'complete', adMs: 600 });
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
`;

/** CrazyGames HTML5 SDK v3: init, game.loading*, game.gameplay*, game.settings, ad.requestAd. */
export const FAKE_CRAZYGAMES = `(() => {${COMMON}
  const settings = { muteAudio: false, disableChat: false };
  const listeners = [];
  f.mute = (muted) => { settings.muteAudio = muted; listeners.forEach((l) => l({ ...settings })); };
  window.CrazyGames = { SDK: {
    environment: 'crazygames',
    init: () => new Promise((resolve) => later(50, () => { up = true; log('init'); resolve(); })),
    game: {
      settings,
      loadingStart: () => call('loadingStart'),
      loadingStop: () => call('loadingStop'),
      gameplayStart: () => call('gameplayStart'),
      gameplayStop: () => call('gameplayStop'),
      addSettingsChangeListener: (listener) => listeners.push(listener),
    },
    ad: {
      requestAd: (type, callbacks) => {
        call('requestAd ' + type);
        const outcome = f.outcome;
        // The request takes a moment; no fill is an adError before any adStarted.
        later(100, () => {
          if (outcome === 'none') return callbacks.adError({ code: 'unfilled', message: 'No ad available' });
          log('adStarted');
          callbacks.adStarted();
          play(() => {
            if (outcome === 'complete') { log('adFinished'); callbacks.adFinished(); }
            else { log('adError'); callbacks.adError({ code: 'other', message: 'closed' }); }
          });
        });
      },
    },
  } };
})();`;

/** GameDistribution HTML5 SDK: GD_OPTIONS.onEvent, SDK_READY, preloadAd, showAd, the pause and start events. */
export const FAKE_GAMEDISTRIBUTION = `(() => {${COMMON}
  const options = window.GD_OPTIONS;
  log('gameId ' + (options && options.gameId));
  const event = (name) => { log('event ' + name); options.onEvent({ name }); };
  f.pause = (paused) => event(paused ? 'SDK_GAME_PAUSE' : 'SDK_GAME_START');
  window.gdsdk = {
    preloadAd: (type) => {
      call('preloadAd ' + type);
      return f.outcome === 'none' ? Promise.reject(new Error('No ad available')) : Promise.resolve();
    },
    showAd: (type) => {
      type = type || 'interstitial';
      call('showAd ' + type);
      const outcome = type === 'rewarded' ? f.outcome : 'complete';
      if (outcome === 'none') return Promise.reject(new Error('No ad available'));
      return new Promise((resolve) => {
        event('SDK_GAME_PAUSE');
        play(() => {
          if (outcome === 'complete' && type === 'rewarded') event('SDK_REWARDED_WATCH_COMPLETE');
          event('SDK_GAME_START');
          resolve();
        });
      });
    },
  };
  later(50, () => { up = true; event('SDK_READY'); });
})();`;

/** Poki SDK v2: init, gameLoadingFinished, gameplay*, commercialBreak, rewardedBreak. */
export const FAKE_POKI = `(() => {${COMMON}
  window.PokiSDK = {
    init: () => new Promise((resolve) => later(50, () => { up = true; log('init'); resolve(); })),
    gameLoadingStarted: () => call('gameLoadingStarted'),
    gameLoadingFinished: () => call('gameLoadingFinished'),
    gameplayStart: () => call('gameplayStart'),
    gameplayStop: () => call('gameplayStop'),
    commercialBreak: (onStart) => new Promise((resolve) => {
      call('commercialBreak');
      if (onStart) onStart();
      play(resolve);
    }),
    rewardedBreak: (onStart) => new Promise((resolve) => {
      call('rewardedBreak');
      const outcome = f.outcome;
      // No video: the break ends at once, not to be rewarded.
      if (outcome === 'none') return later(50, () => resolve(false));
      if (onStart) onStart();
      play(() => resolve(outcome === 'complete'));
    }),
  };
})();`;
