// SVG to PNG: renders with resvg and stores a palette-quantised PNG (flat art stays clean
// within 256 colours and the files stay small), and checks that a picture keeps clear of
// its edges so nothing of the figure is cut off.
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

export function renderSvg(svg: string): Raster {
  const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}

export function encodePng(r: Raster): Buffer {
  return Buffer.from(UPNG.encode([r.rgba.slice().buffer], r.width, r.height, 256));
}

/** Bounding box of the visible pixels, or undefined for an empty picture. */
export function inkBounds(r: Raster): { x0: number; y0: number; x1: number; y1: number } | undefined {
  let x0 = r.width;
  let y0 = r.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if ((r.rgba[(y * r.width + x) * 4 + 3] ?? 0) === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 < 0 ? undefined : { x0, y0, x1, y1 };
}

/** Throws when anything is drawn within `margin` pixels of the edge, or below `maxBottom`. */
export function assertInside(r: Raster, name: string, margin: number, maxBottom = r.height - 1 - margin): void {
  const b = inkBounds(r);
  if (!b) throw new Error(`${name} is empty`);
  if (b.x0 < margin || b.y0 < margin || b.x1 > r.width - 1 - margin || b.y1 > maxBottom) {
    throw new Error(
      `${name} reaches its edge: ink spans x ${b.x0}..${b.x1}, y ${b.y0}..${b.y1} of ${r.width}x${r.height}`,
    );
  }
}
