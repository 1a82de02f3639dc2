// Renders every fighter picture in memory: each ninja's animations from the pose model as
// palette PNGs at twice the natural size, and the two large menu pictures. A file listed
// by several animations (the shared idle) is made once.
import { type FighterFrameSet, fighterFrames, fighterMotions } from '../../../src/content/fighterFrames.ts';
import type { PictureEntry } from '../../lib/pictureManifest.ts';
import { fighters } from './characters.ts';
import { menuArt } from './menuArt.ts';
import { motions } from './motions/library.ts';
import { fighterPicture } from './picture.ts';
import { assertInside, encodePng, rasterise } from '../../lib/raster.ts';

/** Pixels per design pixel of the fighter pictures. */
const density = 2;

export interface FighterPicture extends PictureEntry {
  readonly png: Buffer;
}

export function renderFighterPictures(): FighterPicture[] {
  const out: FighterPicture[] = [];
  const meaning = new Map<string, string>();
  const made = new Map<string, Buffer>();
  const sets: readonly FighterFrameSet[] = Object.values(fighterFrames);
  for (const set of sets) {
    const f = fighters[set.colour];
    for (const motion of fighterMotions) {
      const files = set[motion];
      if (!files) continue;
      const poses = motions[motion](f);
      files.forEach((file, i) => {
        const key = `${set.colour} ${motion} ${i}`;
        const before = meaning.get(file);
        if (before !== undefined) {
          if (before !== key) throw new Error(`${file} is both ${before} and ${key}`);
          return;
        }
        meaning.set(file, key);
        let png = made.get(key);
        if (!png) {
          const pose = poses[i];
          if (!pose) throw new Error(`${set.colour} ${motion} has no picture ${i}`);
          const raster = rasterise(fighterPicture(f, pose, density));
          assertInside(raster, file, 2);
          png = encodePng(raster);
          made.set(key, png);
        }
        out.push({ file, width: f.width, height: f.height, png });
      });
    }
  }
  for (const art of menuArt()) {
    const raster = rasterise(art.svg);
    assertInside(raster, art.file, 2);
    out.push({ file: art.file, width: art.width, height: art.height, png: encodePng(raster) });
  }
  return out;
}
