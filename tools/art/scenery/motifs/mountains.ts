// Mountain ranges: soft-tipped peaks with a shaded right face and optional snow caps,
// drawn back to front so each peak keeps its own outline.
import type { RandomSource } from '../../../../src/core/random.ts';
import { ink, tenths } from '../../../lib/svg.ts';
import type { Point } from '../../../lib/geometry.ts';

const { el, polygon, smooth } = tenths;

export interface Peak {
  x: number;
  top: number;
  halfWidth: number;
}

export interface RangeStyle {
  /** Where the feet of the peaks rest; the body is closed well below it. */
  base: number;
  fill: string;
  shade: string;
  outline: string;
  outlineWidth?: number;
  snow?: string;
  snowShade?: string;
}

function mountainOutline(peak: Peak, base: number, random: RandomSource): Point[] {
  const { x, top, halfWidth: w } = peak;
  const h = base - top;
  const j = (s: number): number => (random() - 0.5) * s;
  return [
    [x - w, base + 40],
    [x - w, base],
    [x - w * 0.62 + j(w * 0.1), top + h * 0.55 + j(h * 0.1)],
    [x - w * 0.26 + j(w * 0.06), top + h * 0.18 + j(h * 0.06)],
    [x - w * 0.06, top + 2],
    [x + w * 0.08, top + 3],
    [x + w * 0.3 + j(w * 0.06), top + h * 0.22 + j(h * 0.06)],
    [x + w * 0.66 + j(w * 0.1), top + h * 0.6 + j(h * 0.1)],
    [x + w, base],
    [x + w, base + 40],
  ];
}

/** One mountain; id names its clip so the shade and snow stay inside the outline. */
export function mountain(id: string, peak: Peak, style: RangeStyle, random: RandomSource): string {
  const { x, top, halfWidth: w } = peak;
  const h = style.base - top;
  const body = smooth(mountainOutline(peak, style.base, random), true, 0.55);
  const clip = el('clipPath', { id }, el('path', { d: body }));
  // The shade falls from the tip down a crooked ridge line to the foot.
  const shade = polygon([
    [x, top - 10],
    [x + w * 1.2, top - 10],
    [x + w * 1.2, style.base + 50],
    [x + w * 0.12, style.base + 50],
    [x + w * 0.2, top + h * 0.7],
    [x + w * 0.02, top + h * 0.45],
    [x + w * 0.1, top + h * 0.25],
  ]);
  let inside = el('path', { d: shade, fill: style.shade });
  if (style.snow !== undefined) {
    const depth = h * (0.3 + random() * 0.08);
    const teeth: Point[] = [];
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      teeth.push([x - w * 0.8 + t * w * 1.6, top + depth * (i % 2 === 0 ? 1 : 0.68) + (random() - 0.5) * h * 0.05]);
    }
    const cap = smooth([[x - w, top - 20], [x + w, top - 20], ...teeth.reverse()], true, 0.4);
    inside += el('path', { d: cap, fill: style.snow });
    if (style.snowShade !== undefined) {
      const capShade = polygon([
        [x + w * 0.06, top - 20],
        [x + w, top - 20],
        [x + w, top + depth],
        [x + w * 0.16, top + depth * 0.9],
        [x + w * 0.04, top + depth * 0.5],
      ]);
      inside += el('path', { d: capShade, fill: style.snowShade });
    }
  }
  return (
    clip +
    el('path', { d: body, fill: style.fill }) +
    el('g', { 'clip-path': `url(#${id})` }, inside) +
    el('path', { d: body, fill: 'none', ...ink(style.outline, style.outlineWidth ?? 3) })
  );
}

/** A row of peaks, farthest first as listed. */
export function mountainRange(
  idPrefix: string,
  peaks: readonly Peak[],
  style: RangeStyle,
  random: RandomSource,
): string {
  return peaks.map((p, i) => mountain(`${idPrefix}${i}`, p, style, random)).join('');
}
