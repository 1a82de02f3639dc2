// The bars beside (or above and below) the letterboxed canvas continue the scene's own
// picture calmly: each bar is a soft gradient of the colours of the backdrop along the canvas
// edge next to it, taken when a newly drawn scene is on the canvas or the screen changes
// shape, so no bar is black and none repeats the edge's details as streaks.
import type { Scene } from '../../core/scene.ts';
import type { Letterbox } from './letterbox.ts';

/** Parts each edge is cut into: few enough that only the backdrop's broad colours carry over. */
export const BANDS = 8;
/** How deep into the canvas the colours are read, as a share of the canvas across the edge. */
const DEPTH = 0.015;
/** The bars darken a little towards the screen's edge, the way a vignette closes a picture. */
const VIGNETTE = 'rgba(0, 0, 0, 0.16)';

export type BarSides = 'left and right' | 'top and bottom';
type Rgb = readonly [number, number, number];

/**
 * CSS background of the stage: one gradient bar on each side, `bar` CSS pixels deep, from the
 * colours along its edge.
 */
export function barsBackground(sides: BarSides, first: readonly Rgb[], second: readonly Rgb[], bar: number): string {
  const along = sides === 'left and right' ? 'to bottom' : 'to right';
  const gradient = (colours: readonly Rgb[]): string => {
    // Each colour at the middle of the part it was read from; the ends keep the end colours.
    const stops = colours.map((c, i) => `rgb(${c.join(', ')}) ${(((i + 0.5) * 100) / colours.length).toFixed(1)}%`);
    return `linear-gradient(${along}, ${stops.join(', ')})`;
  };
  // From the canvas outwards: transparent at the seam, a touch darker at the screen's edge.
  const [outFirst, outSecond] = sides === 'left and right' ? ['to left', 'to right'] : ['to top', 'to bottom'];
  const shade = (direction: string): string => `linear-gradient(${direction}, transparent, ${VIGNETTE})`;
  // A pixel more than the bar, so no sliver of the stage shows at the canvas's edge.
  const depth = `${Math.ceil(bar) + 1}px`;
  const [a, b, size] =
    sides === 'left and right'
      ? ['left top', 'right top', `${depth} 100%`]
      : ['left top', 'left bottom', `100% ${depth}`];
  return [
    `${shade(outFirst)} ${a} / ${size} no-repeat`,
    `${shade(outSecond)} ${b} / ${size} no-repeat`,
    `${gradient(first)} ${a} / ${size} no-repeat`,
    `${gradient(second)} ${b} / ${size} no-repeat`,
  ].join(', ');
}

const median = (values: number[]): number => {
  values.sort((p, q) => p - q);
  return values[values.length >> 1] ?? 0;
};

/**
 * The broad colours of a strip along one canvas edge, `w` × `h` pixels of `data`: the median of
 * each of BANDS parts (an outline, a button or a figure that reaches the edge is outvoted by
 * the backdrop around it), each softened towards its neighbours so no band stands out.
 */
export function edgeColours(data: ArrayLike<number>, w: number, h: number): Rgb[] {
  const along = w >= h;
  const length = along ? w : h;
  const across = along ? h : w;
  // A sparse grid is enough for a median and keeps a wide screen's bars cheap.
  const step = Math.max(1, Math.floor(length / 240));
  const raw = Array.from({ length: BANDS }, (_, i): Rgb => {
    const from = Math.floor((i * length) / BANDS);
    const to = Math.max(from + 1, Math.floor(((i + 1) * length) / BANDS));
    const channels: [number[], number[], number[]] = [[], [], []];
    for (let a = from; a < to; a += step) {
      for (let b = 0; b < across; b += step) {
        const at = (along ? b * w + a : a * w + b) * 4;
        for (let c = 0; c < 3; c++) channels[c]!.push(data[at + c]!);
      }
    }
    return [median(channels[0]), median(channels[1]), median(channels[2])];
  });
  return raw.map((c, i) => {
    const before = raw[Math.max(0, i - 1)]!;
    const after = raw[Math.min(BANDS - 1, i + 1)]!;
    return [0, 1, 2].map((k) => Math.round((before[k]! + 2 * c[k]! + after[k]!) / 4)) as unknown as Rgb;
  });
}

export class LetterboxBars {
  private painted: Scene | null = null;
  private sides: BarSides | null = null;
  private depth = 0;

  constructor(
    private readonly stage: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    private readonly fit: () => Letterbox,
  ) {}

  /** After a frame that drew `scene`: repaints the bars if the scene, their sides or their depth changed. */
  afterFrame(scene: Scene): void {
    const fit = this.fit();
    const sides: BarSides = fit.left >= fit.top ? 'left and right' : 'top and bottom';
    const depth = sides === 'left and right' ? fit.left : fit.top;
    if (scene === this.painted && sides === this.sides && depth === this.depth) return;
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    this.painted = scene;
    this.sides = sides;
    this.depth = depth;
    const { width: w, height: h } = this.canvas;
    const strip = (x: number, y: number, sw: number, sh: number): Rgb[] =>
      edgeColours(ctx.getImageData(x, y, sw, sh).data, sw, sh);
    if (sides === 'left and right') {
      const read = Math.max(1, Math.round(w * DEPTH));
      this.stage.style.background = barsBackground(sides, strip(0, 0, read, h), strip(w - read, 0, read, h), depth);
    } else {
      const read = Math.max(1, Math.round(h * DEPTH));
      this.stage.style.background = barsBackground(sides, strip(0, 0, w, read), strip(0, h - read, w, read), depth);
    }
  }
}
