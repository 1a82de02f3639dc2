// The packed pictures against their PNG sources: every picture's visible part in its atlas
// shows the picture as it is (after scaling to its stored density), nothing visible is left
// outside it, and no two parts share a pixel.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import type { PackedPicture } from '../../src/content/packedFiles.ts';
import { visibleBox } from './packPictures.ts';
import { shelfPack } from './shelfPack.ts';
import { buildWebFiles, type WebFiles } from './webFiles.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

interface Raw {
  data: Buffer;
  width: number;
}

let web: WebFiles;
let atlases: Raw[];

beforeAll(async () => {
  web = await buildWebFiles(ROOT);
  atlases = await Promise.all(
    web.packed.atlases.map(async (address) => {
      const bytes = web.files.find((f) => f.fileName === address)!.bytes;
      const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return { data, width: info.width };
    }),
  );
}, 120_000);

/** A channel times alpha (alpha itself as it is), so that clear pixels of any colour count as the same. */
function premultiplied(data: Uint8Array, i: number, c: number): number {
  return c === 3 ? data[i + 3]! : (data[i + c]! * data[i + 3]!) / 255;
}

/**
 * Mean difference, per channel value, between the stored part and the source, and the most
 * visible source pixel outside the part; `shift` moves the part a pixel to show what a
 * misplaced one would give.
 */
async function difference(
  name: string,
  p: PackedPicture,
  shift: [number, number] = [0, 0],
): Promise<{ mean: number; outside: number }> {
  const source = await sharp(join(ROOT, 'assets/images', name))
    .resize(p.fullWidth, p.fullHeight, { fit: 'fill', kernel: 'lanczos3' })
    .ensureAlpha()
    .raw()
    .toBuffer();
  const atlas = atlases[p.atlas]!;
  let total = 0;
  let outside = 0;
  const [dx, dy] = shift;
  for (let y = 0; y < p.fullHeight; y++)
    for (let x = 0; x < p.fullWidth; x++) {
      const s = (y * p.fullWidth + x) * 4;
      const inPart = x >= p.left && x < p.left + p.width && y >= p.top && y < p.top + p.height;
      if (!inPart) {
        outside = Math.max(outside, source[s + 3]!);
        continue;
      }
      const ax = Math.min(Math.max(x - p.left + dx, 0), p.width - 1);
      const ay = Math.min(Math.max(y - p.top + dy, 0), p.height - 1);
      const d = ((p.y + ay) * atlas.width + p.x + ax) * 4;
      for (let c = 0; c < 4; c++) {
        total += Math.abs(premultiplied(source, s, c) - premultiplied(atlas.data, d, c));
      }
    }
  return { mean: total / (p.width * p.height * 4), outside };
}

describe('packed pictures', () => {
  it('pack every picture of the game, each at its place in its picture', () => {
    expect(Object.keys(web.packed.pictures).sort()).toEqual(Object.keys(pictureSizes).sort());
    for (const p of Object.values(web.packed.pictures)) {
      expect(p.left + p.width).toBeLessThanOrEqual(p.fullWidth);
      expect(p.top + p.height).toBeLessThanOrEqual(p.fullHeight);
    }
  });

  it('look like their PNG sources, in place, with nothing visible left outside the stored part', async () => {
    for (const [name, p] of Object.entries(web.packed.pictures)) {
      const d = await difference(name, p);
      expect(d.outside, name).toBe(0);
      // Lossy WebP leaves a little noise (at most about 4 of 255 on average, on the busiest
      // small pictures); a part a pixel off matches its source worse than the part in place.
      expect(d.mean, name).toBeLessThan(5);
      if (p.width < 8 || p.height < 8) continue;
      for (const shift of [
        [1, 0],
        [0, 1],
      ] as [number, number][])
        expect((await difference(name, p, shift)).mean, `${name} shifted`).toBeGreaterThan(d.mean);
    }
  }, 120_000);

  it('give no two pictures a common pixel of an atlas', () => {
    const parts = Object.entries(web.packed.pictures);
    for (const [i, [name, a]] of parts.entries())
      for (const [other, b] of parts.slice(i + 1)) {
        if (a.atlas !== b.atlas) continue;
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${name} and ${other}`).toBe(true);
      }
  });
});

describe('shelfPack', () => {
  it.each([
    ['one', [[10, 10]]],
    [
      'mixed heights',
      [
        [30, 5],
        [10, 40],
        [25, 25],
        [5, 5],
        [40, 10],
        [12, 31],
      ],
    ],
    ['many the same', Array.from({ length: 40 }, () => [16, 16] as [number, number])],
    ['more than a page', Array.from({ length: 9 }, () => [60, 60] as [number, number])],
  ] as [string, [number, number][]][])('places %s inside its pages without overlap', (_, sizes) => {
    const { placed, pages } = shelfPack(sizes, 128);
    sizes.forEach(([w, h], i) => {
      const a = placed[i]!;
      const [pw, ph] = pages[a.page]!;
      expect(a.x + w).toBeLessThanOrEqual(pw);
      expect(a.y + h).toBeLessThanOrEqual(ph);
      expect(Math.max(pw, ph)).toBeLessThanOrEqual(128);
      sizes.forEach(([w2, h2], j) => {
        const b = placed[j]!;
        if (j === i || b.page !== a.page) return;
        const apart = a.x + w <= b.x || b.x + w2 <= a.x || a.y + h <= b.y || b.y + h2 <= a.y;
        expect(apart, `${i} and ${j}`).toBe(true);
      });
    });
  });

  it('refuses a rectangle larger than a page', () => {
    expect(() => shelfPack([[129, 1]], 128)).toThrow();
  });
});

describe('visibleBox', () => {
  const picture = (w: number, h: number, visible: [number, number][]): Uint8Array => {
    const rgba = new Uint8Array(w * h * 4);
    for (const [x, y] of visible) rgba[(y * w + x) * 4 + 3] = 1;
    return rgba;
  };
  it.each([
    ['one pixel', picture(5, 4, [[2, 1]]), [2, 1, 1, 1]],
    [
      'opposite corners',
      picture(5, 4, [
        [0, 3],
        [4, 0],
      ]),
      [0, 0, 5, 4],
    ],
    ['a clear picture', picture(5, 4, []), [0, 0, 1, 1]],
  ] as const)('%s', (_, rgba, box) => {
    expect(visibleBox(rgba, 5, 4)).toEqual(box);
  });
});
