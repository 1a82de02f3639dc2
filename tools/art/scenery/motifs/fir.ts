// A fir tree: stacked drooping tiers on a short trunk, optionally laden with snow.
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface FirStyle {
  fill: string;
  shade: string;
  trunk: string;
  outline: string;
  snow?: string;
}

/** A fir on (x, foot), h tall and w wide at the lowest tier. */
export function fir(x: number, foot: number, h: number, w: number, style: FirStyle): string {
  const line = ink(style.outline, h > 90 ? 3 : 2);
  let out = el('rect', {
    x: x - w * 0.07,
    y: foot - h * 0.2,
    width: w * 0.14,
    height: h * 0.2 + 2,
    fill: style.trunk,
    ...line,
  });
  const tiers = 4;
  for (let i = 0; i < tiers; i++) {
    const t = i / tiers;
    const base = foot - h * (0.12 + t * 0.68);
    const top = foot - h * (0.45 + t * 0.55);
    const half = (w / 2) * (1 - t * 0.72);
    const tier =
      `M${num(x)} ${num(top)}Q${num(x + half * 0.45)} ${num(base - (base - top) * 0.45)} ${num(x + half)} ${num(base)}` +
      `Q${num(x + half * 0.5)} ${num(base - h * 0.04)} ${num(x)} ${num(base + h * 0.02)}` +
      `Q${num(x - half * 0.5)} ${num(base - h * 0.04)} ${num(x - half)} ${num(base)}` +
      `Q${num(x - half * 0.45)} ${num(base - (base - top) * 0.45)} ${num(x)} ${num(top)}Z`;
    out += el('path', { d: tier, fill: style.fill });
    out += el('path', {
      d: `M${num(x)} ${num(top)}Q${num(x + half * 0.45)} ${num(base - (base - top) * 0.45)} ${num(x + half)} ${num(base)}Q${num(x + half * 0.5)} ${num(base - h * 0.04)} ${num(x + half * 0.05)} ${num(base + h * 0.02)}Z`,
      fill: style.shade,
    });
    if (style.snow !== undefined) {
      const s = (base - top) * 0.32;
      out += el('path', {
        d: `M${num(x)} ${num(top)}Q${num(x + half * 0.3)} ${num(top + s * 0.7)} ${num(x + half * 0.55)} ${num(top + s * 1.6)}Q${num(x + half * 0.2)} ${num(top + s * 1.1)} ${num(x)} ${num(top + s * 1.3)}Q${num(x - half * 0.25)} ${num(top + s * 1.1)} ${num(x - half * 0.5)} ${num(top + s * 1.5)}Q${num(x - half * 0.3)} ${num(top + s * 0.7)} ${num(x)} ${num(top)}Z`,
        fill: style.snow,
      });
    }
    out += el('path', { d: tier, fill: 'none', ...line });
  }
  return out;
}
