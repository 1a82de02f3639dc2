// The luck dice, seen corner-on about (0, 0) in a 100-unit box: three faces in cream tones
// with green pips, and a four-leaf clover on top for the lucky face.
import { circle, fill, group, num, polygon, type Sketch } from '../../../lib/svg.ts';
import { outline } from '../flatArt.ts';
import type { Point } from '../../../lib/geometry.ts';
import { CREAM, DISC, WHITE } from '../../palette.ts';
import { clover } from './clover.ts';

const TOP: Point[] = [
  [0, -46],
  [40, -23],
  [0, 0],
  [-40, -23],
];
const LEFT: Point[] = [
  [-40, -23],
  [0, 0],
  [0, 46],
  [-40, 23],
];
const RIGHT: Point[] = [
  [0, 0],
  [40, -23],
  [40, 23],
  [0, 46],
];

/** Maps the unit square onto a face, given its corner at u = v = 0 and its two edges. */
function onFace(face: Point[], content: string): string {
  const [o, a, , b] = face as [Point, Point, Point, Point];
  const m = [a[0] - o[0], a[1] - o[1], b[0] - o[0], b[1] - o[1], o[0], o[1]].map((v) => num(v)).join(' ');
  return group(`matrix(${m})`, content);
}

function pips(at: readonly Point[]): string {
  return at.map(([u, v]) => fill(circle(u, v, 0.13), DISC.green.shade)).join('');
}

export function luckDice(sk: Sketch, line: number): string {
  const faces =
    fill(polygon(TOP), WHITE) +
    fill(polygon(LEFT), CREAM.base) +
    fill(polygon(RIGHT), CREAM.shade) +
    onFace(
      LEFT,
      pips([
        [0.3, 0.3],
        [0.7, 0.7],
      ]),
    ) +
    onFace(
      RIGHT,
      pips([
        [0.26, 0.26],
        [0.5, 0.5],
        [0.74, 0.74],
      ]),
    );
  const edges =
    outline(polygon(TOP), line * 0.8) + outline(polygon(LEFT), line * 0.8) + outline(polygon(RIGHT), line * 0.8);
  const silhouette = outline(
    polygon([
      [0, -46],
      [40, -23],
      [40, 23],
      [0, 46],
      [-40, 23],
      [-40, -23],
    ]),
    line,
  );
  const lucky = group('translate(0 -23) scale(1 0.58) rotate(45)', clover(sk, 0, 0, 20, line * 1.1));
  return faces + edges + silhouette + lucky;
}
