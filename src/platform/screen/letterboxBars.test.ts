// The letterbox bars carry the backdrop's broad colours and nothing of its details: outlines,
// buttons and figures at the canvas edge are outvoted, a change of colour along the edge
// comes out as a soft ramp, and each bar is one calm gradient with a faint vignette.
import { describe, expect, it } from 'vitest';
import type { Scene } from '../../core/scene.ts';
import type { Letterbox } from './letterbox.ts';
import { BANDS, barsBackground, edgeColours, LetterboxBars } from './letterboxBars.ts';

type Rgb = [number, number, number];

/** RGBA pixels of a strip `w` × `h` whose colour at (x, y) is `paint(x, y)`. */
function strip(w: number, h: number, paint: (x: number, y: number) => Rgb): Uint8ClampedArray {
  const data = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const at = (y * w + x) * 4;
      data.set([...paint(x, y), 255], at);
    }
  return data;
}

const sky: Rgb = [240, 200, 160];

describe('edge colours', () => {
  it.each<[string, (x: number, y: number) => Rgb]>([
    ['an outline along the edge', (x) => (x < 3 ? [20, 10, 5] : sky)],
    ['a round button reaching the edge', (x, y) => (Math.hypot(x - 10, y - 100) < 20 ? [40, 160, 60] : sky)],
    ['scattered sparkles', (x, y) => ((x * 7 + y * 13) % 17 === 0 ? [255, 255, 255] : sky)],
  ])('leave %s out of a plain backdrop', (_, paint) => {
    expect(edgeColours(strip(40, 600, paint), 40, 600)).toEqual(Array.from({ length: BANDS }, () => sky));
  });

  it('turn a sharp change of the backdrop along the edge into a soft ramp', () => {
    const ground: Rgb = [60, 120, 40];
    const colours = edgeColours(
      strip(40, 600, (_, y) => (y < 300 ? sky : ground)),
      40,
      600,
    );
    const steps = colours.slice(1).map((c, i) => Math.abs(c[1] - colours[i]![1]));
    // From sky to ground in more than one step, never back again.
    expect(Math.max(...steps)).toBeLessThan(Math.abs(sky[1] - ground[1]));
    expect(colours.map((c) => c[1])).toEqual([...colours.map((c) => c[1])].sort((a, b) => b - a));
  });

  it('read a strip along the top or bottom edge across its length', () => {
    const colours = edgeColours(
      strip(600, 20, (x) => (x < 300 ? sky : [10, 20, 30])),
      600,
      20,
    );
    expect([colours[0], colours.at(-1)]).toEqual([sky, [10, 20, 30]]);
  });
});

it('paints each bar, and only the bar, as one gradient of the colours with a vignette towards the screen edge', () => {
  const bottom: [number, number, number][] = [
    [1, 2, 3],
    [4, 5, 6],
  ];
  const css = barsBackground('top and bottom', [sky, sky], bottom, 95.6);
  expect(css.match(/linear-gradient/g)).toHaveLength(4);
  // The vignette starts clear at the canvas's edge: it spans the bar's depth, not the stage's.
  expect(css).toContain('linear-gradient(to right, rgb(1, 2, 3) 25.0%, rgb(4, 5, 6) 75.0%) left bottom / 100% 97px');
  expect(css).toContain('linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.16)) left bottom / 100% 97px');
});

it('paints the bars again when the screen changes size, so they stay as deep as the space beside the canvas', () => {
  const stage = { style: { background: '' } } as HTMLElement;
  const canvas = {
    width: 1280,
    height: 720,
    getContext: () => ({
      getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: strip(w, h, () => sky) }),
    }),
  } as unknown as HTMLCanvasElement;
  let fit = { left: 100, top: 0 } as Letterbox;
  const bars = new LetterboxBars(stage, canvas, () => fit);
  const scene = {} as Scene;
  bars.afterFrame(scene);
  expect(stage.style.background).toContain('/ 101px 100%');
  // A wider window, the bars still beside the canvas.
  fit = { left: 150, top: 0 } as Letterbox;
  bars.afterFrame(scene);
  expect(stage.style.background).toContain('/ 151px 100%');
  expect(stage.style.background).not.toContain('101px');
});
