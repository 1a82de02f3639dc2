// The ad placement API adapter against a scripted fake of the API's documented callbacks:
// no fill, a dismissed and a watched video, callbacks that come twice, a show with nothing
// ready, loads in every state, and the hold from the video's start to its end.
import { describe, expect, it } from 'vitest';
import { PlacementAdService, type PlacementApi, type RewardBreak } from './placementAdService.ts';

const UNIT = 'kestrovia-rewarded-1000-luck';

/** The API as the game sees it: each break is played by hand through its callbacks. */
class FakePlacementApi implements PlacementApi {
  readonly breaks: RewardBreak[] = [];
  readonly configs: object[] = [];
  /** How often each break's showAdFn was called, by break. */
  readonly showCalls: number[] = [];

  adBreak(placement: RewardBreak): void {
    this.breaks.push(placement);
    this.showCalls.push(0);
  }

  adConfig(config: object): void {
    this.configs.push(config);
  }

  get last(): RewardBreak {
    const b = this.breaks.at(-1);
    if (!b) throw new Error('no break asked for');
    return b;
  }

  /** A video is fetched and offered. */
  offer(b = this.last): void {
    const i = this.breaks.indexOf(b);
    b.beforeReward(() => this.showCalls[i]!++);
  }

  /** The shown video plays to its end or is closed early, and the break ends. */
  play(outcome: 'viewed' | 'dismissed', b = this.last): void {
    b.beforeAd();
    if (outcome === 'viewed') b.adViewed();
    else b.adDismissed();
    b.afterAd();
    b.adBreakDone({ breakStatus: outcome });
  }
}

function setup() {
  const api = new FakePlacementApi();
  let holds = 0;
  let taken = 0;
  const ads = new PlacementAdService(api, () => {
    holds++;
    taken++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds--;
    };
  });
  const status = () => ({ state: ads.state, ready: ads.isReady(), errored: ads.hasErrored(), holds, taken });
  /** A load answered with a video on offer. */
  const ready = () => {
    ads.load(UNIT);
    api.offer();
  };
  return { api, ads, status, ready };
}

describe('PlacementAdService', () => {
  it('tells the API the game has sound and wants its first video fetched early', () => {
    const { api } = setup();
    expect(api.configs).toEqual([{ preloadAdBreaks: 'on', sound: 'on' }]);
  });

  it('opens one reward break for a load, named after the unit, and is ready once it is offered', () => {
    const { api, ads, status } = setup();
    ads.load(UNIT);
    expect(api.breaks.map((b) => [b.type, b.name])).toEqual([['reward', UNIT]]);
    expect(status()).toMatchObject({ state: 'loading', ready: false, errored: false });
    api.offer();
    expect(status()).toMatchObject({ state: 'ready', ready: true, errored: false });
  });

  it.each(['noAdPreloaded', 'frequencyCapped', 'notReady', 'timeout', 'error', 'other', undefined])(
    'counts a break that ends with no video (%s) as an error, and a new load as a new try',
    (breakStatus) => {
      const { api, ads, status } = setup();
      ads.load(UNIT);
      api.last.adBreakDone(breakStatus === undefined ? undefined : { breakStatus });
      expect(status()).toMatchObject({ state: 'failed', ready: false, errored: true });
      ads.show();
      expect(api.showCalls).toEqual([0]);
      ads.load(UNIT);
      expect(api.breaks).toHaveLength(2);
      expect(status()).toMatchObject({ state: 'loading', errored: false });
    },
  );

  it('counts an offered video withdrawn before its show as an error', () => {
    const { api, ads, status, ready } = setup();
    ready();
    api.last.adBreakDone({ breakStatus: 'other' });
    expect(status()).toMatchObject({ state: 'failed', ready: false, errored: true });
    ads.show();
    expect(api.showCalls).toEqual([0]);
  });

  it.each([
    ['watched to its end', 'viewed', true],
    ['closed early', 'dismissed', false],
  ] as const)('a video %s holds the game while it plays and pays %s', (_, outcome, pays) => {
    const { api, ads, status, ready } = setup();
    ready();
    ads.show();
    expect(api.showCalls).toEqual([1]);
    expect(status()).toMatchObject({ state: 'showing', ready: false, holds: 0 });
    const b = api.last;
    b.beforeAd();
    expect(status().holds).toBe(1);
    if (outcome === 'viewed') b.adViewed();
    else b.adDismissed();
    // The reward is known before the game goes on, so its first frame shows the chest.
    expect(ads.rewardReceived(false)).toBe(pays);
    b.afterAd();
    expect(status().holds).toBe(0);
    b.adBreakDone({ breakStatus: outcome });
    expect(status()).toMatchObject({ state: 'idle', ready: false, errored: false, holds: 0, taken: 1 });
    expect([ads.rewardReceived(true), ads.rewardReceived(true)]).toEqual([pays, false]);
    expect(ads.snapshot()).toEqual({ state: 'idle', loads: 1, shows: 1, rewards: pays ? 1 : 0 });
  });

  it('takes every callback that comes twice once: one video, one hold, one reward, one end', () => {
    const { api, ads, status } = setup();
    ads.load(UNIT);
    const b = api.last;
    let second = 0;
    api.offer();
    b.beforeReward(() => second++);
    ads.show();
    ads.show();
    expect([api.showCalls, second]).toEqual([[1], 0]);
    b.beforeAd();
    b.beforeAd();
    b.adViewed();
    b.adViewed();
    b.afterAd();
    b.afterAd();
    b.adBreakDone({ breakStatus: 'viewed' });
    ads.load(UNIT);
    // A late end of the old break leaves the new one fetching.
    b.adBreakDone({ breakStatus: 'viewed' });
    b.adViewed();
    expect(status()).toMatchObject({ state: 'loading', errored: false, holds: 0, taken: 1 });
    expect([ads.rewardReceived(true), ads.rewardReceived(true)]).toEqual([true, false]);
    expect(ads.snapshot().rewards).toBe(1);
  });

  it('pays nothing for a video it never showed', () => {
    const { api, ads, ready } = setup();
    ready();
    api.last.beforeAd();
    api.last.adViewed();
    expect([ads.rewardReceived(true), ads.isReady()]).toEqual([false, true]);
  });

  it('lets go of the game at the end of the break if the video never said it was over', () => {
    const { api, ads, status, ready } = setup();
    ready();
    ads.show();
    api.last.beforeAd();
    api.last.adBreakDone({ breakStatus: 'error' });
    expect(status()).toMatchObject({ state: 'idle', holds: 0 });
  });

  it.each([
    ['before any load', () => {}],
    ['while fetching', (s: ReturnType<typeof setup>) => s.ads.load(UNIT)],
    [
      'after no fill',
      (s: ReturnType<typeof setup>) => {
        s.ads.load(UNIT);
        s.api.last.adBreakDone({ breakStatus: 'noAdPreloaded' });
      },
    ],
    [
      'after the video was shown',
      (s: ReturnType<typeof setup>) => {
        s.ready();
        s.ads.show();
        s.api.play('viewed');
      },
    ],
  ])('shows nothing %s', (_, prepare) => {
    const s = setup();
    prepare(s);
    const before = [...s.api.showCalls];
    s.ads.show();
    expect(s.api.showCalls).toEqual(before);
    expect(s.status().taken).toBe(before.reduce((a, n) => a + n, 0));
  });

  it.each([
    ['while fetching', false],
    ['while a video is ready', true],
  ])('keeps the one break %s', (_, offered) => {
    const { api, ads } = setup();
    ads.load(UNIT);
    if (offered) api.offer();
    ads.load(UNIT);
    ads.load(UNIT);
    expect(api.breaks).toHaveLength(1);
    expect(ads.isReady()).toBe(offered);
    expect(ads.snapshot().loads).toBe(3);
  });

  it.each(['viewed', 'dismissed'] as const)(
    'opens the next break once a video (%s) asked for one while it showed',
    (outcome) => {
      const { api, ads, ready } = setup();
      ready();
      ads.show();
      api.last.beforeAd();
      ads.load(UNIT);
      ads.load(UNIT);
      expect(api.breaks).toHaveLength(1);
      const shown = api.last;
      if (outcome === 'viewed') shown.adViewed();
      else shown.adDismissed();
      shown.afterAd();
      expect(api.breaks).toHaveLength(1);
      shown.adBreakDone({ breakStatus: outcome });
      expect(api.breaks.map((b) => b.name)).toEqual([UNIT, UNIT]);
      expect(ads.state).toBe('loading');
      api.offer();
      expect(ads.isReady()).toBe(true);
      expect(ads.rewardReceived(true)).toBe(outcome === 'viewed');
    },
  );
});
