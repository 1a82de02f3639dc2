// Rasterises an SVG document and packs it as a palette PNG: the one way every scenery
// picture reaches disk, with the display font as the only font so output never varies.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

export const displayFamily = 'Lobster Two';
const displayFont = fileURLToPath(
  new URL(
    '../../../node_modules/@expo-google-fonts/lobster-two/700Bold_Italic/LobsterTwo_700Bold_Italic.ttf',
    import.meta.url,
  ),
);

/** RGBA pixels of the document drawn at the given pixel width (height follows the viewBox). */
export function rasterise(svg: string, pixelWidth: number): { rgba: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { loadSystemFonts: false, fontFiles: [displayFont], defaultFontFamily: displayFamily },
  }).render();
  return { rgba: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/** Encodes pixels as PNG; colours is the palette size (0 keeps every colour). */
function encodePng(rgba: Uint8Array, width: number, height: number, colours: number): Uint8Array {
  return new Uint8Array(UPNG.encode([rgba.slice().buffer], width, height, colours));
}

/** Draws, encodes and writes one picture; returns the bytes written. */
export async function writePicture(path: string, svg: string, pixelWidth: number, colours: number): Promise<number> {
  const { rgba, width, height } = rasterise(svg, pixelWidth);
  const png = encodePng(rgba, width, height, colours);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, png);
  return png.byteLength;
}
