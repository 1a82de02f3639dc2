// The loading-screen logo: the name on a transparent ground with a spinning-star emblem.
import { shuriken } from '../motifs/shuriken.ts';
import { type Sketch, tenths } from '../../../lib/svg.ts';
import { GOLD, NIGHT_BLUE, TITLE_INK } from '../../palette.ts';
import { titleLettering } from './titleLettering.ts';

const { el } = tenths;

export const splashSize = { width: 640, height: 320 } as const;

export const steel = { steel: '#D5DEE6', shade: '#9CABBA', outline: '#1A1E2C', hole: '#1A1E2C' } as const;

export function splashLogo(sk: Sketch): void {
  const emblem =
    el('circle', { cx: 104, cy: 150, r: 86, fill: NIGHT_BLUE, stroke: TITLE_INK, 'stroke-width': 8 }) +
    el('circle', { cx: 104, cy: 150, r: 78, fill: 'none', stroke: GOLD.base, 'stroke-width': 5 }) +
    shuriken(104, 150, 66, 18, steel, 5);
  sk.add(emblem + titleLettering(168, 214, 118));
}
