// The four-leaf clover, the game's sign of luck.
import { outline, shaded, stroke } from './draw.ts';
import { fmt } from './geometry.ts';
import { DISC, INK } from './palette.ts';
import type { Sketch } from './sketch.ts';

/** Four heart-shaped leaves of radius r around (cx, cy), with a short stem. */
export function clover(sk: Sketch, cx: number, cy: number, r: number, line: number): string {
  const leaf = (turn: number): string => {
    const s = r / 10;
    const d =
      `M0 0C${fmt(-4 * s)} ${fmt(-2 * s)} ${fmt(-9 * s)} ${fmt(-6 * s)} ${fmt(-6 * s)} ${fmt(-9.5 * s)}` +
      `C${fmt(-4 * s)} ${fmt(-11.5 * s)} ${fmt(-1 * s)} ${fmt(-10.5 * s)} 0 ${fmt(-8 * s)}` +
      `C${fmt(1 * s)} ${fmt(-10.5 * s)} ${fmt(4 * s)} ${fmt(-11.5 * s)} ${fmt(6 * s)} ${fmt(-9.5 * s)}` +
      `C${fmt(9 * s)} ${fmt(-6 * s)} ${fmt(4 * s)} ${fmt(-2 * s)} 0 0Z`;
    return `<g transform="translate(${fmt(cx)} ${fmt(cy)}) rotate(${turn})">${shaded(sk, d, DISC.green, 1.5 * s, 0, 0)}${outline(d, line)}</g>`;
  };
  const stem = `M${fmt(cx)} ${fmt(cy)}q${fmt(r * 0.25)} ${fmt(r * 0.6)} ${fmt(r * 0.7)} ${fmt(r * 0.95)}`;
  return (
    stroke(stem, INK, line + r * 0.22) + stroke(stem, DISC.green.shade, r * 0.22) + [0, 90, 180, 270].map(leaf).join('')
  );
}
