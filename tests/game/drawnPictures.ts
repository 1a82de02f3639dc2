// The real renderer drawing the game's top scene on a recording context: which pictures it
// draws, in which order, and where each picture's corners land on the design canvas.
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import type { createDrivenGame } from '../../src/headless.ts';
import { CanvasRenderer } from '../../src/platform/canvasRenderer.ts';
import type { Point } from './layoutPlaces.ts';

export interface DrawnPicture {
  picture: string;
  /** Where the picture's top-left, top-right, bottom-right and bottom-left corners land. */
  corners: Point[];
}

type Matrix = [number, number, number, number, number, number];

/** A 2D context that only follows the transform and records where each picture's corners land. */
class CornerRecorder {
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  readonly drawn: DrawnPicture[] = [];

  setTransform(...m: Matrix): void {
    this.m = m;
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  rotate(r: number): void {
    this.transform(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  fillRect(): void {}
  fillText(): void {}
  drawImage(image: { name: string }, x: number, y: number, w: number, h: number): void {
    const at = (px: number, py: number): Point => {
      const [a, b, c, d, e, f] = this.m;
      return [a * px + c * py + e, b * px + d * py + f];
    };
    this.drawn.push({ picture: image.name, corners: [at(x, y), at(x + w, y), at(x + w, y + h), at(x, y + h)] });
  }
  private transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
}

/** The game drawn once by the real renderer on a canvas of the design's size; pictures in drawing order. */
export function drawTop(g: ReturnType<typeof createDrivenGame>): DrawnPicture[] {
  const ctx = new CornerRecorder();
  const canvas = { width: 1280, height: 720, style: {}, getContext: () => ctx };
  const images = new Map(Object.keys(pictureSizes).map((name) => [name, { name } as unknown as CanvasImageSource]));
  new CanvasRenderer(canvas as unknown as HTMLCanvasElement, images).draw(g.game.top);
  return ctx.drawn;
}
