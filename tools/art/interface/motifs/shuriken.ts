// A four-bladed ninja star about (0, 0) in a 100-unit box; each blade is half lit and half
// in shade, which makes it read as a spinning steel star.
import { circle, fill, polygon, star } from '../../../lib/svg.ts';
import { outline } from '../flatArt.ts';
import { polar } from '../../../lib/geometry.ts';
import { INK, STEEL } from '../../palette.ts';

export function shuriken(line: number, turn = -45): string {
  const body = star(0, 0, 48, 15, 4, turn);
  const shades = [0, 1, 2, 3]
    .map((i) => {
      const tip = polar(0, 0, 48, turn + i * 90);
      const notch = polar(0, 0, 15, turn + i * 90 + 45);
      return fill(polygon([[0, 0], tip, notch]), STEEL.shade);
    })
    .join('');
  return (
    fill(body, STEEL.base) +
    shades +
    outline(body, line) +
    fill(circle(0, 0, 8), INK) +
    fill(circle(0, 0, 4), '#6B7580')
  );
}
