// Rocks and pebbles: soft lumpy stones with one shade on the side away from the light.
import type { RandomSource } from '../../../../src/core/random.ts';
import { ink, tenths } from '../../../lib/svg.ts';
import type { Point } from '../../../lib/geometry.ts';

const { el, smooth } = tenths;

export interface RockStyle {
  fill: string;
  shade: string;
  outline: string;
  /** Snow or moss lying on top, if any. */
  cap?: string;
}

/** A rock sitting on (x, foot), w wide and h high; id names its clip. */
export function rock(
  id: string,
  x: number,
  foot: number,
  w: number,
  h: number,
  style: RockStyle,
  random: RandomSource,
): string {
  const outline: Point[] = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = Math.PI + (i / (n - 1)) * Math.PI;
    const r = 0.82 + random() * 0.22;
    outline.push([x + Math.cos(a) * (w / 2) * r, foot + Math.sin(a) * h * r]);
  }
  outline.push([x + w * 0.48, foot + 4], [x - w * 0.48, foot + 4]);
  const d = smooth(outline, true, 0.7);
  const shade = smooth(
    [
      [x + w * 0.05, foot - h * 1.2],
      [x + w * 0.9, foot - h * 1.2],
      [x + w * 0.9, foot + 10],
      [x - w * 0.1, foot + 10],
      [x + w * 0.18, foot - h * 0.45],
    ],
    true,
    0.5,
  );
  let inside = el('path', { d: shade, fill: style.shade });
  if (style.cap !== undefined) {
    const cap: Point[] = [];
    for (let i = 0; i <= 6; i++)
      cap.push([x - w * 0.6 + (i / 6) * w * 1.2, foot - h * (0.72 + (random() - 0.5) * 0.18)]);
    inside += el('path', {
      d: smooth([[x + w * 0.6, foot - h * 1.3], [x - w * 0.6, foot - h * 1.3], ...cap], true, 0.6),
      fill: style.cap,
    });
  }
  return (
    el('clipPath', { id }, el('path', { d })) +
    el('path', { d, fill: style.fill }) +
    el('g', { 'clip-path': `url(#${id})` }, inside) +
    el('path', { d, fill: 'none', ...ink(style.outline) })
  );
}

/** A small flat pebble for ground texture: a shade-coloured oval, no outline. */
export function pebble(x: number, y: number, size: number, colour: string, random: RandomSource): string {
  return el('ellipse', { cx: x, cy: y, rx: size * (3 + random() * 3), ry: size * (1.5 + random()), fill: colour });
}
