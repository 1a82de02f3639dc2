// SVG to pixels to PNG for every generated picture: resvg with the display font as the only
// font (so no machine's fonts change the output), palette PNGs that keep flat art sharp at a
// fraction of the size, and a check that a picture keeps clear of its edges.
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

/** The font family of the lettering drawn into pictures. */
export const displayFont = 'Lobster Two';
const displayFontFile = fileURLToPath(
  new URL(
    '../../node_modules/@expo-google-fonts/lobster-two/700Bold_Italic/LobsterTwo_700Bold_Italic.ttf',
    import.meta.url,
  ),
);

/**
 * Straight-alpha RGBA pixels of the document, at `width` pixels wide (the height follows the
 * viewBox) or at its own size. resvg's own pixel buffer is premultiplied, which would darken
 * every soft edge once stored in a PNG, so the pixels come through its PNG encoder.
 */
export function rasterise(svg: string, width?: number): Raster {
  const image = new Resvg(svg, {
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [displayFontFile], defaultFontFamily: displayFont },
  }).render();
  return decodePng(image.asPng());
}

/** Straight-alpha RGBA pixels of a PNG file's bytes. */
export function decodePng(png: Uint8Array): Raster {
  const decoded = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const frame = UPNG.toRGBA8(decoded)[0];
  if (!frame) throw new Error('the PNG holds no image');
  return { width: decoded.width, height: decoded.height, rgba: new Uint8Array(frame) };
}

/** PNG bytes of the pixels; `colours` is the palette size (0 keeps every colour). */
export function encodePng(r: Raster, colours = 256): Buffer {
  return Buffer.from(UPNG.encode([r.rgba.slice().buffer], r.width, r.height, colours));
}

/** Bounding box of the visible pixels, or undefined for an empty picture. */
function inkBounds(r: Raster): { x0: number; y0: number; x1: number; y1: number } | undefined {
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
