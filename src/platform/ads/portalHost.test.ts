// A portal as the game's host: nothing is told before the SDK's init resolved, then what
// stands is told at once and each later change once; a break ends when the SDK's does, when
// the SDK throws, or at the latest after the limit; an SDK that never comes is told nothing.
import { describe, expect, it } from 'vitest';
import { BREAK_LIMIT_MS, PortalHost, type PortalCalls } from './portalHost.ts';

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
  const timers: { fn: () => void; ms: number }[] = [];
  const host = new PortalHost(new Promise<PortalCalls>((res, rej) => ((up = res), (down = rej))), {
    setTimeout: ((fn: () => void, ms: number) => timers.push({ fn, ms })) as unknown as Window['setTimeout'],
    clearTimeout: () => {},
  });
  return { host, told, up: () => up(calls), down: () => down(new Error('blocked')), timers };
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
    if (!waitsForLimit) return;
    expect(p.timers.map((t) => t.ms)).toEqual([BREAK_LIMIT_MS]);
    p.timers[0]!.fn();
    await settle();
    expect(over).toBe(true);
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
    expect(p.host.allows).toEqual({ outsideLinks: false, quitting: false });
  });
});
