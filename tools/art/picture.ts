// One generated picture: its file, its natural size in design pixels, how many PNG pixels it
// gets per design pixel, and how it is drawn. Every picture of the art reaches disk the same
// way: drawn into a sketch, rasterised, checked where it must keep clear of its edges, and
// stored as a palette PNG.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { PictureEntry } from '../lib/pictureManifest.ts';
import { assertInside, encodePng, type Raster, rasterise } from '../lib/raster.ts';
import { Sketch } from '../lib/svg.ts';

export interface Picture extends PictureEntry {
  /** PNG pixels per design pixel. */
  readonly density: number;
  /** Palette size of the PNG: fewer where bytes matter more than fine shading. */
  readonly colours?: number;
  /** PNG pixels the ink keeps clear of every edge; checked where a picture must not be cut. */
  readonly margin?: number;
  readonly draw: (sk: Sketch) => void;
}

/** A picture stored at twice its natural size, which keeps it sharp on phone screens. */
export function picture(file: string, width: number, height: number, draw: (sk: Sketch) => void): Picture {
  return { file, width, height, density: 2, draw };
}

/** The picture's SVG document. */
function pictureDocument(p: Picture): string {
  const sk = new Sketch(p.width, p.height);
  p.draw(sk);
  return sk.document(p.density);
}

export function rasterOf(p: Picture): Raster {
  const raster = rasterise(pictureDocument(p));
  if (p.margin !== undefined) assertInside(raster, p.file, p.margin);
  return raster;
}

export function pngOf(p: Picture): Buffer {
  return encodePng(rasterOf(p), p.colours ?? 256);
}

/** Writes every picture into `dir`, says how much that came to, and returns their manifest entries. */
export async function writePictures(label: string, dir: string, pictures: readonly Picture[]): Promise<PictureEntry[]> {
  await mkdir(dir, { recursive: true });
  // Pictures that share a drawing, density, palette and edge check are the same bytes.
  const made = new Map<Picture['draw'], { picture: Picture; png: Buffer }>();
  let bytes = 0;
  for (const p of pictures) {
    const before = made.get(p.draw);
    const same = before && (['density', 'colours', 'margin'] as const).every((k) => before.picture[k] === p[k]);
    const png = same ? before.png : pngOf(p);
    made.set(p.draw, { picture: p, png });
    bytes += png.byteLength;
    await writeFile(join(dir, p.file), png);
  }
  console.log(`${label}: ${pictures.length} files, ${(bytes / 1024).toFixed(1)} KB`);
  return pictures.map(({ file, width, height }) => ({ file, width, height }));
}
