// A portal as the game's host: nothing is told before the SDK's init resolved, then what
// stands is told at once and each later change once; a break ends when the SDK's does, when
// the SDK throws, or at the latest after the limit; the portal's pause ends when it says so
// or after the same limit; the limits count only time the page is seen; an SDK that never
// comes is told nothing; a pause or mute begun before the game listened reaches it.
import { describe, expect, it } from 'vitest';
import { FakePageClock } from '../../../harness/ads/fakePageClock.ts';
import { HOST_HOLD_LIMIT_MS, PortalHost, type PortalCalls } from './portalHost.ts';

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function portal(interstitial: PortalCalls['interstitial'] = null, refuse: keyof PortalCalls | null = null) {
  const told: string[] = [];
  const calls: PortalCalls = {
    loadingStarted: () => told.push('loading started'),
    loadingFinished: () => told.push('loading finished'),
    gameplayStart: () => told.push('start'),
    gameplayStop: () => told.push('stop'),
    interstitial,
  };
  if (refuse)
    calls[refuse] = () => {
      throw new Error('disabled on this domain');
    };
  let up!: (c: PortalCalls) => void;
  let down!: (e: Error) => void;
  const clock = new FakePageClock();
  const host = new PortalHost(new Promise<PortalCalls>((res, rej) => ((up = res), (down = rej))), clock);
  return { host, told, up: () => up(calls), down: () => down(new Error('blocked')), clock };
}

describe('PortalHost', () => {
  it('tells what stands once the SDK is up, and each change after once', async () => {
    const p = portal();
    p.host.loadingProgress(0);
    p.host.loadingFinished();
    p.host.gameplay(true);
    p.host.gameplay(false);
    p.host.gameplay(true);
    expect(p.told).toEqual([]);
    p.up();
    await settle();
    expect(p.told).toEqual(['loading started', 'loading finished', 'start']);
    p.host.gameplay(true);
    p.host.loadingFinished();
    p.host.gameplay(false);
    expect(p.told).toEqual(['loading started', 'loading finished', 'start', 'stop']);
  });

  it('tells an SDK that never came nothing, and shows no break', async () => {
    const p = portal(() => Promise.resolve());
    p.down();
    await settle();
    p.host.loadingFinished();
    p.host.gameplay(true);
    expect([p.told, p.host.naturalBreak()]).toEqual([[], null]);
  });

  it('goes on past a call the SDK refuses', async () => {
    const p = portal(null, 'loadingStarted');
    p.up();
    await settle();
    p.host.loadingFinished();
    expect(p.told).toEqual(['loading finished']);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the SDK ends it', () => Promise.resolve(), false],
    ['the SDK rejects it (no fill)', () => Promise.reject(new Error('no fill')), false],
    [
      'the SDK throws',
      () => {
        throw new Error('broke');
      },
      false,
    ],
    ['the SDK never answers: the limit', () => new Promise(() => {}), true],
  ])('a break ends when %s', async (_, interstitial, waitsForLimit) => {
    const p = portal(interstitial);
    p.up();
    await settle();
    let over = false;
    void p.host.naturalBreak()!.then(() => (over = true));
    await settle();
    expect(over).toBe(!waitsForLimit);
    if (!waitsForLimit) return expect(p.clock.pending).toBe(0);
    // An hour away from the page does not count.
    p.clock.setVisible(false);
    p.clock.advance(3_600_000);
    p.clock.setVisible(true);
    p.clock.advance(HOST_HOLD_LIMIT_MS - 1);
    await settle();
    expect(over).toBe(false);
    p.clock.advance(1);
    await settle();
    expect(over).toBe(true);
  });

  it("lets go of the portal's pause that is never ended, after the limit of seen time", () => {
    const p = portal();
    const heard: boolean[] = [];
    p.host.onPause((paused) => heard.push(paused));
    p.host.pause(true);
    p.clock.advance(60_000);
    // A second pause neither holds again nor moves the limit.
    p.host.pause(true);
    p.clock.setVisible(false);
    p.clock.advance(3_600_000);
    p.clock.setVisible(true);
    p.clock.advance(HOST_HOLD_LIMIT_MS - 60_001);
    expect(heard).toEqual([true]);
    p.clock.advance(1);
    expect(heard).toEqual([true, false]);
    // The start that comes late changes nothing; the next pause holds afresh, and its start ends it.
    p.host.pause(false);
    p.host.pause(true);
    p.host.pause(false);
    expect([heard, p.clock.pending]).toEqual([[true, false, true, false], 0]);
  });

  it('has no break where the portal wants none', async () => {
    const p = portal(null);
    p.up();
    await settle();
    expect(p.host.naturalBreak()).toBeNull();
  });

  it('passes the portal pause and mute on, and allows no outside links or quitting', () => {
    const p = portal();
    const heard: string[] = [];
    p.host.onPause((paused) => heard.push(`paused ${paused}`));
    p.host.onMute((muted) => heard.push(`muted ${muted}`));
    p.host.pause(true);
    p.host.mute(true);
    p.host.pause(false);
    expect(heard).toEqual(['paused true', 'muted true', 'paused false']);
    expect(p.host.allows).toEqual({ outsideLinks: false, quitting: false, videos: true });
  });

  it('tells a listener that comes late of a pause and mute already begun (an SDK read as the page starts)', () => {
    const p = portal();
    p.host.pause(true);
    p.host.mute(true);
    const heard: string[] = [];
    p.host.onPause((paused) => heard.push(`paused ${paused}`));
    p.host.onMute((muted) => heard.push(`muted ${muted}`));
    p.host.mute(true);
    p.host.mute(false);
    expect(heard).toEqual(['paused true', 'muted true', 'muted false']);
  });
});
