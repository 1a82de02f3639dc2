// A four-pointed throwing star: steel blades with one lit and one shaded face each,
// around a hollow ring.
import { ink, tenths } from '../../../lib/svg.ts';
import type { Point } from '../../../lib/geometry.ts';

const { el, num } = tenths;

export interface ShurikenStyle {
  steel: string;
  shade: string;
  outline: string;
  /** Colour seen through the hole: the background, or the outline colour. */
  hole: string;
}

/** A star centred on (cx, cy) with tip radius r, turned by angle degrees. */
export function shuriken(
  cx: number,
  cy: number,
  r: number,
  angle: number,
  style: ShurikenStyle,
  lineWidth: number,
): string {
  const at = (a: number, rad: number): Point => [
    cx + Math.cos(((a + angle) * Math.PI) / 180) * rad,
    cy + Math.sin(((a + angle) * Math.PI) / 180) * rad,
  ];
  const inner = r * 0.36;
  let outlinePath = '';
  let shade = '';
  for (let k = 0; k < 4; k++) {
    const tip = at(k * 90 - 90, r);
    const before = at(k * 90 - 135, inner);
    const after = at(k * 90 - 45, inner);
    // The blade edges curve inwards a little, like a hooked star.
    const c1 = at(k * 90 - 108, r * 0.5);
    const c2 = at(k * 90 - 72, r * 0.5);
    if (k === 0) outlinePath += `M${num(before[0])} ${num(before[1])}`;
    outlinePath += `Q${num(c1[0])} ${num(c1[1])} ${num(tip[0])} ${num(tip[1])}Q${num(c2[0])} ${num(c2[1])} ${num(after[0])} ${num(after[1])}`;
    shade += `M${num(cx)} ${num(cy)}L${num(tip[0])} ${num(tip[1])}Q${num(c2[0])} ${num(c2[1])} ${num(after[0])} ${num(after[1])}Z`;
  }
  outlinePath += 'Z';
  return (
    el('path', { d: outlinePath, fill: style.steel }) +
    el('path', { d: shade, fill: style.shade }) +
    el('path', { d: outlinePath, fill: 'none', ...ink(style.outline, lineWidth) }) +
    el('circle', { cx, cy, r: r * 0.17, fill: style.steel, ...ink(style.outline, lineWidth) }) +
    el('circle', { cx, cy, r: r * 0.07, fill: style.hole })
  );
}
