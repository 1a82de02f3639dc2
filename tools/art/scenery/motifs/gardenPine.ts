// A garden pine: a crooked trunk carrying flat cloud-like pads of needles.
import type { RandomSource } from '../../../../src/core/random.ts';
import { ink, tenths } from '../../../lib/svg.ts';
import type { Point } from '../../../lib/geometry.ts';

const { el, num, smooth } = tenths;

export interface GardenPineStyle {
  fill: string;
  shade: string;
  trunk: string;
  outline: string;
}

function pad(cx: number, cy: number, w: number, h: number, random: RandomSource): string {
  const pts: Point[] = [];
  const n = 10;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const bump = Math.sin(a) < 0 ? 1 + random() * 0.25 : 0.8;
    pts.push([cx + Math.cos(a) * (w / 2) * bump, cy + Math.sin(a) * (h / 2) * bump]);
  }
  return smooth(pts, true, 0.9);
}

/** A pine on (x, foot), about h tall; the trunk leans towards lean (negative = left). */
export function gardenPine(
  x: number,
  foot: number,
  h: number,
  lean: number,
  style: GardenPineStyle,
  random: RandomSource,
): string {
  const line = ink(style.outline, h > 120 ? 3 : 2.5);
  const topX = x + lean * h;
  const trunk =
    `M${num(x - h * 0.05)} ${num(foot)}Q${num(x + lean * h * 0.2 - h * 0.08)} ${num(foot - h * 0.5)} ${num(topX - h * 0.02)} ${num(foot - h * 0.8)}` +
    `L${num(topX + h * 0.03)} ${num(foot - h * 0.78)}Q${num(x + lean * h * 0.2 + h * 0.06)} ${num(foot - h * 0.45)} ${num(x + h * 0.06)} ${num(foot)}Z`;
  let out = el('path', { d: trunk, fill: style.trunk, ...line });
  const pads: [number, number, number][] = [
    [topX, foot - h * 0.86, h * 0.55],
    [topX - h * 0.28 * Math.sign(lean || 1), foot - h * 0.62, h * 0.5],
    [topX + h * 0.22 * Math.sign(lean || 1), foot - h * 0.5, h * 0.42],
  ];
  for (const [px, py, pw] of pads) {
    const d = pad(px, py, pw, pw * 0.36, random);
    out += el('path', { d, fill: style.fill });
    out += el('path', { d: pad(px + pw * 0.06, py + pw * 0.07, pw * 0.8, pw * 0.2, random), fill: style.shade });
    out += el('path', { d, fill: 'none', ...line });
  }
  return out;
}
