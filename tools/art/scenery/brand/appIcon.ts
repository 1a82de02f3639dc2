// The application icon: a ninja head with a red headband on a bold gold sunburst.
// Drawn in a 100-unit square; small sizes get heavier lines and fewer rays.
import { ninjaHead, type NinjaStyle } from '../motifs/ninjaHead.ts';
import { type Sketch, tenths } from '../../../lib/svg.ts';
import { GOLD, NIGHT_BLUE, WOOD } from '../../palette.ts';

const { el, num } = tenths;

/** fullBleed: square, opaque (the platform rounds it); rounded: own rounded tile with
 * transparent corners; maskable: opaque, motif kept in the central safe circle. */
export type IconShape = 'fullBleed' | 'rounded' | 'maskable';

const ninja: NinjaStyle = {
  hood: NIGHT_BLUE,
  hoodShade: '#1B2644',
  skin: '#F6C9A2',
  band: '#D8282B',
  bandShade: '#A91D22',
  plate: GOLD.base,
  outline: '#121726',
};
const sun = { base: '#F4AE2C', ray: '#F8C64F', rim: WOOD.base };

function sunburst(rays: number): string {
  let d = '';
  for (let k = 0; k < rays; k++) {
    const a0 = ((k * 2) / (rays * 2)) * Math.PI * 2;
    const a1 = ((k * 2 + 1) / (rays * 2)) * Math.PI * 2;
    d += `M50 50L${num(50 + Math.cos(a0) * 90)} ${num(50 + Math.sin(a0) * 90)}L${num(50 + Math.cos(a1) * 90)} ${num(50 + Math.sin(a1) * 90)}Z`;
  }
  return el('rect', { x: -5, y: -5, width: 110, height: 110, fill: sun.base }) + el('path', { d, fill: sun.ray });
}

/** The icon in its 100-unit square; small is for sizes of about 60 pixels and under. */
export function appIcon(sk: Sketch, shape: IconShape, small: boolean): void {
  const line = small ? 4.2 : 3;
  const head = ninjaHead(ninja, line, true);
  // The head box is 100 units with some room around; the safe zone is the middle 80 %.
  const scale = shape === 'maskable' ? 0.74 : shape === 'rounded' ? 0.86 : 0.92;
  const placed = el(
    'g',
    { transform: `translate(${num(50 - 50 * scale)} ${num(52 - 50 * scale)}) scale(${scale})` },
    head,
  );
  const background = sunburst(small ? 8 : 12);
  if (shape !== 'rounded') {
    sk.add(background + placed);
    return;
  }
  const tile = { x: 3, y: 3, width: 94, height: 94, rx: 20 };
  const clip = sk.id('tile');
  sk.define(el('clipPath', { id: clip }, el('rect', tile)));
  const rim = el('rect', { ...tile, fill: 'none', stroke: sun.rim, 'stroke-width': small ? 5 : 4 });
  sk.add(el('g', { 'clip-path': `url(#${clip})` }, background) + rim + placed);
}
