// Treasure boxes about (0, 0) in a 100-unit box: the closed box with gold bands, the chest
// with its lid lifted on a golden glow, and the broken, empty box of a lost battle.
import { circle, ellipse, fill, group, num, roundedRect, type Sketch, stroke } from '../../../lib/svg.ts';
import { outline, shaded, shadedBy, within } from '../flatArt.ts';
import { CHEST_WOOD, GLOW, GOLD, INK, SLOT } from '../../palette.ts';

const BODY = roundedRect(-44, -4, 88, 42, 5);
const LID = 'M-44 -4V-20C-44 -36 -26 -42 0 -42C26 -42 44 -36 44 -20V-4Z';
const BANDS = 'M-31 -60H-21V60H-31ZM21 -60H31V60H21Z';

function bands(sk: Sketch, d: string, line: number): string {
  return within(sk, d, shadedBy(sk, BANDS, GOLD, 'M-24 -60H-21V60H-24ZM28 -60H31V60H28Z', line * 0.8));
}

function body(sk: Sketch, line: number): string {
  return (
    shaded(sk, BODY, CHEST_WOOD, 0, 6, 0) +
    bands(sk, BODY, line) +
    stroke('M-44 14H-31M-21 14H21M31 14H44', CHEST_WOOD.shade, line * 0.8) +
    outline(BODY, line)
  );
}

function lid(sk: Sketch, line: number): string {
  return (
    shaded(sk, LID, CHEST_WOOD, 0, 5, 0) +
    bands(sk, LID, line) +
    outline(LID, line) +
    shaded(sk, roundedRect(-46, -9, 92, 8, 3), GOLD, 0, 2.5, line)
  );
}

function lock(sk: Sketch, line: number): string {
  const plate = roundedRect(-9, -11, 18, 20, 4);
  return shaded(sk, plate, GOLD, 2, 2, line) + fill(circle(0, -3, 3), INK) + fill('M-1.8 -2L1.8 -2L2.6 4.5H-2.6Z', INK);
}

export function treasureBox(sk: Sketch, line: number): string {
  return body(sk, line) + lid(sk, line) + lock(sk, line);
}

/** The chest with its lid raised by `lift` units, light and gold showing in the gap. */
export function openChest(sk: Sketch, lift: number, line: number): string {
  const gap = `M-42 -4V${num(-10 - lift)}H42V-4Z`;
  const inside =
    fill(gap, GOLD.shade) +
    fill(ellipse(0, -4, 38, 6 + lift * 0.5), GOLD.base) +
    fill(ellipse(0, -4, 24, 3 + lift * 0.4), GLOW);
  const raised = group(`translate(0 ${num(-lift)})`, lid(sk, line));
  return within(sk, gap, inside) + outline(gap, line * 0.8) + body(sk, line) + lock(sk, line) + raised;
}

/** The lost battle's box: cracked, empty, its lid knocked off and lying askew. */
export function brokenBox(sk: Sketch, line: number): string {
  const crack = 'M-6 -4L-12 8L-4 14L-10 27L-4 38';
  const hollow = fill('M-40 -4V-10H40V-4Z', SLOT.base) + outline('M-40 -4V-10H40V-4Z', line * 0.8);
  const fallen = group('translate(-14 -6) rotate(-24 -44 -4)', lid(sk, line));
  return hollow + body(sk, line) + stroke(crack, INK, line * 1.1) + lock(sk, line) + fallen;
}
