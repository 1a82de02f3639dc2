// Every fighter picture: each ninja's animations from the pose model at twice the natural
// size, and the two large menu pictures. A file listed by several animations (the shared
// idle) is listed once; files of the same frame (a player's and its enemy's walk) share one
// drawing, which the writer draws once.
import { type FighterFrameSet, fighterFrames, fighterMotions } from '../../../src/content/fighterFrames.ts';
import { group, pt, type Sketch } from '../../lib/svg.ts';
import { type Picture, picture } from '../picture.ts';
import { fighters } from './model/characters.ts';
import { menuArt } from './menuArt.ts';
import { motions } from './motions/library.ts';
import { drawPosed } from './drawing/posed.ts';

/** Every fighter picture keeps its ink this many pixels clear of its edges: no pose is cut off. */
const margin = 2;

export function fighterPictures(): Picture[] {
  const out: Picture[] = [];
  const meaning = new Map<string, string>();
  const drawings = new Map<string, (sk: Sketch) => void>();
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
        const pose = poses[i];
        if (!pose) throw new Error(`${set.colour} ${motion} has no picture ${i}`);
        const draw =
          drawings.get(key) ??
          ((sk: Sketch): void => void sk.add(group(`translate(${pt(f.base)})`, drawPosed(sk, f, pose))));
        drawings.set(key, draw);
        out.push({ ...picture(file, f.width, f.height, draw), margin });
      });
    }
  }
  return [...out, ...menuArt().map((art) => ({ ...art, margin }))];
}
