// A torii gate: two red posts, a tie beam and a curved dark lintel.
import { ink, tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface ToriiStyle {
  red: string;
  redShade: string;
  lintel: string;
  outline: string;
  /** Snow lying along the lintel, if any. */
  snow?: string;
}

/** A gate standing on (cx, foot), height h. */
export function torii(cx: number, foot: number, h: number, style: ToriiStyle): string {
  const u = h / 100;
  const line = ink(style.outline, Math.max(2, 3 * Math.min(1, u)));
  const post = (x: number): string =>
    el('path', {
      d: `M${num(x - 5 * u)} ${num(foot)}L${num(x - 4 * u)} ${num(foot - 84 * u)}L${num(x + 4 * u)} ${num(foot - 84 * u)}L${num(x + 5 * u)} ${num(foot)}Z`,
      fill: style.red,
      ...line,
    });
  let out = post(cx - 34 * u) + post(cx + 34 * u);
  out += el('rect', { x: cx - 50 * u, y: foot - 72 * u, width: 100 * u, height: 8 * u, fill: style.red, ...line });
  out += el('rect', { x: cx - 3 * u, y: foot - 86 * u, width: 6 * u, height: 14 * u, fill: style.redShade, ...line });
  out += el('rect', { x: cx - 48 * u, y: foot - 90 * u, width: 96 * u, height: 6 * u, fill: style.red, ...line });
  const lintel =
    `M${num(cx - 62 * u)} ${num(foot - 104 * u)}Q${num(cx)} ${num(foot - 92 * u)} ${num(cx + 62 * u)} ${num(foot - 104 * u)}` +
    `L${num(cx + 56 * u)} ${num(foot - 92 * u)}Q${num(cx)} ${num(foot - 84 * u)} ${num(cx - 56 * u)} ${num(foot - 92 * u)}Z`;
  out += el('path', { d: lintel, fill: style.lintel, ...line });
  if (style.snow === undefined) return out;
  const cap =
    `M${num(cx - 63 * u)} ${num(foot - 104 * u)}Q${num(cx)} ${num(foot - 92 * u)} ${num(cx + 63 * u)} ${num(foot - 104 * u)}` +
    `Q${num(cx + 60 * u)} ${num(foot - 110 * u)} ${num(cx + 50 * u)} ${num(foot - 106 * u)}Q${num(cx)} ${num(foot - 98 * u)} ${num(cx - 50 * u)} ${num(foot - 106 * u)}Q${num(cx - 60 * u)} ${num(foot - 110 * u)} ${num(cx - 63 * u)} ${num(foot - 104 * u)}Z`;
  return out + el('path', { d: cap, fill: style.snow, ...line });
}
