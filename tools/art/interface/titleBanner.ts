// The ribbon across the top of every window, carrying its title in the display font.
import { LINE, fill, outline, shaded } from './draw.ts';
import { fmt, polygon } from './geometry.ts';
import { GOLD, INK, WHITE, type Tone } from './palette.ts';
import { DISPLAY_FONT } from './raster.ts';
import type { Sketch } from './sketch.ts';

export interface Banner {
  cx: number;
  top: number;
  width: number;
  height: number;
  title: string;
  ribbon: Tone;
}

export function titleText(x: number, baseline: number, size: number, text: string, colour = WHITE): string {
  return (
    `<text x="${fmt(x)}" y="${fmt(baseline)}" text-anchor="middle" font-family="${DISPLAY_FONT}" font-size="${fmt(size)}" ` +
    `fill="${colour}" stroke="${INK}" stroke-width="${fmt(size * 0.16)}" stroke-linejoin="round" paint-order="stroke">${text}</text>`
  );
}

export function titleBanner(sk: Sketch, b: Banner): string {
  const l = b.cx - b.width / 2;
  const r = b.cx + b.width / 2;
  const t = b.top;
  const h = b.height;
  const tail = h * 0.72;
  const drop = h * 0.3;
  const leftTail = polygon([
    [l + 26, t + drop],
    [l - 34, t + drop],
    [l - 18, t + drop + tail / 2],
    [l - 34, t + drop + tail],
    [l + 26, t + drop + tail],
  ]);
  const rightTail = polygon([
    [r - 26, t + drop],
    [r + 34, t + drop],
    [r + 18, t + drop + tail / 2],
    [r + 34, t + drop + tail],
    [r - 26, t + drop + tail],
  ]);
  const fold = (x: number, dir: number): string =>
    fill(
      polygon([
        [x, t + h],
        [x - dir * 12, t + drop + tail],
        [x, t + drop + tail],
      ]),
      INK,
    );
  const plaque = `M${fmt(l)} ${fmt(t)}H${fmt(r)}Q${fmt(r - 8)} ${fmt(t + h / 2)} ${fmt(r)} ${fmt(t + h)}H${fmt(l)}Q${fmt(l + 8)} ${fmt(t + h / 2)} ${fmt(l)} ${fmt(t)}Z`;
  return (
    fill(leftTail, b.ribbon.shade) +
    outline(leftTail, LINE) +
    fill(rightTail, b.ribbon.shade) +
    outline(rightTail, LINE) +
    fold(l, -1) +
    fold(r, 1) +
    shaded(sk, plaque, b.ribbon, 0, 8, LINE) +
    outline(
      `M${fmt(l + 12)} ${fmt(t + 6)}H${fmt(r - 12)}M${fmt(l + 12)} ${fmt(t + h - 6)}H${fmt(r - 12)}`,
      2.5,
      GOLD.base,
    ) +
    titleText(b.cx, t + h * 0.74, h * 0.62, b.title)
  );
}
