// The frame loop on displays of different rates, across a hidden page and under holds, on a fake clock.
import { describe, expect, it } from 'vitest';
import { FRAME_MS } from '../../content/gameProperties.ts';
import { FrameLoop, type FrameScheduler } from './frameLoop.ts';

/** A display that calls back at its refresh rate, on demand of the loop. */
class FakeDisplay implements FrameScheduler {
  private pending: ((time: number) => void) | null = null;
  time = 0;

  request(callback: (time: number) => void): number {
    this.pending = callback;
    return 1;
  }

  cancel(): void {
    this.pending = null;
  }

  /** Refreshes for `ms`; with jitter, each timestamp is off by up to that many ms. */
  refreshFor(ms: number, hz: number, jitter = 0): void {
    const start = this.time;
    const count = Math.floor((ms * hz) / 1000 + 1e-9);
    for (let k = 1; k <= count; k++) {
      const t = start + (k * 1000) / hz + jitter * Math.sin(k * 2.3);
      this.time = t;
      const cb = this.pending;
      this.pending = null;
      cb?.(t);
    }
    this.time = start + ms;
  }
}

function run() {
  const display = new FakeDisplay();
  const steps: number[] = [];
  const at: number[] = [];
  const loop = new FrameLoop(display);
  loop.start((ms) => {
    steps.push(ms);
    at.push(display.time);
  });
  return { display, steps, at, loop };
}

describe('FrameLoop', () => {
  it.each([
    [30, 0],
    [60, 0],
    [60, 1],
    [75, 0],
    [90, 0.5],
    [120, 0],
    [120, 1],
    [144, 0],
    [144, 0.5],
    [240, 0],
  ])(
    'on a %i Hz display (jitter %f ms) runs 60 frames a second at most, each the real time since the last',
    (hz, jitter) => {
      const { display, steps, at } = run();
      display.refreshFor(10_000, hz, jitter);
      const perSecond = steps.length / 10;
      expect(perSecond).toBeLessThanOrEqual(60.1);
      expect(perSecond).toBeGreaterThanOrEqual(Math.min(hz, 60) - 0.2);
      for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeCloseTo(at[i]! - at[i - 1]!, 9);
    },
  );

  it.each([60, 120])('on a %i Hz display stops while hidden and resumes with one normal frame', (hz) => {
    const { display, steps, loop } = run();
    display.refreshFor(1000, hz);
    loop.setHidden(true);
    const before = steps.length;
    display.refreshFor(60_000, hz);
    expect(steps.length).toBe(before);
    loop.setHidden(false);
    display.refreshFor(100, hz);
    expect(steps[before]).toBe(FRAME_MS);
    expect(Math.max(...steps.slice(before))).toBeLessThan(FRAME_MS * 1.6);
  });

  it('runs no frame after it stopped', () => {
    const { display, steps, loop } = run();
    display.refreshFor(500, 60);
    loop.stop();
    const before = steps.length;
    loop.setHidden(false);
    display.refreshFor(500, 60);
    expect(steps.length).toBe(before);
  });

  describe('hold', () => {
    it.each([60, 120])('on a %i Hz display runs no frame while held and resumes with one normal frame', (hz) => {
      const { display, steps, loop } = run();
      display.refreshFor(1000, hz);
      const release = loop.hold('video');
      const before = steps.length;
      display.refreshFor(30_000, hz);
      expect(steps.length).toBe(before);
      release();
      display.refreshFor(100, hz);
      expect(steps[before]).toBe(FRAME_MS);
      expect(Math.max(...steps.slice(before))).toBeLessThan(FRAME_MS * 1.6);
    });

    it('runs again only once every hold is released, each release counting once', () => {
      const { display, steps, loop } = run();
      const releaseVideo = loop.hold('video');
      const releaseLoading = loop.hold('loading');
      releaseVideo();
      releaseVideo();
      expect(loop.holdReasons).toEqual(['loading']);
      display.refreshFor(500, 60);
      expect(steps).toHaveLength(0);
      releaseLoading();
      expect(loop.holdReasons).toEqual([]);
      display.refreshFor(500, 60);
      expect(steps.length).toBeGreaterThan(25);
    });

    it('keeps a hidden page still when released, and a held game still when shown', () => {
      const { display, steps, loop } = run();
      loop.setHidden(true);
      const release = loop.hold('rotate');
      loop.setHidden(false);
      display.refreshFor(500, 60);
      loop.setHidden(true);
      release();
      display.refreshFor(500, 60);
      expect(steps).toHaveLength(0);
      loop.setHidden(false);
      display.refreshFor(100, 60);
      expect(steps[0]).toBe(FRAME_MS);
    });

    it('stops before the next frame when taken inside a frame', () => {
      const display = new FakeDisplay();
      let frames = 0;
      const loop = new FrameLoop(display);
      loop.start(() => {
        if (++frames === 3) loop.hold('video');
      });
      display.refreshFor(1000, 60);
      expect(frames).toBe(3);
    });

    it('tells its listeners when the first hold begins and the last ends', () => {
      const { loop } = run();
      const changes: boolean[] = [];
      loop.onHoldChange((held) => changes.push(held));
      const a = loop.hold('video');
      const b = loop.hold('rotate');
      a();
      a();
      b();
      b();
      loop.hold('loading');
      expect(changes).toEqual([true, false, true]);
    });
  });
});
