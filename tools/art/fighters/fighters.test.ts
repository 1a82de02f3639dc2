// The fighter pictures as a whole: one picture per file at the right pixel size, the same
// bytes on every run, within the size budget, and a rig whose two-bone reach lands where
// it is told to.
import { describe, expect, it } from 'vitest';
import { renderFighterPictures } from './allPictures.ts';
import { menuPictures } from './frameTable.ts';
import { type Vec, along, dist, reach, vec } from './geometry.ts';

const pngSize = (png: Buffer): [number, number] => [png.readUInt32BE(16), png.readUInt32BE(20)];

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
  });

  it('stay within 2.2 MB together', () => {
    expect(pictures.reduce((sum, p) => sum + p.png.length, 0)).toBeLessThanOrEqual(2.2e6);
  });
});

describe('two-bone reach', () => {
  const root = vec(0, 0);
  const end = (target: Vec, side: 1 | -1): Vec => {
    const [upper, lower] = reach(root, target, 30, 26, side);
    return along(along(root, upper, 30), lower, 26);
  };

  it.each([
    [vec(10, 40), 1],
    [vec(-20, 30), 1],
    [vec(35, -10), -1],
    [vec(0, 5), -1],
  ] as const)('brings the chain end onto %o', (target, side) => {
    expect(dist(end(target, side), target)).toBeLessThan(1e-6);
  });

  it('points straight at a target out of reach', () => {
    const got = end(vec(0, 100), 1);
    expect(got.x).toBeCloseTo(0, 2);
    expect(got.y).toBeCloseTo(56, 2);
  });

  it('bends knees forward and elbows back', () => {
    const [thigh] = reach(root, vec(0, 40), 30, 26, 1);
    const [upperArm] = reach(root, vec(0, 40), 30, 26, -1);
    expect(along(root, thigh, 30).x).toBeGreaterThan(0);
    expect(along(root, upperArm, 30).x).toBeLessThan(0);
  });
});
