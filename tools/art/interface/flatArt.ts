// Flat-art primitives: shapes in a base colour with one shade tone and a dark outline,
// strokes that carry an outline of their own, and placement of drawings in design units.
import { el, fill, group, ink, num, type Sketch, stroke } from '../../lib/svg.ts';
import { INK, type Tone } from '../palette.ts';

/** The outline width of the whole interface, in design pixels. */
export const LINE = 3;

export function outline(d: string, width: number, colour = INK): string {
  return el('path', { d, fill: 'none', ...ink(colour, width) });
}

/** A stroke drawn over a wider ink stroke, so a line reads as an outlined bar. */
export function outlinedStroke(d: string, colour: string, width: number, line: number): string {
  return stroke(d, INK, width + 2 * line) + stroke(d, colour, width);
}

/** Draws `content` clipped to the outline `d`. */
export function within(sk: Sketch, d: string, content: string): string {
  return el('g', { 'clip-path': sk.clip(d) }, content);
}

/** A shape in its base tone whose far side (towards dx, dy) falls into the shade tone. */
export function shaded(sk: Sketch, d: string, tone: Tone, dx: number, dy: number, line: number): string {
  const lit = el('path', { d, fill: tone.base, transform: `translate(${num(-dx)} ${num(-dy)})` });
  return fill(d, tone.shade) + within(sk, d, lit) + (line > 0 ? outline(d, line) : '');
}

/** A shape in its base tone with the region `shadeD` of it in the shade tone. */
export function shadedBy(sk: Sketch, d: string, tone: Tone, shadeD: string, line: number): string {
  return fill(d, tone.base) + within(sk, d, fill(shadeD, tone.shade)) + (line > 0 ? outline(d, line) : '');
}

/** Places a drawing made in a local box of 100 units, centred on (cx, cy), `size` design pixels wide. */
export function place(cx: number, cy: number, size: number, content: string, turn = 0): string {
  const rotate = turn === 0 ? '' : ` rotate(${num(turn)})`;
  const scale = Math.round(size * 100) / 10000;
  return group(`translate(${num(cx)} ${num(cy)})${rotate} scale(${scale})`, content);
}

/** The local outline width that appears as `line` design pixels once placed at `size`. */
export function localLine(size: number, line = LINE): number {
  return (line * 100) / size;
}
