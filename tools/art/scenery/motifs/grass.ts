// Grass: outlined tufts of curved blades for foreground strips, and tiny blade strokes
// for the quiet texture of the ground.
import type { RandomSource } from '../../../../src/core/random.ts';
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface TuftStyle {
  fill: string;
  shade: string;
  outline: string;
}

function blade(x: number, foot: number, w: number, h: number, bend: number): string {
  const tipX = x + bend;
  const tipY = foot - h;
  return (
    `M${num(x - w)} ${num(foot)}` +
    `Q${num(x - w * 0.4 + bend * 0.3)} ${num(foot - h * 0.6)} ${num(tipX)} ${num(tipY)}` +
    `Q${num(x + w * 0.6 + bend * 0.4)} ${num(foot - h * 0.5)} ${num(x + w)} ${num(foot)}Z`
  );
}

/** A tuft of blades fanned over a base width. */
export function grassTuft(
  x: number,
  foot: number,
  height: number,
  width: number,
  style: TuftStyle,
  random: RandomSource,
): string {
  const count = 4 + Math.floor(random() * 4);
  let out = '';
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const bx = x - width / 2 + t * width;
    const h = height * (0.55 + random() * 0.45) * (1 - Math.abs(t - 0.5) * 0.6);
    const bend = (t - 0.5) * height * 0.7 + (random() - 0.5) * height * 0.2;
    out += el('path', {
      d: blade(bx, foot + 4, Math.max(2.5, width / count), h, bend),
      fill: i % 2 === 0 ? style.fill : style.shade,
      ...ink(style.outline, 2.5),
    });
  }
  return out;
}

/** Three short strokes, a hint of grass on the ground; no outline. */
export function grassHint(x: number, y: number, size: number, colour: string): string {
  const s = size * 5;
  const d =
    `M${num(x - s)} ${num(y)}l${num(-s * 0.3)} ${num(-s * 1.1)}` +
    `M${num(x)} ${num(y)}l${num(s * 0.1)} ${num(-s * 1.5)}` +
    `M${num(x + s)} ${num(y)}l${num(s * 0.4)} ${num(-s)}`;
  return el('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': Math.max(1.5, size * 2),
    'stroke-linecap': 'round',
  });
}
