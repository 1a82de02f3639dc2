// The off-screen marker: a plain gold ring with a dark rim, readable on every backdrop.
import { type Sketch, tenths } from '../../lib/svg.ts';
import { FRAME_WOOD as wood } from '../palette.ts';

const { el } = tenths;

export const markerSize = 64;

export function offscreenMarker(sk: Sketch): void {
  const c = markerSize / 2;
  sk.add(
    el('circle', { cx: c, cy: c, r: 24, fill: 'none', stroke: wood.ink, 'stroke-width': 14 }) +
      el('circle', { cx: c, cy: c, r: 24, fill: 'none', stroke: wood.gold, 'stroke-width': 8 }) +
      el('path', {
        d: 'M9.4 23.8A24 24 0 0 1 23.8 9.4',
        fill: 'none',
        stroke: wood.cream,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
  );
}
