// Packs the game's PNG pictures into WebP atlases with alpha: each picture scaled to the
// density it is drawn at, then trimmed to its visible part, which keeps its place within the
// picture's own rectangle, so the game still sees every picture at its full size.
import { join } from 'node:path';
import sharp from 'sharp';
import type { PackedPicture } from '../../src/content/packedFiles.ts';
import type { AtlasGroup } from './atlasGroups.ts';
import { shelfPack } from './shelfPack.ts';

/**
 * Device pixels per design pixel on the largest canvas the game draws: a phone of 932 x 430
 * CSS pixels in landscape at the capped density of 2 shows the 1280 x 720 canvas 1,528 wide.
 */
export const STORED_DENSITY = 1.15;
/** Older phones draw from textures of at most 4096 a side. */
const MAX_SIDE = 4096;
/** Clear pixels between pictures, so smoothing never picks up a neighbour. */
const GAP = 2;
export const WEBP = { quality: 75, alphaQuality: 50, effort: 6, smartSubsample: true } as const;

export interface Atlas {
  group: string;
  bytes: Uint8Array;
}

interface Trimmed {
  name: string;
  pixels: Buffer;
  /** The whole picture's size as stored. */
  full: [number, number];
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The smallest rectangle holding every pixel that is not fully clear (1 x 1 for a clear picture). */
export function visibleBox(rgba: Uint8Array, width: number, height: number): [number, number, number, number] {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (rgba[(y * width + x) * 4 + 3]! > 0) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        bottom = y;
      }
  return right < 0 ? [0, 0, 1, 1] : [left, top, right - left + 1, bottom - top + 1];
}

/** The stored size of a picture drawn at most `scale` times its design size. */
export function storedSize(
  file: readonly [number, number],
  design: readonly [number, number],
  scale: number,
): [number, number] {
  const k = Math.min(1, (STORED_DENSITY * scale * design[0]) / file[0], (STORED_DENSITY * scale * design[1]) / file[1]);
  return [Math.max(1, Math.round(file[0] * k)), Math.max(1, Math.round(file[1] * k))];
}

async function trimmed(dir: string, name: string, design: readonly [number, number], scale: number): Promise<Trimmed> {
  const source = sharp(join(dir, name));
  const meta = await source.metadata();
  const [w, h] = storedSize([meta.width, meta.height], design, scale);
  const resized =
    w === meta.width && h === meta.height ? source : source.resize(w, h, { fit: 'fill', kernel: 'lanczos3' });
  const { data, info } = await resized.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const [left, top, width, height] = visibleBox(data, info.width, info.height);
  const pixels = await sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
    .extract({ left, top, width, height })
    .raw()
    .toBuffer();
  return { name, pixels, full: [info.width, info.height], left, top, width, height };
}

/** Each group on as few atlases as fit; `first` numbers the atlases on from earlier groups. */
export async function packGroup(
  dir: string,
  group: AtlasGroup,
  first: number,
  design: (picture: string) => readonly [number, number],
  scales: ReadonlyMap<string, number>,
): Promise<{ atlases: Atlas[]; pictures: Record<string, PackedPicture> }> {
  const parts = await Promise.all(
    group.pictures.map((name) => trimmed(dir, name, design(name), scales.get(name) ?? 1)),
  );
  const packing = shelfPack(
    parts.map((p) => [p.width + GAP, p.height + GAP]),
    MAX_SIDE,
  );
  const pictures: Record<string, PackedPicture> = {};
  parts.forEach((p, i) => {
    const at = packing.placed[i]!;
    pictures[p.name] = {
      atlas: first + at.page,
      x: at.x,
      y: at.y,
      width: p.width,
      height: p.height,
      left: p.left,
      top: p.top,
      fullWidth: p.full[0],
      fullHeight: p.full[1],
    };
  });
  const atlases = await Promise.all(
    packing.pages.map(async ([width, height], page) => {
      const layers = parts
        .map((p, i) => ({ p, at: packing.placed[i]! }))
        .filter(({ at }) => at.page === page)
        .map(({ p, at }) => ({
          input: p.pixels,
          raw: { width: p.width, height: p.height, channels: 4 as const },
          left: at.x,
          top: at.y,
        }));
      const bytes = await sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
        .composite(layers)
        .webp(WEBP)
        .toBuffer();
      return { group: group.name, bytes: new Uint8Array(bytes) };
    }),
  );
  return { atlases, pictures };
}
