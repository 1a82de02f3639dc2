// A cherry tree in bloom: a forked dark trunk under a cloud of round blossom lobes.
import type { RandomSource } from '../../../../src/core/random.ts';
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface CherryStyle {
  bloom: string;
  bloomShade: string;
  bloomLight: string;
  trunk: string;
  outline: string;
}

/** The canopy as a cluster of round lobes around a big middle one. */
function lobes(cx: number, cy: number, r: number, random: RandomSource): [number, number, number][] {
  const out: [number, number, number][] = [[cx, cy, r * 0.8]];
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = Math.PI + (i / (n - 1)) * Math.PI + (random() - 0.5) * 0.3;
    const d = r * (0.62 + random() * 0.12);
    out.push([cx + Math.cos(a) * d * 1.25, cy + Math.sin(a) * d * 0.75, r * (0.42 + random() * 0.14)]);
  }
  out.push([cx - r * 0.55, cy + r * 0.3, r * 0.45], [cx + r * 0.55, cy + r * 0.32, r * 0.45]);
  return out;
}

/** A tree on (x, foot) whose canopy has radius r; id names the canopy clip. */
export function cherryTree(
  id: string,
  x: number,
  foot: number,
  r: number,
  style: CherryStyle,
  random: RandomSource,
): string {
  const lineWidth = r > 40 ? 3 : 2;
  const line = ink(style.outline, lineWidth);
  const cy = foot - r * 1.9;
  const trunk =
    `M${num(x - r * 0.16)} ${num(foot)}Q${num(x - r * 0.05)} ${num(foot - r * 0.6)} ${num(x - r * 0.5)} ${num(cy + r * 0.2)}` +
    `L${num(x - r * 0.36)} ${num(cy + r * 0.1)}Q${num(x)} ${num(foot - r * 0.9)} ${num(x + r * 0.4)} ${num(cy + r * 0.1)}` +
    `L${num(x + r * 0.5)} ${num(cy + r * 0.2)}Q${num(x + r * 0.1)} ${num(foot - r * 0.6)} ${num(x + r * 0.16)} ${num(foot)}Z`;
  const blobs = lobes(x, cy, r, random);
  const circles = (attrs: Record<string, string | number>): string =>
    blobs.map(([bx, by, br]) => el('circle', { cx: bx, cy: by, r: br, ...attrs })).join('');
  let inside = el('ellipse', { cx: x + r * 0.5, cy: cy + r * 0.7, rx: r * 1.3, ry: r * 0.62, fill: style.bloomShade });
  inside += el('ellipse', { cx: x - r * 0.45, cy: cy - r * 0.5, rx: r * 0.42, ry: r * 0.2, fill: style.bloomLight });
  for (let i = 0; i < 6; i++) {
    inside += el('circle', {
      cx: x + (random() - 0.5) * r * 1.8,
      cy: cy + (random() - 0.6) * r * 0.9,
      r: r * 0.05,
      fill: style.bloomLight,
    });
  }
  return (
    el('path', { d: trunk, fill: style.trunk, ...line }) +
    // The outline is every lobe stroked twice as wide, then covered by the fills.
    circles({ fill: style.outline, stroke: style.outline, 'stroke-width': lineWidth * 2 }) +
    el('clipPath', { id }, circles({})) +
    circles({ fill: style.bloom }) +
    el('g', { 'clip-path': `url(#${id})` }, inside)
  );
}
