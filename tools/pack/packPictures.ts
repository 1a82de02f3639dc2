// Packs the game's PNG pictures into atlases with alpha, each encoded as AVIF and as WebP:
// each picture scaled to the density it is drawn at, then trimmed to its visible part, which
// keeps its place within the picture's own rectangle, so the game still sees every picture at
// its full size. Pictures that come out the same (an enemy's frames are its ninja's, drawn
// mirrored) are stored once.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { pictureFormats, type PackedPicture, type PictureFormat } from '../../src/content/packedFiles.ts';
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
/** How each format is encoded: about the same look, AVIF in fewer bytes. */
export const ENCODINGS = {
  avif: { quality: 60, effort: 6, chromaSubsampling: '4:2:0' },
  webp: { quality: 75, alphaQuality: 50, effort: 6, smartSubsample: true },
} as const satisfies Record<PictureFormat, object>;

export interface Atlas {
  group: string;
  picked: boolean;
  firstSeconds: boolean;
  width: number;
  height: number;
  bytes: Record<PictureFormat, Uint8Array>;
}

/** An atlas as packed, before it is encoded: its pixels, RGBA. */
export interface RawAtlas extends Omit<Atlas, 'bytes'> {
  pixels: Buffer;
}

/** Encodes a packed atlas in every format. */
export async function encode({ pixels, ...atlas }: RawAtlas): Promise<Atlas> {
  const image = () => sharp(pixels, { raw: { width: atlas.width, height: atlas.height, channels: 4 } });
  const encoded = await Promise.all(pictureFormats.map((f) => image().toFormat(f, ENCODINGS[f]).toBuffer()));
  const bytes = Object.fromEntries(pictureFormats.map((f, i) => [f, new Uint8Array(encoded[i]!)]));
  return { ...atlas, bytes: bytes as Record<PictureFormat, Uint8Array> };
}

interface Trimmed {
  name: string;
  /** Pictures with the same key store the same pixels. */
  key: string;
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
  const png = await readFile(join(dir, name));
  const source = sharp(png);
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
  const key = `${createHash('sha256').update(png).digest('hex')} ${w}x${h}`;
  return { name, key, pixels, full: [info.width, info.height], left, top, width, height };
}

/** Where each picture already packed sits, by the key of its pixels. */
export type PackedSoFar = Map<string, PackedPicture>;

/**
 * Packs each group on as few atlases as fit; `first` numbers the atlases on from earlier groups,
 * and a picture that `known` already holds is not stored again.
 */
export async function packGroup(
  dir: string,
  group: AtlasGroup,
  first: number,
  design: (picture: string) => readonly [number, number],
  scales: ReadonlyMap<string, number>,
  known: PackedSoFar,
): Promise<{ atlases: RawAtlas[]; pictures: Record<string, PackedPicture> }> {
  const all = await Promise.all(group.pictures.map((name) => trimmed(dir, name, design(name), scales.get(name) ?? 1)));
  const parts = all.filter((p, i) => !known.has(p.key) && all.findIndex((q) => q.key === p.key) === i);
  const packing = shelfPack(
    parts.map((p) => [p.width + GAP, p.height + GAP]),
    MAX_SIDE,
  );
  parts.forEach((p, i) => {
    const at = packing.placed[i]!;
    const packed: PackedPicture = {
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
    known.set(p.key, packed);
  });
  const pictures = Object.fromEntries(all.map((p) => [p.name, known.get(p.key)!]));
  const atlases = await Promise.all(
    packing.pages.map(async ([width, height], page): Promise<RawAtlas> => {
      const layers = parts
        .map((p, i) => ({ p, at: packing.placed[i]! }))
        .filter(({ at }) => at.page === page)
        .map(({ p, at }) => ({
          input: p.pixels,
          raw: { width: p.width, height: p.height, channels: 4 as const },
          left: at.x,
          top: at.y,
        }));
      const pixels = await sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
        .composite(layers)
        .raw()
        .toBuffer();
      return {
        group: group.name,
        picked: group.picked ?? false,
        firstSeconds: group.firstSeconds ?? false,
        width,
        height,
        pixels,
      };
    }),
  );
  return { atlases, pictures };
}
