// Rasterises an SVG document and packs it as a palette PNG: the one way every scenery
// picture reaches disk, with the display font as the only font so output never varies.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { encodePng, rasterise } from '../../lib/raster.ts';

/** Draws, encodes and writes one picture; returns the bytes written. */
export async function writePicture(path: string, svg: string, pixelWidth: number, colours: number): Promise<number> {
  const png = encodePng(rasterise(svg, pixelWidth), colours);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, png);
  return png.byteLength;
}
