// A flat cloud: a row of soft bumps on a level base.
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

/** A cloud with its base centred on (x, y), w wide. */
export function cloud(x: number, y: number, w: number, fill: string, shade: string, outline: string): string {
  const h = w * 0.28;
  const d =
    `M${num(x - w / 2)} ${num(y)}` +
    `Q${num(x - w / 2)} ${num(y - h * 0.7)} ${num(x - w * 0.3)} ${num(y - h * 0.6)}` +
    `Q${num(x - w * 0.22)} ${num(y - h * 1.3)} ${num(x - w * 0.02)} ${num(y - h * 1.05)}` +
    `Q${num(x + w * 0.12)} ${num(y - h * 1.6)} ${num(x + w * 0.28)} ${num(y - h * 0.8)}` +
    `Q${num(x + w / 2)} ${num(y - h * 0.8)} ${num(x + w / 2)} ${num(y)}Z`;
  // The shaded underside: a band along the base, inset so it stays within the outline.
  const under = `M${num(x - w * 0.44)} ${num(y - h * 0.15)}L${num(x + w * 0.44)} ${num(y - h * 0.15)}`;
  const base = el('path', { d: under, stroke: shade, 'stroke-width': h * 0.3 });
  return el('path', { d, fill }) + base + el('path', { d, fill: 'none', ...ink(outline, 2.5) });
}
