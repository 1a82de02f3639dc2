// Lacquered wood grain: long faint wavy streaks with the odd knot, along or across a board.
import type { RandomSource } from '../../../../src/core/random.ts';
import { tenths } from '../../../lib/svg.ts';

const { el, num } = tenths;

export interface Board {
  x: number;
  y: number;
  width: number;
  height: number;
  /** True when the grain runs up and down the board. */
  vertical: boolean;
}

/** Streaks for one board, in one darker tone. */
export function woodGrain(board: Board, colour: string, random: RandomSource): string {
  const along = board.vertical ? board.height : board.width;
  const across = board.vertical ? board.width : board.height;
  let d = '';
  for (let c = 3 + random() * 6; c < across - 2; c += 5 + random() * 9) {
    let s = random() * 40;
    while (s < along - 20) {
      const len = Math.min(80 + random() * 260, along - s);
      const wave = (random() - 0.5) * 6;
      const [x0, y0, x1, y1, cx, cy] = board.vertical
        ? [
            board.x + c,
            board.y + s,
            board.x + c + wave * 0.3,
            board.y + s + len,
            board.x + c + wave,
            board.y + s + len / 2,
          ]
        : [
            board.x + s,
            board.y + c,
            board.x + s + len,
            board.y + c + wave * 0.3,
            board.x + s + len / 2,
            board.y + c + wave,
          ];
      d += `M${num(x0)} ${num(y0)}Q${num(cx)} ${num(cy)} ${num(x1)} ${num(y1)}`;
      s += len + 10 + random() * 60;
    }
  }
  let out = el('path', { d, fill: 'none', stroke: colour, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  const knots = Math.floor(along / 260);
  for (let k = 0; k < knots; k++) {
    const s = (k + 0.3 + random() * 0.4) * (along / knots);
    const c = across * (0.3 + random() * 0.4);
    const [cx, cy] = board.vertical ? [board.x + c, board.y + s] : [board.x + s, board.y + c];
    const [rx, ry] = board.vertical ? [3, 9] : [9, 3];
    out += el('ellipse', { cx, cy, rx, ry, fill: 'none', stroke: colour, 'stroke-width': 1.6 });
    out += el('ellipse', { cx, cy, rx: rx * 0.4, ry: ry * 0.4, fill: colour });
  }
  return out;
}
