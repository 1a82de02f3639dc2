// The bars beside (or above and below) the letterboxed canvas continue the scene's own
// picture: each bar is a gradient of the colours along the canvas edge next to it, taken
// when a newly drawn scene is on the canvas or the screen changes shape, so no bar is black.
import type { Scene } from '../../core/scene.ts';
import type { Letterbox } from './letterbox.ts';

/** Parts each edge is cut into; the gradient blends between their mean colours. */
const SAMPLES = 36;
/** How deep into the canvas each part reaches, in buffer pixels: thin outlines average out. */
const DEPTH = 8;

export type BarSides = 'left and right' | 'top and bottom';

/** CSS background of the stage: one gradient bar on each side, from the colours along its edge. */
export function barsBackground(sides: BarSides, first: readonly string[], second: readonly string[]): string {
  const gradient = (colours: readonly string[]): string => {
    const direction = sides === 'left and right' ? 'to bottom' : 'to right';
    // Each colour at the point along the edge it was taken from.
    const stops = colours.map((c, i) => `${c} ${(((i + 0.5) * 100) / colours.length).toFixed(1)}%`);
    return `linear-gradient(${direction}, ${stops.join(', ')})`;
  };
  const [a, b, size] =
    sides === 'left and right' ? ['left top', 'right top', '50% 100%'] : ['left top', 'left bottom', '100% 50%'];
  return `${gradient(first)} ${a} / ${size} no-repeat, ${gradient(second)} ${b} / ${size} no-repeat`;
}

/** Mean colours of SAMPLES equal parts of a strip along one canvas edge. */
function edgeColours(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): string[] {
  const d = ctx.getImageData(x, y, w, h).data;
  const along = w > h;
  const length = along ? w : h;
  return Array.from({ length: SAMPLES }, (_, i) => {
    const from = Math.floor((i * length) / SAMPLES);
    const to = Math.max(from + 1, Math.floor(((i + 1) * length) / SAMPLES));
    const sum = [0, 0, 0];
    let n = 0;
    for (let a = from; a < to; a++) {
      for (let b = 0; b < (along ? h : w); b++) {
        const at = (along ? b * w + a : a * w + b) * 4;
        for (let c = 0; c < 3; c++) sum[c]! += d[at + c]!;
        n++;
      }
    }
    return `rgb(${sum.map((v) => Math.round(v / n)).join(', ')})`;
  });
}

export class LetterboxBars {
  private painted: Scene | null = null;
  private sides: BarSides | null = null;

  constructor(
    private readonly stage: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    private readonly fit: () => Letterbox,
  ) {}

  /** After a frame that drew `scene`: repaints the bars if the scene or their sides changed. */
  afterFrame(scene: Scene): void {
    const fit = this.fit();
    const sides: BarSides = fit.left >= fit.top ? 'left and right' : 'top and bottom';
    if (scene === this.painted && sides === this.sides) return;
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    this.painted = scene;
    this.sides = sides;
    const { width: w, height: h } = this.canvas;
    const depth = Math.min(DEPTH, w, h);
    this.stage.style.background =
      sides === 'left and right'
        ? barsBackground(sides, edgeColours(ctx, 0, 0, depth, h), edgeColours(ctx, w - depth, 0, depth, h))
        : barsBackground(sides, edgeColours(ctx, 0, 0, w, depth), edgeColours(ctx, 0, h - depth, w, depth));
  }
}
