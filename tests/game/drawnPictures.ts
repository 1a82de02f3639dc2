// The real renderer drawing the game's top scene on a recording context: which pictures it
// draws, in which order, and where each picture's corners land on the design canvas.
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import type { createDrivenGame } from '../../src/headless.ts';
import { CanvasRenderer } from '../../src/platform/screen/canvasRenderer.ts';
import { TransformingContext } from '../../harness/canvas/transformingContext.ts';
import { wholePicture } from '../../harness/canvas/wholePicture.ts';
import type { Point } from './layoutPlaces.ts';

export interface DrawnPicture {
  picture: string;
  /** Where the picture's top-left, top-right, bottom-right and bottom-left corners land. */
  corners: Point[];
}

/** A 2D context that only follows the transform and records where each picture's corners land. */
class CornerRecorder extends TransformingContext {
  readonly drawn: DrawnPicture[] = [];

  fillRect(): void {}
  fillText(): void {}
  drawImage(
    image: { name: string },
    ...[, , , , x, y, w, h]: [number, number, number, number, number, number, number, number]
  ): void {
    this.drawn.push({
      picture: image.name,
      corners: [this.at(x, y), this.at(x + w, y), this.at(x + w, y + h), this.at(x, y + h)],
    });
  }
}

/** The game drawn once by the real renderer on a canvas of the design's size; pictures in drawing order. */
export function drawTop(g: ReturnType<typeof createDrivenGame>): DrawnPicture[] {
  const ctx = new CornerRecorder();
  const canvas = { width: 1280, height: 720, style: {}, getContext: () => ctx };
  const images = new Map(
    Object.entries(pictureSizes).map(([name, [w = 0, h = 0]]) => [name, wholePicture(name, w, h)]),
  );
  new CanvasRenderer(canvas as unknown as HTMLCanvasElement, images).draw(g.game.top);
  return ctx.drawn;
}
