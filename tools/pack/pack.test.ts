// The packed pictures against their PNG sources, in each format: every picture's visible part
// in its atlas shows the picture as it is (after scaling to its stored density), nothing
// visible is left outside it, and no two pictures share a pixel unless they are the same
// picture. Every picture the game shows in play is shipped, and no picture of an object that
// no layout places and no rule creates.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureFormats, type PackedPicture, type PictureFormat } from '../../src/content/packedFiles.ts';
import { seededRandom } from '../../src/core/random.ts';
import { createDrivenGame } from '../../src/headless.ts';
import { loadPlan } from '../../src/platform/loading/loadPlan.ts';
import { SceneFiles } from '../../src/platform/loading/sceneFiles.ts';
import { visitShown } from '../../src/platform/loading/whatIsShown.ts';
import { botTurn, headlessSeat, tapButton } from '../../harness/bot/strategyBot.ts';
import { BATTLE_MUSIC } from '../../src/battle/battleSounds.ts';
import { MENU_MUSIC } from '../../src/content/menuMusic.ts';
import { visibleBox } from './packPictures.ts';
import { shelfPack } from './shelfPack.ts';
import { buildWebFiles, fontLicences, LICENCE_NAME_IDS, type WebFiles } from './webFiles.ts';
import { integrityOf } from '../lib/integrity.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

interface Raw {
  data: Buffer;
  width: number;
}

let web: WebFiles;
let atlases: Record<PictureFormat, Raw[]>;

beforeAll(async () => {
  web = await buildWebFiles(ROOT);
  const decoded = (format: PictureFormat) =>
    Promise.all(
      web.packed.atlases.map(async (atlas) => {
        const file = atlas.formats[format];
        const bytes = web.files.find((f) => f.fileName === file.path)!.bytes;
        const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
        expect([info.width, info.height]).toEqual([atlas.width, atlas.height]);
        return { data, width: info.width };
      }),
    );
  atlases = { avif: await decoded('avif'), webp: await decoded('webp') };
}, 300_000);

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
  format: PictureFormat,
  shift: [number, number] = [0, 0],
): Promise<{ mean: number; outside: number }> {
  const source = await sharp(join(ROOT, 'assets/images', name))
    .resize(p.fullWidth, p.fullHeight, { fit: 'fill', kernel: 'lanczos3' })
    .ensureAlpha()
    .raw()
    .toBuffer();
  const atlas = atlases[format][p.atlas]!;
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

/** Every picture the game shows while a bot plays battles to a win and a player claims a video's reward in the battle and on the reward screen. */
async function picturesShownInPlay(): Promise<Set<string>> {
  const shown = new Set<string>();
  const record = { picture: (p: string) => shown.add(p), text: () => {} };
  const g = createDrivenGame({ random: seededRandom(7), draw: { draw: (scene) => visitShown(scene, record) } });
  g.frame();
  tapButton(g, 'btn_play');
  const seat = headlessSeat(g);
  for (let turn = 0; turn < 1000 && g.global('LEVEL') !== 2; turn++) {
    await botTurn(seat);
    g.run(0.3);
  }
  for (const where of ['battle', 'reward screen']) {
    if (where === 'reward screen') {
      tapButton(g, 'btn_reward');
      g.run(0.5);
    }
    g.ads.finishLoad();
    g.ads.reward();
    g.run(0.5);
    tapButton(g, 'claim_reward');
    g.run(4);
  }
  expect(g.global('LEVEL')).toBe(2);
  expect(g.stack()).toEqual(['MainScene', 'Reward']);
  expect(Number(g.global('TOTAL_LUCK'))).toBeGreaterThan(2000);
  return shown;
}

describe('packed pictures', () => {
  it('ship every picture the game shows in play, and none of an object no scene places or creates', async () => {
    const shipped = new Set(Object.keys(web.packed.pictures));
    const shown = await picturesShownInPlay();
    expect([...shown].filter((p) => !shipped.has(p))).toEqual([]);
    // The banner picture of ninja_image, which no layout places.
    expect(shipped.has('1024x500_ksv.png')).toBe(false);
    for (const p of Object.values(web.packed.pictures)) {
      expect(p.left + p.width).toBeLessThanOrEqual(p.fullWidth);
      expect(p.top + p.height).toBeLessThanOrEqual(p.fullHeight);
    }
  }, 60_000);

  it.each(pictureFormats)(
    'look like their PNG sources in %s, in place, with nothing visible left outside the stored part',
    async (format) => {
      for (const [name, p] of Object.entries(web.packed.pictures)) {
        const d = await difference(name, p, format);
        expect(d.outside, name).toBe(0);
        // Lossy encoding leaves a little noise (at most about 4 of 255 on average, on the
        // busiest small pictures); a part a pixel off matches its source worse than the part in place.
        expect(d.mean, name).toBeLessThan(5);
        if (p.width < 8 || p.height < 8) continue;
        for (const shift of [
          [1, 0],
          [0, 1],
        ] as [number, number][])
          expect((await difference(name, p, format, shift)).mean, `${name} shifted`).toBeGreaterThan(d.mean);
      }
    },
    120_000,
  );

  it('give two pictures a common pixel of an atlas only when they are the same picture, stored once', () => {
    const source = (name: string) =>
      createHash('sha256')
        .update(readFileSync(join(ROOT, 'assets/images', name)))
        .digest('hex');
    const parts = Object.entries(web.packed.pictures);
    let shared = 0;
    for (const [i, [name, a]] of parts.entries())
      for (const [other, b] of parts.slice(i + 1)) {
        if (a.atlas !== b.atlas) continue;
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        if (apart) continue;
        expect(b, `${name} and ${other}`).toEqual(a);
        expect(source(other), `${name} and ${other}`).toBe(source(name));
        shared++;
      }
    // An enemy's walk, run, attack and death are its ninja's pictures, drawn mirrored.
    expect(shared).toBeGreaterThanOrEqual(60);
  });

  it('list every file with its size and the hash of its bytes', () => {
    const listed = [
      ...web.packed.atlases.flatMap((a) => Object.values(a.formats)),
      ...Object.values(web.packed.sounds),
      ...Object.values(web.packed.fonts).flatMap((parts) => parts.map((p) => p.file)),
    ];
    for (const file of listed) {
      const bytes = web.files.find((f) => f.fileName === file.path)!.bytes;
      expect([file.size, file.integrity], file.path).toEqual([bytes.length, integrityOf(bytes, 'sha256')]);
    }
    expect(listed).toHaveLength(web.files.length);
  });

  it('give each track a first part of its own first bytes, whole frames of six seconds and more', () => {
    const tracks = Object.entries(web.packed.sounds).filter(([, s]) => s.firstPart);
    expect(tracks.map(([name]) => name).sort()).toEqual([BATTLE_MUSIC, MENU_MUSIC].sort());
    for (const [name, { path, firstPart }] of tracks) {
      const bytes = web.files.find((f) => f.fileName === path)!.bytes;
      const part = bytes.subarray(0, firstPart!.size);
      expect(firstPart!.integrity, name).toBe(integrityOf(part, 'sha256'));
      // The next frame starts where the part ends: 64 kbit/s, mono, 44.1 kHz frames of 1152 samples.
      expect([bytes[firstPart!.size], bytes[firstPart!.size + 1]! & 0xe0]).toEqual([0xff, 0xe0]);
      expect(part.length, name).toBeGreaterThanOrEqual(((6 * 64000) / 8) * 0.99);
    }
  });
});

/** The name ids of a WOFF2 font's name table: its table directory read, its tables unpacked. */
function woff2NameIds(font: Uint8Array): number[] {
  const b = Buffer.from(font);
  const tables = b.readUInt16BE(12);
  let at = 48;
  const base128 = (): number => {
    let value = 0;
    for (;;) {
      const byte = b[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  let offset = 0;
  let name: number | null = null;
  for (let i = 0; i < tables; i++) {
    const flags = b[at++]!;
    const tag = flags & 0x3f;
    if (tag === 63) at += 4;
    const version = flags >> 6;
    const length = base128();
    // glyf (10) and loca (11) are transformed unless version 3; every other table only when not 0.
    const transformed = tag === 10 || tag === 11 ? version !== 3 : version !== 0;
    const stored = transformed ? base128() : length;
    if (tag === 5) name = offset;
    offset += stored;
  }
  const data = brotliDecompressSync(b.subarray(at, at + b.readUInt32BE(20)));
  if (name === null) throw new Error('the font has no name table');
  const count = data.readUInt16BE(name + 2);
  return Array.from({ length: count }, (_, i) => data.readUInt16BE(name + 6 + i * 12 + 6));
}

describe('packed fonts', () => {
  it("keep their licence's name entries in every part, and the build ships each font's licence", () => {
    for (const part of Object.values(web.packed.fonts).flat()) {
      const bytes = web.files.find((f) => f.fileName === part.file.path)!.bytes;
      expect(woff2NameIds(bytes), part.name).toEqual(expect.arrayContaining([1, 2, ...LICENCE_NAME_IDS]));
    }
    const licences = fontLicences(ROOT);
    expect(licences.map((l) => l.fileName)).toEqual(['licenses/still-time-OFL.txt', 'licenses/round-bold-OFL.txt']);
    for (const { text } of licences) expect(text).toContain('SIL Open Font License, Version 1.1');
  });
});

describe('what a scene waits for', () => {
  it('is for the main menu its atlas and the first part of its font, and for the battle what its first seconds show and one backdrop', () => {
    const plan = loadPlan(web.packed);
    const files = new SceneFiles(web.packed);
    const g = createDrivenGame({ random: seededRandom(3) });
    g.frame();
    const menu = [...files.of(g.game.top)];
    expect(menu.sort()).toEqual([...plan.menu].sort());
    expect(menu.filter((f) => f.startsWith('still time.ttf'))).toEqual(['still time.ttf 0']);
    expect(plan.order.slice(0, menu.length).sort()).toEqual(menu.sort());
    tapButton(g, 'btn_play');
    const battle = [...files.of(g.game.top)];
    const atlas = (name: string) => web.packed.atlases.find((a) => a.name === name);
    const atlases = battle.filter((f) => atlas(f));
    expect(atlases.filter((f) => !atlas(f)!.firstSeconds).map((f) => atlas(f)!.picked)).toEqual([true]);
    // Its texts in a font need the whole font, which comes right after the atlases of the first
    // seconds (the menu's music, which waits for nothing, among them).
    const fonts = battle.filter((f) => !atlas(f));
    const wholes = Object.values(web.packed.fonts).map((parts) => parts.at(-1)!.name);
    expect(fonts.every((f) => wholes.includes(f))).toBe(true);
    const before = new Set([...plan.menu, ...web.packed.atlases.filter((a) => a.firstSeconds).map((a) => a.name)]);
    const shown = plan.order.filter((f) => !(f in web.packed.sounds));
    expect(shown.slice(before.size, before.size + wholes.length).sort()).toEqual([...wholes].sort());
    // Right after the menu's files: its music, beside the clicks of its buttons (a few small sounds).
    expect(plan.order.indexOf(MENU_MUSIC)).toBe(plan.menu.length);
    const battleFirst = plan.order.findIndex((f, i) => i > plan.menu.length && atlas(f));
    const clicks = plan.order.slice(plan.menu.length + 1, battleFirst);
    expect(clicks).toContain('cheerful click.mp3');
    expect(clicks.reduce((n, f) => n + web.packed.sounds[f]!.size, 0)).toBeLessThan(8 * 1024);
    // The fighters' frames of walking come with their standing ones: a roll sends an enemy walking.
    g.tapObject('btnluck');
    g.run(0.2);
    const enemies = ['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver'].flatMap((e) => g.instances(e));
    expect(enemies.filter((e) => e.animation === 1)).toHaveLength(1);
    expect([...files.of(g.game.top)].sort()).toEqual(battle.sort());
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
