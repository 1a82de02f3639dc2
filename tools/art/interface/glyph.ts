// Icons made of several pieces that share one outline: every piece is first drawn fat in ink,
// then in the icon colour, so overlapping pieces merge into a single clean silhouette.
import { el, num } from '../../lib/svg.ts';
import { INK, WHITE } from '../palette.ts';

export type GlyphPiece =
  | { kind: 'shape'; d: string; evenOdd?: boolean }
  | { kind: 'bar'; d: string; width: number; cap?: 'round' | 'butt' }
  /** Drawn on top of the icon without an outline, like a window cut into it. */
  | { kind: 'inlay'; d: string; colour: string };

export interface GlyphStyle {
  line: number;
  colour?: string;
  /** Softens sharp corners of shapes by this stroke width. */
  soft?: number;
  /** A shadow under the icon, in the colour of what lies beneath it. */
  drop?: { colour: string; dy: number };
}

function paint(pieces: readonly GlyphPiece[], colour: string, grow: number, soft: number, dy = 0): string {
  const round = { 'stroke-linejoin': 'round' };
  const shift: Record<string, string> = dy === 0 ? {} : { transform: `translate(0 ${num(dy)})` };
  return pieces
    .map((p) => {
      if (p.kind === 'shape') {
        const rule: Record<string, string> = p.evenOdd ? { 'fill-rule': 'evenodd' } : {};
        const width = soft + grow;
        return el('path', { d: p.d, ...rule, fill: colour, stroke: colour, 'stroke-width': width, ...round, ...shift });
      }
      if (p.kind === 'bar') {
        const line = { stroke: colour, 'stroke-width': p.width + grow, 'stroke-linecap': p.cap ?? 'round' };
        return el('path', { d: p.d, fill: 'none', ...line, ...round, ...shift });
      }
      return '';
    })
    .join('');
}

export function glyph(pieces: readonly GlyphPiece[], style: GlyphStyle): string {
  const soft = style.soft ?? 2;
  const grow = 2 * style.line;
  const drop = style.drop ? paint(pieces, style.drop.colour, grow, soft, style.drop.dy) : '';
  const inlays = pieces
    .filter((p) => p.kind === 'inlay')
    .map((p) =>
      el('path', { d: p.d, fill: p.colour, stroke: p.colour, 'stroke-width': soft, 'stroke-linejoin': 'round' }),
    )
    .join('');
  return drop + paint(pieces, INK, grow, soft) + paint(pieces, style.colour ?? WHITE, 0, soft) + inlays;
}
