// A ninja's head: a dark hood with an eye slit, fierce eyes and a red headband whose
// knotted tails fly out behind. Drawn in a 100-unit box centred at (50, 50).
import { ink, tenths } from '../../../lib/svg.ts';
import { WHITE } from '../../palette.ts';

const { el, num } = tenths;

export interface NinjaStyle {
  hood: string;
  hoodShade: string;
  skin: string;
  band: string;
  bandShade: string;
  plate: string;
  outline: string;
}

/** The head; line is the outline width in box units (thicker for tiny icons). */
export function ninjaHead(style: NinjaStyle, line: number, withTails: boolean): string {
  const o = ink(style.outline, line);
  let out = '';
  if (withTails) {
    const upper = 'M72 38Q84 28 97 26Q92 34 86 38Q94 40 99 47Q86 48 74 44Z';
    const lower = 'M72 44Q84 50 92 64Q80 62 70 50Z';
    out += el('path', { d: lower, fill: style.bandShade, ...o });
    out += el('path', { d: upper, fill: style.band, ...o });
  }
  const head = 'M50 12C72 12 84 28 84 50C84 74 70 90 50 90C30 90 16 74 16 50C16 28 28 12 50 12Z';
  out += el('path', { d: head, fill: style.hood });
  out += el('path', {
    d: 'M58 14C76 18 84 32 84 50C84 74 70 90 50 90C62 80 70 66 70 48C70 32 66 20 58 14Z',
    fill: style.hoodShade,
  });
  out += el('path', {
    d: 'M30 24Q40 17 50 16',
    fill: 'none',
    stroke: WHITE,
    opacity: 0.35,
    'stroke-width': line * 1.3,
    'stroke-linecap': 'round',
  });
  out += el('path', { d: head, fill: 'none', ...o });
  // Eye slit with two fierce eyes: lids slant down towards the nose.
  out += el('path', { d: 'M21 50Q50 42 79 50Q79 66 50 68Q21 66 21 50Z', fill: style.skin, ...o });
  for (const side of [-1, 1]) {
    const cx = 50 + side * 14;
    const outer = cx + side * 10;
    const inner = cx - side * 9;
    const eye = `M${num(outer)} 53L${num(inner)} 57Q${num(cx)} 64 ${num(outer)} 53Z`;
    out += el('path', { d: eye, fill: WHITE, ...ink(style.outline, line * 0.7) });
    out += el('circle', { cx: cx - side * 0.5, cy: 57.4, r: 3.3, fill: style.outline });
    out += el('path', {
      d: `M${num(outer + side)} 49L${num(inner - side)} 53.5`,
      fill: 'none',
      ...ink(style.outline, line * 1.2),
    });
  }
  // The headband across the brow with a gold plate.
  out += el('path', { d: 'M17 40Q50 28 83 40L82 48Q50 37 18 48Z', fill: style.band, ...o });
  out += el('path', {
    d: 'M40 32.5Q50 31 60 32.5L60 41Q50 39.5 40 41Z',
    fill: style.plate,
    ...ink(style.outline, line * 0.8),
  });
  return out;
}
