// The round button badge: a gold rim standing on a dark lip, around a coloured disc with
// its shade at the bottom and a soft gloss at the top.
import { LINE, shaded, within } from '../flatArt.ts';
import { circle, ellipse, fill, type Sketch } from '../../../lib/svg.ts';
import { INK, WHITE, type Tone } from '../../palette.ts';

export interface Badge {
  cx: number;
  cy: number;
  /** Outer radius of the rim. */
  r: number;
  disc: Tone;
  rim: Tone;
}

export function badge(sk: Sketch, b: Badge, line = LINE): string {
  const lip = fill(circle(b.cx, b.cy + line, b.r + line / 2), INK);
  const rim = shaded(sk, circle(b.cx, b.cy, b.r), b.rim, 0, b.r * 0.12, line);
  const rd = b.r * 0.78;
  const disc = circle(b.cx, b.cy, rd);
  const gloss = within(sk, disc, fill(ellipse(b.cx, b.cy - rd * 0.62, rd * 0.72, rd * 0.34), WHITE, 0.16));
  return lip + rim + shaded(sk, disc, b.disc, 0, rd * 0.16, line * 0.85) + gloss;
}
