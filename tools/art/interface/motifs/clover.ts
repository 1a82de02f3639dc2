// The four-leaf clover, the game's sign of luck.
import { outline, shaded } from '../flatArt.ts';
import { group, num, type Sketch, stroke } from '../../../lib/svg.ts';
import { DISC, INK } from '../../palette.ts';

/** Four heart-shaped leaves of radius r around (cx, cy), with a short stem. */
export function clover(sk: Sketch, cx: number, cy: number, r: number, line: number): string {
  const leaf = (turn: number): string => {
    const s = r / 10;
    const d =
      `M0 0C${num(-4 * s)} ${num(-2 * s)} ${num(-9 * s)} ${num(-6 * s)} ${num(-6 * s)} ${num(-9.5 * s)}` +
      `C${num(-4 * s)} ${num(-11.5 * s)} ${num(-1 * s)} ${num(-10.5 * s)} 0 ${num(-8 * s)}` +
      `C${num(1 * s)} ${num(-10.5 * s)} ${num(4 * s)} ${num(-11.5 * s)} ${num(6 * s)} ${num(-9.5 * s)}` +
      `C${num(9 * s)} ${num(-6 * s)} ${num(4 * s)} ${num(-2 * s)} 0 0Z`;
    return group(
      `translate(${num(cx)} ${num(cy)}) rotate(${turn})`,
      shaded(sk, d, DISC.green, 1.5 * s, 0, 0) + outline(d, line),
    );
  };
  const stem = `M${num(cx)} ${num(cy)}q${num(r * 0.25)} ${num(r * 0.6)} ${num(r * 0.7)} ${num(r * 0.95)}`;
  return (
    stroke(stem, INK, line + r * 0.22) + stroke(stem, DISC.green.shade, r * 0.22) + [0, 90, 180, 270].map(leaf).join('')
  );
}
