// A sky: a two-stop gradient from the top of the picture down to `bottom`, just past the
// horizon, so the land drawn over it hides its lower edge.
import { type Sketch, tenths, verticalGradient } from '../../../lib/svg.ts';

export function sky(sk: Sketch, width: number, bottom: number, top: string, low: string): string {
  const id = sk.id('sky');
  sk.define(verticalGradient(id, top, low));
  return tenths.el('rect', { x: 0, y: 0, width, height: bottom, fill: `url(#${id})` });
}
