// A sack of luck about (0, 0) in a 100-unit box: burlap tied with a red cord, a clover
// stitched on its belly and coins spilling at its foot.
import { clover } from './clover.ts';
import { coin } from './coin.ts';
import { circle, fill, type Sketch, stroke } from '../../../lib/svg.ts';
import { outline, shaded } from '../flatArt.ts';
import { CREAM, DISC, type Tone } from '../../palette.ts';

const BURLAP: Tone = { base: '#C99A55', shade: '#9C7035' };

export function luckBag(sk: Sketch, line: number): string {
  const sack = 'M-14 -20C-40 -10 -46 22 -34 36C-22 48 22 48 34 36C46 22 40 -10 14 -20Z';
  const frill = 'M-14 -20C-22 -30 -26 -40 -18 -46C-12 -40 -6 -44 0 -48C6 -44 12 -40 18 -46C26 -40 22 -30 14 -20Z';
  const patch = circle(0, 14, 15);
  return (
    shaded(sk, frill, BURLAP, 4, 0, line) +
    shaded(sk, sack, BURLAP, 7, 5, line) +
    stroke('M-26 4C-30 16 -28 28 -22 34', BURLAP.shade, line * 0.8) +
    shaded(sk, 'M-17 -24C-6 -18 6 -18 17 -24L17 -16C6 -11 -6 -11 -17 -16Z', DISC.red, 0, 2, line) +
    fill(patch, CREAM.base) +
    outline(patch, line * 0.8) +
    clover(sk, 0, 13, 10.5, line * 0.8) +
    coin(sk, -30, 38, 11, line) +
    coin(sk, 32, 36, 12, line) +
    coin(sk, 14, 42, 10, line)
  );
}
