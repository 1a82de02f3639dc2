// A gold luck coin about (cx, cy): a rim, a sunken face and a small star stamped on it.
import { circle, fill, type Sketch, star } from '../../../lib/svg.ts';
import { outline, shaded } from '../flatArt.ts';
import { GOLD } from '../../palette.ts';

export function coin(sk: Sketch, cx: number, cy: number, r: number, line: number): string {
  return (
    shaded(sk, circle(cx, cy, r), GOLD, r * 0.15, r * 0.15, line) +
    outline(circle(cx, cy, r * 0.68), line * 0.55, GOLD.shade) +
    fill(star(cx, cy, r * 0.42, r * 0.18, 5), GOLD.shade)
  );
}
