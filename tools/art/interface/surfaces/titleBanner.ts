// The ribbon across the top of every window, carrying its title in the display font.
import { LINE, outline, shaded } from '../flatArt.ts';
import { el, fill, num, polygon, type Sketch } from '../../../lib/svg.ts';
import { GOLD, INK, WHITE, type Tone } from '../../palette.ts';
import { displayFont } from '../../../lib/raster.ts';

/**
 * Draws a title ribbon from a centre, a top edge and a size, as markup in back-to-front order:
 * tails, folds, plaque, gold lines, title. The given width covers the plaque alone, and the tails
 * stick out 34 further on each side. The text helper also serves pictures that need lettering
 * without a ribbon.
 */
export interface Banner {
  cx: number;
  top: number;
  width: number;
  height: number;
  title: string;
  ribbon: Tone;
}

/**
 * The stroke is painted first and the fill covers its inner half, so at size 24 a 3.84 stroke
 * shows as a 1.92 rim and the letters keep their full weight.
 */
export function titleText(x: number, baseline: number, size: number, text: string, colour = WHITE): string {
  return el(
    'text',
    {
      x,
      y: baseline,
      'text-anchor': 'middle',
      'font-family': displayFont,
      'font-size': size,
      fill: colour,
      stroke: INK,
      'stroke-width': size * 0.16,
      'stroke-linejoin': 'round',
      'paint-order': 'stroke',
    },
    text,
  );
}

export function titleBanner(sk: Sketch, b: Banner): string {
  const l = b.cx - b.width / 2;
  const r = b.cx + b.width / 2;
  const t = b.top;
  const h = b.height;
  // Tail and drop add up to 1.02 of the height, so the tails end just below the plaque: at height
  // 62, by 1.24.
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
  // The direction is -1 on the left and 1 on the right, which points both folds inward.
  const fold = (x: number, dir: number): string =>
    fill(
      polygon([
        [x, t + h],
        [x - dir * 12, t + drop + tail],
        [x, t + drop + tail],
      ]),
      INK,
    );
  const plaque = `M${num(l)} ${num(t)}H${num(r)}Q${num(r - 8)} ${num(t + h / 2)} ${num(r)} ${num(t + h)}H${num(l)}Q${num(l + 8)} ${num(t + h / 2)} ${num(l)} ${num(t)}Z`;
  return (
    fill(leftTail, b.ribbon.shade) +
    outline(leftTail, LINE) +
    fill(rightTail, b.ribbon.shade) +
    outline(rightTail, LINE) +
    fold(l, -1) +
    fold(r, 1) +
    shaded(sk, plaque, b.ribbon, 0, 8, LINE) +
    outline(
      `M${num(l + 12)} ${num(t + 6)}H${num(r - 12)}M${num(l + 12)} ${num(t + h - 6)}H${num(r - 12)}`,
      2.5,
      GOLD.base,
    ) +
    titleText(b.cx, t + h * 0.74, h * 0.62, b.title)
  );
}
