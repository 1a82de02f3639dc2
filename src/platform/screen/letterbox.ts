// Fits the 1280 x 720 design canvas into any screen, centred with black bars, and maps
// between the stage and the screen so nothing in the game depends on the screen's shape.
// The canvas is drawn by the same letterbox, and the touch targets, the pointer and the
// debug view's places go through `toScreen` and `toDesign` alone, so that what is drawn,
// what a press hits and what a probe is told agree.
import { gameProperties } from '../../content/gameProperties.ts';

export const DESIGN_WIDTH = gameProperties.width;
export const DESIGN_HEIGHT = gameProperties.height;
/**
 * Device pixels per CSS pixel the canvas is drawn at, at most: beyond two a phone's screen
 * shows no more detail at arm's length, while the pixels to fill grow with the square.
 */
export const MAX_PIXEL_RATIO = 2;

/** Where the canvas sits on the screen (CSS pixels) and the size of its back buffer. */
export interface Letterbox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** CSS pixels per design pixel. */
  scale: number;
  bufferWidth: number;
  bufferHeight: number;
}

/** The largest design-shaped rectangle inside a view of `viewWidth` x `viewHeight` CSS pixels. */
export function fitLetterbox(viewWidth: number, viewHeight: number, pixelRatio: number): Letterbox {
  const scale = Math.max(Math.min(viewWidth / DESIGN_WIDTH, viewHeight / DESIGN_HEIGHT), 0);
  const width = DESIGN_WIDTH * scale;
  const height = DESIGN_HEIGHT * scale;
  const ratio = pixelRatio > 0 ? Math.min(pixelRatio, MAX_PIXEL_RATIO) : 1;
  return {
    left: (viewWidth - width) / 2,
    top: (viewHeight - height) / 2,
    width,
    height,
    scale,
    bufferWidth: Math.max(1, Math.round(width * ratio)),
    bufferHeight: Math.max(1, Math.round(height * ratio)),
  };
}

/** A rectangle on the screen, in CSS pixels of the page. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a rectangle of the stage (design pixels) is drawn on the screen. */
export function toScreen(
  fit: Letterbox,
  rect: { left: number; top: number; width: number; height: number },
): ScreenRect {
  return {
    x: fit.left + rect.left * fit.scale,
    y: fit.top + rect.top * fit.scale,
    width: rect.width * fit.scale,
    height: rect.height * fit.scale,
  };
}

/** A screen point in CSS pixels, in design pixels; points on the bars fall outside 0-1280 x 0-720. */
export function toDesign(fit: Letterbox, clientX: number, clientY: number): { x: number; y: number } {
  if (fit.scale === 0) return { x: 0, y: 0 };
  return { x: (clientX - fit.left) / fit.scale, y: (clientY - fit.top) / fit.scale };
}
