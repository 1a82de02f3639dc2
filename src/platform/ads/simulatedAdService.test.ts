// The simulated rewarded-video provider on fake timers: fetch times, failures, the modes
// the page address can pin, the clip's answers, and rewards only for videos watched to
// their end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageClock } from '../../../harness/ads/fakePageClock.ts';
import type { VideoState } from '../../ads/videoMachine.ts';
import { adModeFromQuery, SimulatedAdService, type SimulatedAdOptions, type VideoClip } from './simulatedAdService.ts';

function setup(options: Partial<SimulatedAdOptions> = {}) {
  const presented: VideoClip[] = [];
  let holds = 0;
  const ads = new SimulatedAdService({
    mode: 'random',
    random: () => 0.5,
    online: () => true,
    present: (clip) => {
      presented.push(clip);
      clip.started();
    },
    hold: () => {
      holds++;
      return () => holds--;
    },
    ...options,
  });
  return { ads, presented, holds: () => holds };
}

const status = (ads: SimulatedAdService) => [ads.state, ads.isReady(), ads.hasErrored()];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('SimulatedAdService', () => {
  it.each<[string, Partial<SimulatedAdOptions>, number, VideoState]>([
    // random() gives the fetch time (0.5 to 2 s) and then the 10 % failure
    ['random, fast and fine', { random: () => 0.2 }, 800, 'ready'],
    ['random, slow and fine', { random: () => 0.99 }, 1985, 'ready'],
    ['random, failing', { random: () => 0.05 }, 575, 'failed'],
    ['random while offline', { online: () => false }, 1250, 'failed'],
    ['pinned to fail', { mode: 'fail' }, 1250, 'failed'],
    ['pinned to fail with a set delay', { mode: 'fail', delayMs: 100 }, 100, 'failed'],
    ['pinned ready', { mode: 'ready' }, 0, 'ready'],
    ['pinned ready while offline', { mode: 'ready', online: () => false }, 0, 'ready'],
    ['pinned ready with a set delay', { mode: 'ready', delayMs: 3000 }, 3000, 'ready'],
  ])('%s: loading until %i ms, then %s', (_, options, settleMs, outcome) => {
    const { ads } = setup(options);
    ads.load();
    if (settleMs > 0) {
      vi.advanceTimersByTime(settleMs - 1);
      expect(status(ads)).toEqual(['loading', false, false]);
      vi.advanceTimersByTime(1);
    }
    expect(ads.state).toBe(outcome);
    expect([ads.isReady(), ads.hasErrored()]).toEqual([outcome === 'ready', outcome === 'failed']);
  });

  it('never answers when pinned to never; the guard then counts the fetch as failed', () => {
    const clock = new FakePageClock();
    const { ads } = setup({ mode: 'never', clock });
    ads.load();
    vi.advanceTimersByTime(600_000);
    expect(status(ads)).toEqual(['loading', false, false]);
    clock.advance(30_000);
    expect(status(ads)).toEqual(['failed', false, true]);
  });

  it('fetches again after a failure', () => {
    let failing = true;
    const { ads } = setup({ delayMs: 100, random: () => (failing ? 0 : 0.5) });
    ads.load();
    vi.advanceTimersByTime(100);
    expect(ads.hasErrored()).toBe(true);
    failing = false;
    ads.load();
    expect(status(ads)).toEqual(['loading', false, false]);
    vi.advanceTimersByTime(100);
    expect(ads.isReady()).toBe(true);
  });

  it.each([true, false])(
    'holds the game while the clip plays and fetches the next video after it, watched %s',
    (watched) => {
      const { ads, presented, holds } = setup({ mode: 'ready' });
      ads.load();
      ads.show();
      expect([ads.state, holds()]).toEqual(['showing', 1]);
      presented[0]!.ended(watched);
      expect([ads.state, holds()]).toEqual(['ready', 0]);
      expect(ads.rewardReceived(true)).toBe(watched);
      // A late second answer from the shown clip neither pays nor fetches.
      presented[0]!.ended(true);
      expect([ads.rewardReceived(true), ads.state, ads.snapshot().loads]).toEqual([false, 'ready', 1]);
    },
  );

  it.each([2 ** 31, 2 ** 40, Infinity])('waits for ever on a fetch time of %d ms, not at once', (delayMs) => {
    const { ads } = setup({ delayMs });
    ads.load();
    vi.advanceTimersByTime(3_600_000);
    expect(ads.state).toBe('loading');
  });

  it.each([
    ['watched to its end', true, [true, false]],
    ['closed early', false, [false, false]],
  ])('a video %s pays %j', (_, watched, rewards) => {
    const { ads, presented } = setup({ mode: 'ready' });
    ads.load();
    ads.show();
    expect(status(ads)).toEqual(['showing', false, false]);
    expect(ads.rewardReceived(false)).toBe(false);
    presented[0]!.ended(watched);
    // A second answer from the same video changes nothing.
    presented[0]!.ended(true);
    expect(ads.rewardReceived(false)).toBe(watched);
    expect([ads.rewardReceived(true), ads.rewardReceived(true)]).toEqual(rewards);
    expect(ads.snapshot()).toEqual({ state: 'ready', loads: 1, shows: 1, rewards: watched ? 1 : 0 });
  });

  it.each([
    ['before any fetch', () => {}],
    ['while fetching', (ads: SimulatedAdService) => ads.load()],
  ])('shows nothing %s', (_, prepare) => {
    const { ads, presented } = setup({ mode: 'never' });
    prepare(ads);
    ads.show();
    expect(presented).toHaveLength(0);
    expect(ads.snapshot().shows).toBe(1);
  });
});

describe('adModeFromQuery', () => {
  it.each([
    ['', { mode: 'random' }],
    ['?ads=ready', { mode: 'ready' }],
    ['?ads=fail&adsDelay=250', { mode: 'fail', delayMs: 250 }],
    ['?debug&ads=never', { mode: 'never' }],
    ['?ads=sometimes&adsDelay=soon', { mode: 'random' }],
    ['?adsDelay=0', { mode: 'random', delayMs: 0 }],
    ['?adsDelay=-5', { mode: 'random' }],
    ['?adsDelay=1e12', { mode: 'random', delayMs: 1e12 }],
  ])('%s asks for %j', (query, expected) => {
    expect(adModeFromQuery(query)).toEqual(expected);
  });
});
