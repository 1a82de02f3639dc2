// The video state machine: its declared table move by move, then what goes with the moves
// (fetches, the queued load, the next video, the hold), the reward count, and the guards on
// a fake page clock.
import { describe, expect, it } from 'vitest';
import { FakePageClock } from '../../harness/ads/fakePageClock.ts';
import {
  GAME_MOVES,
  PROVIDER_MOVES,
  VIDEO_GUARDS,
  VIDEO_MOVES,
  VideoMachine,
  type VideoAttempt,
  type VideoMove,
  type VideoState,
} from './videoMachine.ts';

/** A provider that keeps what it is handed and answers only when the test says. */
class HandProvider {
  readonly fetched: VideoAttempt[] = [];
  readonly presented: VideoAttempt[] = [];
  throwOn: 'fetch' | 'present' | null = null;
  fetch(video: VideoAttempt): void {
    this.fetched.push(video);
    if (this.throwOn === 'fetch') throw new Error('the provider broke');
  }
  present(video: VideoAttempt): void {
    this.presented.push(video);
    if (this.throwOn === 'present') throw new Error('the provider broke');
  }
  get latest(): VideoAttempt {
    return this.fetched.at(-1)!;
  }
}

function setup() {
  const provider = new HandProvider();
  const clock = new FakePageClock();
  let holds = 0;
  let taken = 0;
  const ads = new VideoMachine(provider, {
    clock,
    hold: () => {
      holds++;
      taken++;
      return () => holds--;
    },
  });
  const status = () => ({ state: ads.state, fetches: provider.fetched.length, holds, taken });
  return { ads, provider, clock, status };
}

type Setup = ReturnType<typeof setup>;

/** A machine brought into `state` by the calls a game and a provider make. */
function reach(state: VideoState): Setup {
  const s = setup();
  if (state === 'idle') return s;
  s.ads.load();
  if (state === 'failed') s.provider.latest.failed();
  if (state === 'ready' || state === 'showing') s.provider.latest.ready();
  if (state === 'showing') s.ads.show();
  expect(s.ads.state).toBe(state);
  return s;
}

function move(s: Setup, m: VideoMove): void {
  const video = s.provider.latest;
  const calls: Record<VideoMove, () => void> = {
    load: () => s.ads.load(),
    show: () => s.ads.show(),
    loaded: () => video.ready(),
    failed: () => video.failed(),
    covered: () => video.covered(),
    began: () => video.started(),
    ended: () => video.ended(),
  };
  calls[m]();
}

const states = Object.keys(VIDEO_MOVES) as VideoState[];
// An idle machine has handed out no video yet, so no provider can move it.
const cases = states.flatMap((state) =>
  [...GAME_MOVES, ...PROVIDER_MOVES]
    .filter((m) => state !== 'idle' || (GAME_MOVES as readonly VideoMove[]).includes(m))
    .map((m): [VideoState, VideoMove, VideoState | 'refused'] => [
      state,
      m,
      (VIDEO_MOVES[state] as Partial<Record<VideoMove, VideoState>>)[m] ?? 'refused',
    ]),
);

describe('VideoMachine', () => {
  it.each(cases)('from %s, %s leads to %s', (state, m, target) => {
    const s = reach(state);
    const refusedBefore = s.ads.refused().length;
    move(s, m);
    expect(s.ads.state).toBe(target === 'refused' ? state : target);
    expect(s.ads.refused().length - refusedBefore).toBe(target === 'refused' ? 1 : 0);
    expect(s.ads.isReady()).toBe(s.ads.state === 'ready');
    expect(s.ads.hasErrored()).toBe(s.ads.state === 'failed');
  });

  it.each<[string, (s: Setup) => void, number]>([
    ['a load from idle', (s) => s.ads.load(), 1],
    ['loads while fetching and while ready', (s) => [0, 1].forEach(() => s.ads.load()), 1],
    ['a load after a failure', (s) => (s.ads.load(), s.provider.latest.failed(), s.ads.load()), 2],
    ['a show with nothing ready', (s) => s.ads.show(), 0],
  ])('asks the provider for a video once per fetch: %s', (_, calls, fetches) => {
    const s = setup();
    calls(s);
    expect(s.provider.fetched).toHaveLength(fetches);
    expect(s.provider.presented).toHaveLength(0);
  });

  it.each<[string, 'ended' | 'failed', boolean, VideoState, number]>([
    ['ends, watched or not', 'ended', false, 'loading', 2],
    ['ends after a load asked during it', 'ended', true, 'loading', 2],
    ['never comes', 'failed', false, 'failed', 1],
    ['never comes, a load asked during it', 'failed', true, 'loading', 2],
  ])('a video that %s: then %s with %i fetches', (_, end, loadDuring, state, fetches) => {
    const s = reach('showing');
    if (loadDuring) s.ads.load();
    expect(s.provider.fetched).toHaveLength(1);
    move(s, end);
    expect([s.ads.state, s.provider.fetched.length]).toEqual([state, fetches]);
  });

  it('holds the game from the video start to its end, once', () => {
    const s = reach('showing');
    expect(s.status().holds).toBe(0);
    s.provider.latest.started();
    s.provider.latest.started();
    expect(s.status()).toMatchObject({ holds: 1, taken: 1 });
    s.provider.latest.ended();
    expect(s.status()).toMatchObject({ holds: 0, taken: 1 });
  });

  it.each(['failed', 'ended'] as const)('lets go of the game when a started video %s', (end) => {
    const s = reach('showing');
    s.provider.latest.started();
    move(s, end);
    expect(s.status().holds).toBe(0);
  });

  it('counts unread rewards: each read with clearing takes one, a look takes none', () => {
    const s = setup();
    for (let i = 0; i < 2; i++) {
      s.ads.load();
      s.provider.latest.ready();
      s.ads.show();
      s.provider.latest.rewarded();
      s.provider.latest.ended();
    }
    const reads = [false, true, false, true, true].map((clear) => s.ads.rewardReceived(clear));
    expect(reads).toEqual([true, true, true, true, false]);
    expect(s.ads.snapshot()).toEqual({ state: 'loading', loads: 2, shows: 2, rewards: 2 });
  });

  it.each<[string, (s: Setup, video: VideoAttempt) => void, number]>([
    ['twice', (_, v) => (v.rewarded(), v.rewarded()), 1],
    ['after the video ended', (_, v) => (v.ended(), v.rewarded(), v.rewarded()), 1],
    ['for a video never shown', (_, v) => v.rewarded(), 0],
  ])('pays a confirmed reward once: confirmed %s', (_, calls, paid) => {
    const s = setup();
    s.ads.load();
    const video = s.provider.latest;
    video.ready();
    if (paid) s.ads.show();
    calls(s, video);
    expect(s.ads.snapshot().rewards).toBe(paid);
  });

  it('pays nothing for a video fetched but not shown, and refuses its late calls', () => {
    const s = reach('ready');
    const video = s.provider.latest;
    video.failed();
    video.rewarded();
    video.ready();
    expect(s.ads.snapshot().rewards).toBe(0);
    expect(s.ads.refused()).toEqual([
      { move: 'rewarded', state: 'failed', stale: true },
      { move: 'loaded', state: 'failed', stale: true },
    ]);
    expect(video.current).toBe(false);
  });

  it.each(['fetch', 'present'] as const)('counts an exception in the provider’s %s as a failed load', (where) => {
    const s = setup();
    s.provider.throwOn = where;
    s.ads.load();
    if (where === 'present') {
      s.provider.latest.ready();
      s.ads.show();
    }
    expect(s.status()).toMatchObject({ state: 'failed', holds: 0 });
  });
});

describe('VideoMachine guards', () => {
  it('fails a fetch unanswered for 30 s of visible time; hidden time does not count', () => {
    const s = setup();
    s.ads.load();
    s.clock.advance(10_000);
    s.clock.setVisible(false);
    s.clock.advance(600_000);
    s.clock.setVisible(true);
    s.clock.advance(19_999);
    expect(s.ads.state).toBe('loading');
    s.clock.advance(1);
    expect(s.ads.state).toBe('failed');
    // The answer that comes after is late and refused.
    s.provider.latest.ready();
    expect([s.ads.state, s.ads.refused().at(-1)]).toEqual(['failed', { move: 'loaded', state: 'failed', stale: true }]);
  });

  it('fails a show whose video has not started 30 s after it was asked', () => {
    const s = reach('showing');
    s.clock.advance(VIDEO_GUARDS.answerMs);
    expect(s.status()).toMatchObject({ state: 'failed', holds: 0, taken: 0 });
  });

  it('holds a show the provider covers from its request; unstarted, it still fails after 30 s, and lets go', () => {
    const s = reach('showing');
    s.provider.latest.covered();
    s.provider.latest.covered();
    expect(s.status()).toMatchObject({ state: 'showing', holds: 1, taken: 1 });
    s.clock.advance(VIDEO_GUARDS.answerMs - 1);
    expect(s.status()).toMatchObject({ state: 'showing', holds: 1 });
    s.clock.advance(1);
    expect(s.status()).toMatchObject({ state: 'failed', holds: 0, taken: 1 });
    expect(s.ads.snapshot().rewards).toBe(0);
    // Once started it is held as any video, by the longer guard, in the same single hold.
    const t = reach('showing');
    t.provider.latest.covered();
    t.clock.advance(20_000);
    t.provider.latest.started();
    t.clock.advance(VIDEO_GUARDS.holdMs - 1);
    expect(t.status()).toMatchObject({ state: 'showing', holds: 1, taken: 1 });
    t.provider.latest.rewarded();
    t.provider.latest.ended();
    expect(t.status()).toMatchObject({ state: 'loading', holds: 0 });
    expect(t.ads.snapshot().rewards).toBe(1);
  });

  it('lets go of a video that holds the game 120 s past the provider’s last call: closed early, the next fetched', () => {
    const s = reach('showing');
    const video = s.provider.latest;
    video.started();
    s.clock.advance(119_999);
    expect(s.status()).toMatchObject({ state: 'showing', holds: 1 });
    s.clock.advance(1);
    expect(s.status()).toMatchObject({ state: 'loading', holds: 0, fetches: 2 });
    expect(s.ads.rewardReceived(false)).toBe(false);
    // The confirmation that comes after the guard let go pays, once; the late end is refused.
    video.rewarded();
    video.rewarded();
    video.ended();
    expect([s.ads.rewardReceived(true), s.ads.rewardReceived(true), s.ads.state]).toEqual([true, false, 'loading']);
  });

  it('counts the hold from the provider’s last call, and only while the page is seen', () => {
    const s = reach('showing');
    const video = s.provider.latest;
    video.started();
    s.clock.advance(100_000);
    video.rewarded();
    s.clock.advance(100_000);
    s.clock.setVisible(false);
    s.clock.advance(3_600_000);
    s.clock.setVisible(true);
    expect(s.status()).toMatchObject({ state: 'showing', holds: 1 });
    s.clock.advance(20_000);
    expect(s.status()).toMatchObject({ state: 'loading', holds: 0 });
    expect(s.ads.snapshot().rewards).toBe(1);
  });

  it('waits out a back-off before the next fetch, then guards that fetch afresh', () => {
    const s = reach('loading');
    s.provider.latest.failed({ retryAfterMs: 5000 });
    s.ads.load();
    expect(s.status()).toMatchObject({ state: 'loading', fetches: 1 });
    s.clock.advance(4999);
    expect(s.provider.fetched).toHaveLength(1);
    s.clock.advance(1);
    expect(s.provider.fetched).toHaveLength(2);
    s.clock.advance(VIDEO_GUARDS.answerMs);
    expect(s.ads.state).toBe('failed');
  });

  it('runs no guard and waits for no back-off without a clock', () => {
    const provider = new HandProvider();
    const ads = new VideoMachine(provider);
    ads.load();
    provider.latest.failed({ retryAfterMs: 5000 });
    ads.load();
    expect([ads.state, provider.fetched.length]).toEqual(['loading', 2]);
  });
});
