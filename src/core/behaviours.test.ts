import * as d3 from 'd3-ease';
import { describe, expect, it } from 'vitest';
import { easings } from './easing.ts';
import { Flash } from './flash.ts';
import { Health } from './health.ts';
import { testGame } from './testGame.ts';

describe('easing curves', () => {
  it.each([
    ['linear', d3.easeLinear],
    ['easeInOutQuad', d3.easeQuadInOut],
    ['easeInCirc', d3.easeCircleIn],
    ['swingTo', d3.easeBackOut.overshoot(1.70158)],
    ['bounce', d3.easeBounceOut],
  ] as const)('%s matches an independent implementation', (name, reference) => {
    for (let i = 0; i <= 40; i++) expect(easings[name](i / 40)).toBeCloseTo(reference(i / 40), 12);
  });
});

describe('tweens', () => {
  it('end exactly on the target, and the rules see it', () => {
    const seen: number[] = [];
    const g = testGame({
      A: [
        (f) => {
          const box = f.first('box')!;
          if (f.justBegan) box.tween('spin', 'angle', 360, 0.5, 'linear');
          if (box.angle === 360) seen.push(f.scene.framesRun);
        },
      ],
    });
    g.run(1);
    // 30 frames of 1/60 s make the tween's 0.5 s; the rules of frame 30 see the end value.
    expect(seen[0]).toBe(30);
    expect(g.instances('box')[0]!.angle).toBe(360);
  });

  it.each(['swingTo', 'bounce', 'easeInOutQuad', 'easeInCirc'] as const)(
    'a %s scale tween lands on 3 exactly',
    (easing) => {
      const g = testGame({
        A: [(f) => void (f.justBegan && f.first('box')!.tween('showup', 'scale', 3, 3, easing))],
      });
      g.run(3.2);
      const box = g.instances('box')[0]!;
      expect([box.scaleX, box.scaleY]).toEqual([3, 3]);
      expect([box.width, box.height]).toEqual([300, 150]);
    },
  );

  it('a new tween under the same identifier replaces the old one, finished or not', () => {
    const g = testGame({
      A: [
        (f) => {
          const box = f.first('box')!;
          if (f.scene.framesRun === 0) box.tween('move', 'x', 200, 1, 'linear');
          if (f.scene.framesRun === 30) box.tween('move', 'x', 0, 0.5, 'linear');
        },
      ],
    });
    g.run(31 / 60);
    expect(g.instances('box')[0]!.x).toBeCloseTo(150 - 150 / 30, 6);
    g.run(1);
    expect(g.instances('box')[0]!.x).toBe(0);
  });

  it('a tween that deletes its instance leaves it one frame on its end value', () => {
    const seen: number[] = [];
    let finished = false;
    const g = testGame({
      A: [
        (f) => {
          if (f.justBegan) f.first('box')!.tween('showup', 'scale', 3, 0.1, 'linear', true);
          const box = f.first('box');
          if (box?.scaleY === 3) seen.push(f.scene.framesRun);
          finished ||= box?.tweenFinished('showup') ?? false;
        },
      ],
    });
    g.run(0.5);
    expect(seen).toEqual([6]);
    expect(finished).toBe(true);
    expect(g.instances('box')).toEqual([]);
  });
});

describe('Health', () => {
  it('accepts a hit only when no cool-down runs', () => {
    const h = new Health({ start: 100, max: 300, cooldown: 1 });
    h.hit(10);
    h.hit(10);
    expect(h.hitPoints).toBe(90);
    for (let i = 0; i < 59; i++) h.step(1 / 60);
    h.hit(10);
    expect(h.hitPoints).toBe(90);
    h.step(1 / 60);
    h.hit(10);
    expect(h.hitPoints).toBe(80);
  });

  it('ten hits a second apart kill from 100, and death is final', () => {
    const h = new Health({ start: 100, max: 300, cooldown: 1 });
    let frames = 0;
    while (!h.isDead) {
      h.hit(10);
      h.step(1 / 60);
      frames++;
    }
    expect(frames).toBe(9 * 60 + 1);
    expect(h.hitPoints).toBe(0);
  });
});

describe('Flash', () => {
  it('switches every half period and ends shown', () => {
    const f = new Flash(0.1);
    const shown = [f.start(1)];
    for (let i = 0; i < 20; i++) shown.push(f.step(0.05)!);
    // hidden at once, then shown and hidden for two steps of 0.05 s each, shown at the end
    expect(shown.map((v) => (v ? 1 : 0)).join('')).toBe('0' + '01100110011001100111');
    expect(f.step(0.05)).toBeNull();
  });
});
