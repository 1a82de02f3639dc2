// A masked ninja head in a fighter's colours, drawn about (0, 0) in a 100-unit box: dark
// hood, a band in the gi colour, the skin strip at the eyes and the knot tails behind.
import { circle, fill, roundedRect, type Sketch, stroke } from '../../../lib/svg.ts';
import { outline, shaded, shadedBy, within } from '../flatArt.ts';
import type { FighterLook } from '../ninjaLooks.ts';
import { INK, SKIN, WHITE } from '../../palette.ts';

const HEAD = circle(0, 4, 40);

export function ninjaHead(sk: Sketch, look: FighterLook, line: number): string {
  const tails =
    shaded(sk, 'M30 -16C40 -24 44 -32 47 -44C52 -30 48 -16 38 -8Z', look.gi, 3, 3, line) +
    shaded(sk, 'M34 -6C42 -8 48 -2 50 8C42 6 36 4 30 4Z', look.gi, 3, 3, line);
  const band = within(sk, HEAD, shadedBy(sk, 'M-50 -25H50V-13H-50Z', look.gi, 'M-50 -17H50V-13H-50Z', line));
  const strip = roundedRect(-33, -10, 66, 25, 12);
  const eye = (side: number): string => {
    const x = side * 13;
    const almond = `M${x - 10 * side} 5Q${x + side} -5 ${x + 10 * side} 4Q${x} 13 ${x - 10 * side} 5Z`;
    const brow = `M${x + 12 * side} -5L${x - 8 * side} 0`;
    return (
      fill(almond, WHITE) +
      outline(almond, line * 0.8) +
      fill(circle(x - side * 1.5, 5, 4), INK) +
      stroke(brow, INK, line * 1.6)
    );
  };
  const fold = stroke('M-16 27Q0 32 16 27', look.hood.shade, line * 0.9);
  return (
    tails +
    shaded(sk, HEAD, look.hood, 6, 6, 0) +
    band +
    fold +
    outline(HEAD, line) +
    shaded(sk, strip, SKIN, 0, 3, line) +
    eye(-1) +
    eye(1) +
    shaded(sk, circle(35, -11, 7), look.gi, 1.5, 1.5, line)
  );
}
