// Lacquered wood surfaces: a board with a light bevel, grain and a trim line, the cream
// field recessed into it, and dark slots for numbers the game writes.
import { LINE, outline, shaded, within } from '../flatArt.ts';
import { circle, fill, num, roundedRect, type Sketch, stroke } from '../../../lib/svg.ts';
import { BEVEL, CREAM, GOLD, GRAIN, INK, SLOT, WOOD, type Tone } from '../../palette.ts';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
}

export function inset(b: Box, by: number): Box {
  return { x: b.x + by, y: b.y + by, w: b.w - 2 * by, h: b.h - 2 * by, r: Math.max(2, b.r - by) };
}

export function boxPath(b: Box): string {
  return roundedRect(b.x, b.y, b.w, b.h, b.r);
}

/** Wavy grain lines across a box; positions follow from the box alone, so they never change. */
function grain(b: Box): string {
  const lines: string[] = [];
  const gap = 17;
  for (let i = 1, y = b.y + gap * 0.7; y < b.y + b.h; i += 1, y += gap) {
    const wave = 2 + (i % 3);
    const start = b.x + ((i * 37) % 23);
    const end = b.x + b.w - ((i * 53) % 29);
    const mid = (start + end) / 2;
    lines.push(
      `M${num(start)} ${num(y)}Q${num((start + mid) / 2)} ${num(y - wave)} ${num(mid)} ${num(y)}` +
        `T${num(end)} ${num(y)}`,
    );
  }
  return stroke(lines.join(''), GRAIN, 1.6);
}

export interface Trim {
  tone: Tone;
  /** Distance of the trim line from the board's edge. */
  inset: number;
}

/** A wooden board filling the box: bevelled edge, grain, and a trim line inside the edge. */
export function woodBoard(sk: Sketch, outer: Box, trim: Trim | null = { tone: GOLD, inset: 9 }): string {
  const edge = inset(outer, LINE / 2);
  const face = inset(outer, 5.5);
  const line = trim ? boxPath(inset(outer, trim.inset)) : '';
  return (
    fill(boxPath(edge), BEVEL) +
    within(sk, boxPath(face), fill(boxPath(face), WOOD.base) + grain(face)) +
    outline(boxPath(face), 1.5, WOOD.shade) +
    (trim ? stroke(line, INK, 5.5) + stroke(line, trim.tone.base, 2.5) : '') +
    outline(boxPath(edge), LINE)
  );
}

/** A gold rivet, as on the corners of panels and windows. */
export function rivet(sk: Sketch, x: number, y: number): string {
  return shaded(sk, circle(x, y, 5.5), GOLD, 1.2, 1.2, 2);
}

/** The cream field, sunk into the wood: its upper-left edge lies in shade. */
export function creamField(sk: Sketch, b: Box): string {
  return shaded(sk, boxPath(b), CREAM, -5, -6, LINE);
}

/** A hollow sunk into the wood, lit along its lower lip. */
export function sunken(sk: Sketch, b: Box, tone: Tone): string {
  const lip = `M${num(b.x + b.r)} ${num(b.y + b.h + 2.5)}H${num(b.x + b.w - b.r)}`;
  return shaded(sk, boxPath(b), tone, -3, -4, LINE) + stroke(lip, BEVEL, 1.6);
}

/** A dark recessed slot, dark enough for the white numbers the game writes into it. */
export function darkSlot(sk: Sketch, b: Box): string {
  return sunken(sk, b, SLOT);
}

/** A wooden hollow where the game places a button. */
export function buttonHollow(sk: Sketch, b: Box): string {
  return sunken(sk, b, { base: WOOD.shade, shade: SLOT.base });
}
