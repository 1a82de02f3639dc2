// The real renderer drawing the game's top scene on a recording context: which pictures it
// draws, in which order, and where each picture's corners land on the design canvas.
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import type { createDrivenGame } from '../../src/headless.ts';
import { CanvasRenderer } from '../../src/platform/screen/canvasRenderer.ts';
import { recordingCanvas, recordingSurface, type DrawnImage } from '../../harness/canvas/recordingContext.ts';
import { wholePicture } from '../../harness/canvas/wholePicture.ts';

/** The game drawn once by the real renderer on a canvas of the design's size; pictures in drawing order. */
export function drawTop(g: ReturnType<typeof createDrivenGame>): DrawnImage[] {
  const { canvas, ctx } = recordingCanvas(1280, 720);
  const images = new Map(
    Object.entries(pictureSizes).map(([name, [w = 0, h = 0]]) => [name, wholePicture(name, w, h)]),
  );
  new CanvasRenderer(canvas, images, recordingSurface).draw(g.game.top);
  return ctx.images;
}
