// The game's name in the display font: red letters inside a cream rim and a dark outline,
// as used on the splash logo and the banner.
import { displayFont } from '../../../lib/raster.ts';
import { tenths } from '../../../lib/svg.ts';
import { CREAM, TITLE_INK } from '../../palette.ts';

const { el } = tenths;

const titleRed = '#BD1010';

/** "Kestrovia" with its left end of the baseline at (x, y). */
export function titleLettering(x: number, y: number, size: number): string {
  const text = (attrs: Record<string, string | number>): string =>
    el(
      'text',
      {
        x,
        y,
        'font-family': displayFont,
        'font-size': size,
        'font-weight': 700,
        'font-style': 'italic',
        'stroke-linejoin': 'round',
        ...attrs,
      },
      'Kestrovia',
    );
  return (
    text({ fill: TITLE_INK, stroke: TITLE_INK, 'stroke-width': size * 0.2, transform: `translate(0 ${size * 0.04})` }) +
    text({ fill: CREAM.base, stroke: TITLE_INK, 'stroke-width': size * 0.13 }) +
    text({ fill: titleRed, stroke: CREAM.base, 'stroke-width': size * 0.06 }) +
    text({ fill: titleRed })
  );
}
