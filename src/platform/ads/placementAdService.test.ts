// The ad placement API adapter against a scripted fake of the API's documented callbacks:
// the config and its sound, no break before onReady, each break status, a watched and a
// dismissed video, the show within the player's press, callbacks that come twice or never,
// and a script that cannot be fetched.
import { describe, expect, it } from 'vitest';
import { FakePageClock } from '../../../harness/ads/fakePageClock.ts';
import { PlacementAdService, type PlacementApi, type PlacementConfig, type RewardBreak } from './placementAdService.ts';
import type { PlacementScript } from './placementScript.ts';

const UNIT = 'kestrovia-rewarded-1000-luck';

/** The API's page script as the game sees it: each break is played by hand through its callbacks. */
class FakeScript implements PlacementScript {
  readonly breaks: RewardBreak[] = [];
  readonly configs: PlacementConfig[] = [];
  /** How often each break's showAdFn was called, by break. */
  readonly showCalls: number[] = [];
  added = 0;
  throwing: 'adBreak' | 'showAdFn' | null = null;
  private failed: (() => void) | null = null;
  readonly api: PlacementApi = {
    adBreak: (placement) => {
      if (this.throwing === 'adBreak') throw new Error('the ad script broke');
      this.breaks.push(placement);
      this.showCalls.push(0);
    },
    adConfig: (config) => void this.configs.push(config),
  };

  add(failed: () => void): void {
    this.added++;
    this.failed = failed;
  }

  /** The script cannot be fetched. */
  fail(): void {
    this.failed?.();
  }

  /** The API has initialised. */
  up(): void {
    for (const c of this.configs) c.onReady?.();
  }

  get last(): RewardBreak {
    const b = this.breaks.at(-1);
    if (!b) throw new Error('no break asked for');
    return b;
  }

  /** A video is fetched and offered. */
  offer(b = this.last): void {
    const i = this.breaks.indexOf(b);
    b.beforeReward(() => {
      if (this.throwing === 'showAdFn') throw new Error('the ad script broke');
      this.showCalls[i]!++;
    });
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

function setup(options: { audio?: boolean; up?: boolean } = {}) {
  const script = new FakeScript();
  const clock = new FakePageClock();
  let soundOn = options.audio ?? true;
  const soundListeners: (() => void)[] = [];
  /** Actions waiting for the press to grant activation; run by `lift`. */
  let waiting: (() => void)[] = [];
  let holds = 0;
  let taken = 0;
  const ads = new PlacementAdService(script, {
    unit: UNIT,
    clock,
    sound: { on: () => soundOn, onChange: (l) => soundListeners.push(l) },
    activation: { run: (action) => waiting.push(action) },
    hold: () => {
      holds++;
      taken++;
      return () => holds--;
    },
  });
  if (options.up ?? true) script.up();
  const lift = () => {
    const due = waiting;
    waiting = [];
    for (const action of due) action();
  };
  const setSound = (on: boolean) => {
    soundOn = on;
    for (const l of soundListeners) l();
  };
  const status = () => ({
    state: ads.state,
    breaks: script.breaks.length,
    holds,
    taken,
    rewards: ads.snapshot().rewards,
  });
  /** A load answered with a video on offer. */
  const ready = () => {
    ads.load();
    script.offer();
  };
  /** A press on a video button with a video ready: the show, then the finger's lift. */
  const press = () => {
    ads.show();
    lift();
  };
  return { script, clock, ads, status, ready, press, lift, setSound };
}

describe('PlacementAdService', () => {
  it.each([
    [true, 'on'],
    [false, 'off'],
  ] as const)('tells the API to preload and, with Web Audio %s, that sound is %s', (audio, sound) => {
    const { script } = setup({ audio });
    expect(script.configs.map(({ onReady, ...rest }) => [rest, typeof onReady])).toEqual([
      [{ preloadAdBreaks: 'on', sound }, 'function'],
    ]);
    expect(script.added).toBe(1);
  });

  it('tells the API again when the sound changes, and only then', () => {
    const { script, setSound } = setup();
    setSound(true);
    setSound(false);
    setSound(false);
    setSound(true);
    expect(script.configs.slice(1)).toEqual([{ sound: 'off' }, { sound: 'on' }]);
  });

  it('opens no break before the API is ready, then one named after the unit, ready once it is offered', () => {
    const { script, ads, status } = setup({ up: false });
    ads.load();
    ads.load();
    expect(status()).toMatchObject({ state: 'loading', breaks: 0 });
    script.up();
    expect(script.breaks.map((b) => [b.type, b.name])).toEqual([['reward', UNIT]]);
    script.offer();
    expect(status()).toMatchObject({ state: 'ready', breaks: 1 });
  });

  it.each([
    ['timeout', 0],
    [undefined, 0],
    ['noAdPreloaded', 10_000],
    ['frequencyCapped', 10_000],
    ['notReady', 10_000],
    ['other', 10_000],
    ['error', 10_000],
  ])('a break that ends with no video (%s) is an error; the next waits %i ms', (breakStatus, waitMs) => {
    const { script, ads, clock, status } = setup();
    ads.load();
    script.last.adBreakDone(breakStatus === undefined ? undefined : { breakStatus });
    expect(status()).toMatchObject({ state: 'failed', breaks: 1 });
    ads.show();
    expect(script.showCalls).toEqual([0]);
    ads.load();
    expect(status()).toMatchObject({ state: 'loading', breaks: waitMs ? 1 : 2 });
    clock.advance(waitMs);
    expect(script.breaks).toHaveLength(2);
  });

  it('doubles the wait after each break the API holds back, and starts afresh once a video is offered', () => {
    const { script, ads, clock } = setup();
    const capped = () => {
      ads.load();
      const before = script.breaks.length;
      let waited = 0;
      while (script.breaks.length === before) {
        clock.advance(1000);
        waited += 1000;
      }
      script.last.adBreakDone({ breakStatus: 'frequencyCapped' });
      return waited;
    };
    ads.load();
    script.last.adBreakDone({ breakStatus: 'frequencyCapped' });
    expect([capped(), capped(), capped()]).toEqual([10_000, 20_000, 40_000]);
    ads.load();
    clock.advance(80_000);
    script.offer();
    script.last.adBreakDone({ breakStatus: 'other' });
    expect(capped()).toBe(10_000);
  });

  it('counts an offered video withdrawn before its show as an error', () => {
    const { script, status, ready, press } = setup();
    ready();
    script.last.adBreakDone({ breakStatus: 'other' });
    expect(status()).toMatchObject({ state: 'failed' });
    press();
    expect(script.showCalls).toEqual([0]);
  });

  it.each([
    ['watched to its end', 'viewed', 1],
    ['closed early', 'dismissed', 0],
  ] as const)('a video %s holds the game while it plays and pays %i', (_, outcome, pays) => {
    const { script, ads, status, ready, press } = setup();
    ready();
    press();
    expect(script.showCalls).toEqual([1]);
    expect(status()).toMatchObject({ state: 'showing', holds: 0 });
    const b = script.last;
    b.beforeAd();
    expect(status().holds).toBe(1);
    if (outcome === 'viewed') b.adViewed();
    else b.adDismissed();
    // The reward is known before the game goes on, so its first frame shows the chest.
    expect(ads.rewardReceived(false)).toBe(pays === 1);
    b.afterAd();
    // The next video is asked for once this break is over, not inside it.
    expect(status()).toMatchObject({ state: 'loading', holds: 0, breaks: 1 });
    b.adBreakDone({ breakStatus: outcome });
    expect(status()).toMatchObject({ state: 'loading', holds: 0, taken: 1, breaks: 2, rewards: pays });
    expect([ads.rewardReceived(true), ads.rewardReceived(true)]).toEqual([pays === 1, false]);
  });

  it('calls showAdFn only within the press: at the lift of the finger that asked for the video', () => {
    const { script, ads, ready, lift } = setup();
    ready();
    ads.show();
    expect(script.showCalls).toEqual([0]);
    lift();
    expect(script.showCalls).toEqual([1]);
  });

  it('takes every callback that comes twice once: one video, one hold, one reward, one end', () => {
    const { script, ads, status, press } = setup();
    ads.load();
    const b = script.last;
    let second = 0;
    script.offer();
    b.beforeReward(() => second++);
    press();
    press();
    expect([script.showCalls, second]).toEqual([[1], 0]);
    b.beforeAd();
    b.beforeAd();
    b.adViewed();
    b.adViewed();
    b.afterAd();
    b.afterAd();
    b.adBreakDone({ breakStatus: 'viewed' });
    b.adBreakDone({ breakStatus: 'viewed' });
    b.adViewed();
    expect(status()).toMatchObject({ state: 'loading', holds: 0, taken: 1, breaks: 2, rewards: 1 });
    expect([ads.rewardReceived(true), ads.rewardReceived(true)]).toEqual([true, false]);
  });

  it('pays nothing for a video it never showed', () => {
    const { script, ads, ready } = setup();
    ready();
    script.last.beforeAd();
    script.last.adViewed();
    expect([ads.rewardReceived(true), ads.isReady()]).toEqual([false, true]);
  });

  it('ends a shown video at the end of its break if the video never said it was over', () => {
    const { script, status, ready, press } = setup();
    ready();
    press();
    script.last.beforeAd();
    script.last.adBreakDone({ breakStatus: 'dismissed' });
    expect(status()).toMatchObject({ state: 'loading', holds: 0, breaks: 2 });
  });

  it('lets go of a video that starts and never ends after 120 s; a late adViewed still pays, once', () => {
    const { script, clock, ads, status, ready, press } = setup();
    ready();
    press();
    const b = script.last;
    b.beforeAd();
    clock.advance(120_000);
    expect(status()).toMatchObject({ state: 'loading', holds: 0, rewards: 0 });
    expect(ads.rewardReceived(false)).toBe(false);
    b.adViewed();
    b.adViewed();
    b.afterAd();
    b.adBreakDone({ breakStatus: 'viewed' });
    expect(status()).toMatchObject({ holds: 0, taken: 1, rewards: 1, breaks: 2 });
  });

  it('goes on past a break whose end never comes: the next fetch waits, fails at 30 s, and the one after opens', () => {
    const { script, clock, ads, status, ready, press } = setup();
    ready();
    press();
    script.last.beforeAd();
    script.last.adViewed();
    script.last.afterAd();
    expect(status()).toMatchObject({ state: 'loading', breaks: 1 });
    clock.advance(30_000);
    expect(status()).toMatchObject({ state: 'failed', breaks: 1 });
    ads.load();
    expect(status()).toMatchObject({ state: 'loading', breaks: 2, rewards: 1 });
    script.offer();
    expect(ads.isReady()).toBe(true);
  });

  it('fails a break the API never answers after 30 s, and opens a new one at the next load', () => {
    const { clock, ads, status } = setup();
    ads.load();
    clock.advance(30_000);
    expect(status()).toMatchObject({ state: 'failed', breaks: 1 });
    ads.load();
    expect(status()).toMatchObject({ state: 'loading', breaks: 2 });
  });

  it.each(['adBreak', 'showAdFn'] as const)('counts an exception thrown by the API’s %s as a failed load', (where) => {
    const { script, ads, status, ready, press } = setup();
    if (where === 'adBreak') {
      script.throwing = where;
      ads.load();
    } else {
      ready();
      script.throwing = where;
      press();
    }
    expect(status()).toMatchObject({ state: 'failed', holds: 0 });
  });

  it('fetches a script that could not be fetched again at a later load, after a wait', () => {
    const { script, clock, ads, status } = setup({ up: false });
    ads.load();
    script.fail();
    expect(status()).toMatchObject({ state: 'failed', breaks: 0 });
    // Offline: loads fail at once, with no new script, until the wait is over.
    ads.load();
    clock.advance(9_999);
    ads.load();
    expect([ads.state, script.added]).toEqual(['failed', 1]);
    clock.advance(1);
    ads.load();
    expect([ads.state, script.added]).toEqual(['loading', 2]);
    // It fails again: the wait doubles.
    script.fail();
    clock.advance(10_000);
    ads.load();
    expect([ads.state, script.added]).toEqual(['failed', 2]);
    clock.advance(10_000);
    ads.load();
    expect(script.added).toBe(3);
    script.up();
    expect(status()).toMatchObject({ state: 'loading', breaks: 1 });
  });
});
