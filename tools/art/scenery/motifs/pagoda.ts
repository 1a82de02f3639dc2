// A pagoda: tiers of vermilion walls under upturned dark eaves, crowned by a spire.
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface PagodaStyle {
  wall: string;
  wallShade: string;
  roof: string;
  roofShade: string;
  window: string;
  trim: string;
  outline: string;
}

function eaves(cx: number, y: number, half: number, rise: number): string {
  // The roof sweeps out from a flat ridge to tips that curl up again.
  return (
    `M${num(cx - half * 0.34)} ${num(y)}L${num(cx + half * 0.34)} ${num(y)}` +
    `Q${num(cx + half * 0.7)} ${num(y + rise * 0.85)} ${num(cx + half)} ${num(y + rise * 0.7)}` +
    `L${num(cx + half * 0.96)} ${num(y + rise * 1.15)}` +
    `Q${num(cx + half * 0.6)} ${num(y + rise * 1.25)} ${num(cx)} ${num(y + rise * 1.2)}` +
    `Q${num(cx - half * 0.6)} ${num(y + rise * 1.25)} ${num(cx - half * 0.96)} ${num(y + rise * 1.15)}` +
    `L${num(cx - half)} ${num(y + rise * 0.7)}Q${num(cx - half * 0.7)} ${num(y + rise * 0.85)} ${num(cx - half * 0.34)} ${num(y)}Z`
  );
}

/** A pagoda standing on (cx, foot): its total height is about 1.9 × width. */
export function pagoda(cx: number, foot: number, width: number, tiers: number, style: PagodaStyle): string {
  const line = ink(style.outline, Math.max(2, width / 45));
  const tierHeight = (width * 1.5) / tiers;
  let out = '';
  let y = foot;
  const parts: string[] = [];
  for (let i = 0; i < tiers; i++) {
    const half = (width / 2) * (1 - i * (0.36 / tiers));
    const wallHalf = half * 0.56;
    const wallH = tierHeight * 0.56;
    const rise = tierHeight * 0.36;
    let tier = el('rect', {
      x: cx - wallHalf,
      y: y - wallH,
      width: wallHalf * 2,
      height: wallH + 2,
      fill: style.wall,
      ...line,
    });
    tier += el('rect', {
      x: cx + wallHalf * 0.35,
      y: y - wallH + 1.5,
      width: wallHalf * 0.62,
      height: wallH - 1,
      fill: style.wallShade,
    });
    tier += el('rect', {
      x: cx - wallHalf * 0.32,
      y: y - wallH * 0.8,
      width: wallHalf * 0.64,
      height: wallH * 0.62,
      rx: 2,
      fill: style.window,
      ...line,
      'stroke-width': Math.max(1.5, width / 70),
    });
    tier += el('rect', {
      x: cx - wallHalf,
      y: y - wallH,
      width: wallHalf * 2,
      height: wallH + 2,
      fill: 'none',
      ...line,
    });
    const roofTop = y - wallH - rise * 1.1;
    tier += el('path', { d: eaves(cx, roofTop, half, rise), fill: style.roof, ...line });
    tier += el('path', {
      d: `M${num(cx - half * 0.92)} ${num(roofTop + rise * 1.12)}Q${num(cx)} ${num(roofTop + rise * 1.3)} ${num(cx + half * 0.92)} ${num(roofTop + rise * 1.12)}`,
      fill: 'none',
      ...line,
      stroke: style.trim,
      'stroke-width': Math.max(1.5, width / 60),
    });
    parts.push(tier);
    y = roofTop + 2;
  }
  // Spire with rings, then tiers from the top down so lower eaves overlap nothing above.
  const spireH = tierHeight * 1.1;
  out += el('rect', {
    x: cx - width * 0.025,
    y: y - spireH,
    width: width * 0.05,
    height: spireH,
    fill: style.trim,
    ...line,
  });
  for (let k = 1; k <= 3; k++)
    out += el('ellipse', {
      cx,
      cy: y - spireH * (0.2 + k * 0.16),
      rx: width * 0.07,
      ry: width * 0.018,
      fill: style.trim,
      ...line,
      'stroke-width': 1.5,
    });
  out += el('circle', { cx, cy: y - spireH, r: width * 0.04, fill: style.trim, ...line });
  return out + parts.reverse().join('');
}
