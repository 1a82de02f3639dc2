// The portals' rewarded videos on the video machine, against hand-driven SDKs that answer in
// each order the portals' documentation allows, and in some it does not (a callback twice,
// a confirmation after the show ended, a promise that rejects): paid once and only on the
// SDK's own "watched to the end", held from the ad's start to its end, a video that never
// came a failed load, and nothing asked of an SDK before its init resolved.
import { describe, expect, it } from 'vitest';
import { FakePageClock } from '../../../harness/ads/fakePageClock.ts';
import { VIDEO_GUARDS, VideoMachine } from '../../ads/videoMachine.ts';
import { CrazyGamesVideos, type CrazyGamesSdk } from './crazyGamesPortal.ts';
import { NO_VIDEO_RETRY_MS } from './portalHost.ts';
import { GameDistributionVideos, type GameDistributionSdk } from './gameDistributionPortal.ts';
import { PokiVideos, type PokiSdk } from './pokiPortal.ts';

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise the test resolves or rejects by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function machineOver(provider: ConstructorParameters<typeof VideoMachine>[0]) {
  let holding = 0;
  const clock = new FakePageClock();
  const ads = new VideoMachine(provider, {
    clock,
    hold: () => {
      holding++;
      return () => holding--;
    },
  });
  return { ads, clock, held: () => holding > 0, paid: () => ads.snapshot().rewards };
}

describe('CrazyGames rewarded videos', () => {
  type Callbacks = Parameters<CrazyGamesSdk['ad']['requestAd']>[1];
  function crazy() {
    const requests: Callbacks[] = [];
    const sdk = { ad: { requestAd: (_: string, cb: Callbacks) => void requests.push(cb) } } as unknown as CrazyGamesSdk;
    const init = deferred<CrazyGamesSdk>();
    const m = machineOver(new CrazyGamesVideos(init.promise));
    return { ...m, requests, init, up: () => init.resolve(sdk), down: () => init.reject(new Error('blocked')) };
  }

  it('is ready only once the SDK is up, and fails when it never comes', async () => {
    const a = crazy();
    a.ads.load();
    await settle();
    expect(a.ads.state).toBe('loading');
    a.up();
    await settle();
    expect(a.ads.isReady()).toBe(true);
    const b = crazy();
    b.ads.load();
    b.down();
    await settle();
    expect(b.ads.hasErrored()).toBe(true);
  });

  it.each<[string, number, string, (cb: Callbacks) => void]>([
    // documented orders
    ['started, finished', 1, 'ready', (cb) => (cb.adStarted(), cb.adFinished())],
    ['started, error (closed early)', 0, 'ready', (cb) => (cb.adStarted(), cb.adError({ code: 'other' }))],
    ['an error, no fill', 0, 'failed', (cb) => cb.adError({ code: 'unfilled' })],
    // and some it does not promise
    ['finished twice', 1, 'ready', (cb) => (cb.adStarted(), cb.adFinished(), cb.adFinished())],
    ['finished with no start', 1, 'ready', (cb) => cb.adFinished()],
    ['an error after it finished', 1, 'ready', (cb) => (cb.adStarted(), cb.adFinished(), cb.adError())],
  ])('%s: pays %i, then the service stands %s', async (_, paid, after, answer) => {
    const a = crazy();
    a.up();
    a.ads.load();
    await settle();
    a.ads.show();
    expect(a.requests).toHaveLength(1);
    // Held from the request: the player cannot move the game on until the ad's end.
    expect(a.held()).toBe(true);
    answer(a.requests[0]!);
    expect(a.paid()).toBe(paid);
    expect(a.held()).toBe(false);
    expect(a.ads.state).toBe(after);
    // No video came: the next fetch waits, so the press before it finds none and says so.
    a.ads.load();
    if (after === 'failed') {
      expect(a.ads.state).toBe('loading');
      a.clock.advance(NO_VIDEO_RETRY_MS);
      expect(a.ads.isReady()).toBe(true);
    }
  });

  it('holds the game from the request; an adStarted that never comes fails the show after 30 s and lets go', async () => {
    const a = crazy();
    a.up();
    a.ads.load();
    await settle();
    a.ads.show();
    a.clock.advance(VIDEO_GUARDS.answerMs - 1);
    expect(a.held()).toBe(true);
    a.clock.advance(1);
    expect([a.held(), a.ads.state]).toEqual([false, 'failed']);
    // An ad that plays after all holds nothing again; watched to its end, its own callback pays, once.
    a.requests[0]!.adStarted();
    a.requests[0]!.adFinished();
    a.requests[0]!.adFinished();
    expect([a.held(), a.paid(), a.ads.state]).toEqual([false, 1, 'failed']);
  });

  it('offers no video where the SDK is disabled, and a request that throws is a failed load', async () => {
    const a = crazy();
    a.ads.load();
    a.init.resolve({ environment: 'disabled' } as CrazyGamesSdk);
    await settle();
    expect(a.ads.hasErrored()).toBe(true);
    const b = crazy();
    b.ads.load();
    b.init.resolve({
      environment: 'crazygames',
      ad: {
        requestAd: () => {
          throw new Error('disabled');
        },
      },
    } as unknown as CrazyGamesSdk);
    await settle();
    b.ads.show();
    expect([b.ads.state, b.held(), b.paid()]).toEqual(['failed', false, 0]);
  });
});

describe('GameDistribution rewarded videos', () => {
  function gd() {
    const preloads: ReturnType<typeof deferred<unknown>>[] = [];
    const shows: ReturnType<typeof deferred<unknown>>[] = [];
    const sdk: GameDistributionSdk = {
      preloadAd: () => (preloads.push(deferred()), preloads.at(-1)!.promise),
      showAd: () => (shows.push(deferred()), shows.at(-1)!.promise),
    };
    const init = deferred<GameDistributionSdk>();
    const videos = new GameDistributionVideos(init.promise);
    const m = machineOver(videos);
    const ready = async (): Promise<void> => {
      m.ads.load();
      init.resolve(sdk);
      await settle();
      preloads.at(-1)!.resolve(undefined);
      await settle();
    };
    return { ...m, videos, preloads, shows, ready, init, sdk };
  }

  it('asks for a preload only once SDK_READY came, and is ready when it resolves', async () => {
    const a = gd();
    a.ads.load();
    await settle();
    expect(a.preloads).toHaveLength(0);
    await a.ready();
    expect(a.ads.isReady()).toBe(true);
  });

  it('a preload that rejects (no fill) is a failed load', async () => {
    const a = gd();
    a.ads.load();
    a.init.resolve({ preloadAd: () => Promise.reject(new Error('no fill')), showAd: () => Promise.resolve() });
    await settle();
    await settle();
    expect(a.ads.hasErrored()).toBe(true);
  });

  it.each<[string, number, string[], 'resolve' | 'reject']>([
    ['pause, watch complete, start', 1, ['SDK_GAME_PAUSE', 'SDK_REWARDED_WATCH_COMPLETE', 'SDK_GAME_START'], 'resolve'],
    ['pause, start: closed early', 0, ['SDK_GAME_PAUSE', 'SDK_GAME_START'], 'resolve'],
    [
      'watch complete twice',
      1,
      ['SDK_GAME_PAUSE', 'SDK_REWARDED_WATCH_COMPLETE', 'SDK_REWARDED_WATCH_COMPLETE'],
      'resolve',
    ],
    ['an error once it played', 0, ['SDK_GAME_PAUSE'], 'reject'],
  ])('%s: pays %i', async (_, paid, events, end) => {
    const a = gd();
    await a.ready();
    a.ads.show();
    for (const name of events) a.videos.event(name);
    if (events.includes('SDK_GAME_PAUSE')) expect(a.held()).toBe(true);
    if (end === 'resolve') a.shows[0]!.resolve(undefined);
    else a.shows[0]!.reject(new Error('ad error'));
    await settle();
    expect(a.paid()).toBe(paid);
    expect(a.held()).toBe(false);
    // The next video is fetched by itself.
    expect(a.ads.state).toBe('loading');
  });

  it('pays a watch-complete only while its video shows: not after its show settled, nor in an interstitial', async () => {
    const a = gd();
    await a.ready();
    a.ads.show();
    a.videos.event('SDK_GAME_PAUSE');
    a.videos.event('SDK_GAME_START');
    a.shows[0]!.resolve(undefined);
    await settle();
    // Closed early; a completion that comes later (during the next interstitial) is no one's.
    a.videos.event('SDK_GAME_PAUSE');
    a.videos.event('SDK_REWARDED_WATCH_COMPLETE');
    expect([a.paid(), a.held()]).toEqual([0, false]);
    // One sent as the SDK settles the show, before the game hears of it, still counts, once.
    a.preloads.at(-1)!.resolve(undefined);
    await settle();
    a.ads.show();
    a.videos.event('SDK_GAME_PAUSE');
    a.shows[1]!.resolve(undefined);
    a.videos.event('SDK_REWARDED_WATCH_COMPLETE');
    a.videos.event('SDK_REWARDED_WATCH_COMPLETE');
    await settle();
    expect([a.paid(), a.held()]).toEqual([1, false]);
  });

  it('a show the SDK refuses at once (a throw) is a failed load, and what it says later pays nothing', async () => {
    const a = gd();
    await a.ready();
    a.sdk.showAd = () => {
      throw new Error('not ready');
    };
    a.ads.show();
    a.videos.event('SDK_REWARDED_WATCH_COMPLETE');
    expect([a.ads.state, a.paid()]).toEqual(['failed', 0]);
  });

  it('a show that rejects before any ad is a failed load, and pays nothing', async () => {
    const a = gd();
    await a.ready();
    a.ads.show();
    a.shows[0]!.reject(new Error('no fill'));
    await settle();
    expect([a.ads.state, a.paid()]).toEqual(['failed', 0]);
    // A pause of the portal's own later is no ad of ours.
    a.videos.event('SDK_GAME_PAUSE');
    expect(a.held()).toBe(false);
  });
});

describe('Poki rewarded videos', () => {
  function poki() {
    const breaks: { onStart?: () => void; end: ReturnType<typeof deferred<boolean>> }[] = [];
    const sdk = {
      rewardedBreak: (onStart?: () => void) => {
        const end = deferred<boolean>();
        breaks.push({ onStart, end });
        return end.promise;
      },
    } as unknown as PokiSdk;
    const init = deferred<PokiSdk>();
    const m = machineOver(new PokiVideos(init.promise));
    const ready = async (): Promise<void> => {
      m.ads.load();
      init.resolve(sdk);
      await settle();
    };
    return { ...m, breaks, ready, init };
  }

  it('is ready once init resolved; an init that failed (an ad blocker) fails every load', async () => {
    const a = poki();
    a.ads.load();
    await settle();
    expect(a.ads.state).toBe('loading');
    await a.ready();
    expect(a.ads.isReady()).toBe(true);
    const b = poki();
    b.ads.load();
    b.init.reject(new Error('blocked'));
    await settle();
    expect(b.ads.hasErrored()).toBe(true);
  });

  it.each<[string, number, string, boolean, boolean]>([
    ['started and rewarded', 1, 'ready', true, true],
    ['started, not rewarded: closed early', 0, 'ready', true, false],
    ['not started, not rewarded: no video came', 0, 'failed', false, false],
    ['rewarded with no start callback', 1, 'ready', false, true],
  ])('%s: pays %i, then the service stands %s', async (_, paid, after, started, reward) => {
    const a = poki();
    await a.ready();
    a.ads.show();
    // Held from the call: the break covers the game whether or not its start callback comes.
    expect(a.held()).toBe(true);
    if (started) a.breaks[0]!.onStart?.();
    a.breaks[0]!.end.resolve(reward);
    await settle();
    expect([a.paid(), a.held(), a.ads.state]).toEqual([paid, false, after]);
  });

  it('a break whose promise rejects is a failed load, and pays nothing', async () => {
    const a = poki();
    await a.ready();
    a.ads.show();
    a.breaks[0]!.end.reject(new Error('sdk broke'));
    await settle();
    expect([a.paid(), a.held(), a.ads.state]).toEqual([0, false, 'failed']);
  });
});
