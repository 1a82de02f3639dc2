// Turns a picture into PNG bytes: SVG rendered with the game's display font, then quantised
// to a 256-colour palette, which keeps flat art sharp at a fraction of the size.
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';
import type { Picture } from './picture.ts';
import { Sketch } from './sketch.ts';

export const DISPLAY_FONT = 'Lobster Two';
const displayFontFile = fileURLToPath(
  new URL(
    '../../../node_modules/@expo-google-fonts/lobster-two/700Bold_Italic/LobsterTwo_700Bold_Italic.ttf',
    import.meta.url,
  ),
);

/** Rasterises SVG text to straight-alpha RGBA pixels. */
export function rasterise(svg: string): { rgba: Uint8Array; width: number; height: number } {
  const png = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [displayFontFile], defaultFontFamily: DISPLAY_FONT },
  })
    .render()
    .asPng();
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const frame = UPNG.toRGBA8(image)[0];
  if (!frame) throw new Error('resvg produced no image');
  return { rgba: new Uint8Array(frame), width: image.width, height: image.height };
}

export function encodePalettePng(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const copy = rgba.slice().buffer;
  return new Uint8Array(UPNG.encode([copy], width, height, 256));
}

export function renderPicture(picture: Picture): Uint8Array {
  const sk = new Sketch(picture.width, picture.height);
  picture.draw(sk);
  const { rgba, width, height } = rasterise(sk.document(picture.density));
  return encodePalettePng(rgba, width, height);
}
