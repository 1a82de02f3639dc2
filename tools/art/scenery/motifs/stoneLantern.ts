// A stone garden lantern: stacked base, post, lit fire box and a curved cap.
import { ink, tenths } from '../../../lib/svg.ts';

const { el, polygon } = tenths;

export interface LanternStyle {
  stone: string;
  shade: string;
  glow: string;
  outline: string;
}

/** A lantern standing on (x, foot), height h. */
export function stoneLantern(x: number, foot: number, h: number, style: LanternStyle): string {
  const u = h / 100;
  const line = ink(style.outline, Math.max(2, 3 * Math.min(1, u * 1.4)));
  const block = (cx: number, y: number, w: number, bh: number): string =>
    el('rect', { x: cx - w / 2, y, width: w, height: bh, rx: 3 * u, fill: style.stone, ...line });
  const shadeBlock = (cx: number, y: number, w: number, bh: number): string =>
    el('rect', { x: cx + w * 0.12, y: y + 1.5, width: w * 0.36, height: bh - 3, fill: style.shade });
  let out = '';
  out += block(x, foot - 14 * u, 44 * u, 14 * u) + shadeBlock(x, foot - 14 * u, 44 * u, 14 * u);
  out += block(x, foot - 46 * u, 16 * u, 32 * u) + shadeBlock(x, foot - 46 * u, 16 * u, 32 * u);
  out += block(x, foot - 54 * u, 36 * u, 9 * u);
  out += el('rect', { x: x - 15 * u, y: foot - 76 * u, width: 30 * u, height: 22 * u, fill: style.stone, ...line });
  out += el('rect', {
    x: x - 8 * u,
    y: foot - 72 * u,
    width: 16 * u,
    height: 14 * u,
    fill: style.glow,
    ...line,
    'stroke-width': 2,
  });
  const cap = polygon([
    [x - 30 * u, foot - 76 * u],
    [x - 10 * u, foot - 92 * u],
    [x + 10 * u, foot - 92 * u],
    [x + 30 * u, foot - 76 * u],
  ]);
  out += el('path', { d: cap, fill: style.stone, ...line });
  out += el('circle', { cx: x, cy: foot - 96 * u, r: 5 * u, fill: style.stone, ...line });
  return out;
}
