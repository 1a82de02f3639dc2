// Bamboo: jointed stalks with a shaded side and sprays of pointed leaves.
import type { RandomSource } from '../../../../src/core/random.ts';
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface BambooStyle {
  fill: string;
  shade: string;
  outline: string;
  outlineWidth?: number;
}

export interface Stalk {
  x: number;
  top: number;
  bottom: number;
  width: number;
  /** Horizontal drift of the top against the bottom, for a slight lean. */
  lean?: number;
  /** A cut stump: slanted top showing the hollow inside, in this colour. */
  hollow?: string;
}

/** One stalk; its joints come about five widths apart. */
export function bambooStalk(stalk: Stalk, style: BambooStyle, random: RandomSource): string {
  const { x, top, bottom, width: w } = stalk;
  const lean = stalk.lean ?? 0;
  const angle = (Math.atan2(lean, bottom - top) * 180) / Math.PI;
  const length = Math.hypot(lean, bottom - top);
  const line = ink(style.outline, style.outlineWidth ?? 3);
  // Drawn upright around its foot, then tilted by the lean; a cut top slants by half a width.
  const slant = stalk.hollow === undefined ? 0 : w * 0.5;
  const side = (x0: number, x1: number): string =>
    `M${num(x0)} 4L${num(x0)} ${num(-length + slant * ((x0 + w / 2) / w - 0.5))}L${num(x1)} ${num(-length + slant * ((x1 + w / 2) / w - 0.5))}L${num(x1)} 4Z`;
  let body = el('path', { d: side(-w / 2, w / 2), fill: style.fill });
  body += el('path', { d: side(w * 0.12, w * 0.5), fill: style.shade });
  body += el('path', { d: side(-w * 0.3, -w * 0.18), fill: '#fff', opacity: 0.18 });
  let joints = '';
  const gap = w * (4.5 + random() * 1.5);
  for (let y = -gap * (0.4 + random() * 0.6); y > -length + w; y -= gap * (0.85 + random() * 0.3)) {
    joints += `M${num(-w / 2 - 1.5)} ${num(y)}L${num(w / 2 + 1.5)} ${num(y)}`;
  }
  body += el('path', { d: joints, fill: 'none', ...line, 'stroke-width': Math.max(2, w * 0.14) });
  body += el('path', { d: side(-w / 2, w / 2), fill: 'none', ...line });
  if (stalk.hollow !== undefined) {
    const tilt = (Math.atan2(slant, w) * 180) / Math.PI;
    body += el('ellipse', {
      cx: 0,
      cy: -length,
      rx: w * 0.56,
      ry: w * 0.2,
      fill: stalk.hollow,
      transform: `rotate(${num(tilt)} 0 ${num(-length)})`,
      ...line,
    });
  }
  return el('g', { transform: `translate(${num(x)} ${num(bottom)}) rotate(${num(angle)})` }, body);
}

/** A pointed leaf from (0,0) along +x, for a spray. */
function leafPath(length: number, width: number): string {
  return `M0 0Q${num(length * 0.35)} ${num(-width)} ${num(length)} 0Q${num(length * 0.35)} ${num(width)} 0 0Z`;
}

/** A drooping spray of leaves fanned around an angle (degrees, 0 = right, 90 = down). */
export function leafSpray(
  x: number,
  y: number,
  angle: number,
  size: number,
  fill: string,
  shade: string,
  outline: string,
  random: RandomSource,
): string {
  let leaves = '';
  const count = 3 + Math.floor(random() * 3);
  for (let i = 0; i < count; i++) {
    const a = angle + (i - (count - 1) / 2) * (22 + random() * 10);
    const len = size * (0.75 + random() * 0.4);
    leaves += el('path', {
      d: leafPath(len, len * 0.16),
      fill: i % 2 === 0 ? fill : shade,
      transform: `rotate(${num(a)})`,
      ...ink(outline, 2.5),
    });
  }
  return el('g', { transform: `translate(${num(x)} ${num(y)})` }, leaves);
}
