// The fighter pictures as a whole: one picture per file at the right pixel size, the same
// bytes on every run, within the size budget, menu figures that stay beside the title and
// above the buttons on screen, and a rig whose two-bone reach lands where it is told to.
import { describe, expect, it } from 'vitest';
import { dist, type Point } from '../../lib/geometry.ts';
import { along, reach } from './model/limbs.ts';
import { buttonsTop, menuArt, menuPictures, menuTitle, screenInk } from './menuArt.ts';
import { decodePng } from '../../lib/raster.ts';
import { pngOf } from '../picture.ts';
import { fighterPictures } from './index.ts';

const pngSize = (png: Buffer): [number, number] => [png.readUInt32BE(16), png.readUInt32BE(20)];
const renderFighterPictures = () => fighterPictures().map((p) => ({ ...p, png: pngOf(p) }));

describe('fighter pictures', () => {
  const pictures = renderFighterPictures();
  const menuFiles = new Set<string>(Object.values(menuPictures).map((m) => m.file));

  it('make each file once, at twice the natural size (menu pictures at half)', () => {
    expect(new Set(pictures.map((p) => p.file)).size).toBe(pictures.length);
    const wrong = pictures.filter((p) => {
      const k = menuFiles.has(p.file) ? 0.5 : 2;
      const [w, h] = pngSize(p.png);
      return w !== p.width * k || h !== p.height * k;
    });
    expect(wrong.map((p) => p.file)).toEqual([]);
  });

  it('come out byte for byte the same on a second run', () => {
    const again = renderFighterPictures();
    expect(again.filter((p, i) => !p.png.equals(pictures[i]!.png)).map((p) => p.file)).toEqual([]);
    // Drawing all of them again takes a few seconds.
  }, 30_000);

  it('stay within 2.2 MB together', () => {
    expect(pictures.reduce((sum, p) => sum + p.png.length, 0)).toBeLessThanOrEqual(2.2e6);
  });
});

describe('menu pictures on screen', () => {
  const pictures = renderFighterPictures();
  // Edge softening of the drawn outline.
  const soft = 3;

  it.each(menuArt().map((art) => [art.file, art] as const))(
    '%s stays in its area and on the screen at both ends of the sway',
    (file, art) => {
      const png = pictures.find((p) => p.file === file)?.png;
      if (!png) throw new Error(`${file} was not made`);
      const raster = decodePng(png);
      const { area, sway, titleOverlap } = art.screen;
      const leftOfTitle = area.x0 < menuTitle.x0;
      for (const shift of [0, sway]) {
        const ink = screenInk(raster, art, shift);
        expect(ink.length).toBeGreaterThan(0);
        const stray = ink.filter(
          (p) =>
            p[1] >= buttonsTop ||
            p[1] < area.y0 - soft ||
            p[1] > area.y1 + soft ||
            p[0] < area.x0 + shift - soft ||
            p[0] > area.x1 + shift + soft ||
            (p[1] > menuTitle.y0 &&
              p[1] < menuTitle.y1 &&
              (leftOfTitle ? p[0] > menuTitle.x0 + titleOverlap + soft : p[0] < menuTitle.x1 - titleOverlap - soft)),
        );
        expect(stray.length).toBe(0);
        expect(ink.filter((p) => p[0] < 0 || p[0] > 1280 || p[1] < 0 || p[1] > 720)).toEqual([]);
      }
    },
  );
});

describe('two-bone reach', () => {
  const root: Point = [0, 0];
  const end = (target: Point, side: 1 | -1): Point => {
    const [upper, lower] = reach(root, target, 30, 26, side);
    return along(along(root, upper, 30), lower, 26);
  };

  it.each([
    [[10, 40], 1],
    [[-20, 30], 1],
    [[35, -10], -1],
    [[0, 5], -1],
  ] as const)('brings the chain end onto %o', (target, side) => {
    expect(dist(end(target, side), target)).toBeLessThan(1e-6);
  });

  it('points straight at a target out of reach', () => {
    const got = end([0, 100], 1);
    expect(got[0]).toBeCloseTo(0, 2);
    expect(got[1]).toBeCloseTo(56, 2);
  });

  it('bends knees forward and elbows back', () => {
    const [thigh] = reach(root, [0, 40], 30, 26, 1);
    const [upperArm] = reach(root, [0, 40], 30, 26, -1);
    expect(along(root, thigh, 30)[0]).toBeGreaterThan(0);
    expect(along(root, upperArm, 30)[0]).toBeLessThan(0);
  });
});
