// A gold trophy cup about (0, 0) in a 100-unit box, standing on a wooden plinth.
import { fill, roundedRect, type Sketch, star } from '../../../lib/svg.ts';
import { outline, outlinedStroke, shaded, shadedBy } from '../flatArt.ts';
import { GOLD, WHITE, WOOD } from '../../palette.ts';

export function trophy(sk: Sketch, line: number): string {
  const cup = 'M-28 -44H28V-20C28 2 14 14 0 14C-14 14 -28 2 -28 -20Z';
  const emblem = star(0, -18, 12, 5.4, 5);
  return (
    outlinedStroke('M-24 -34C-46 -36 -44 -4 -16 -2', GOLD.shade, 7, line) +
    outlinedStroke('M24 -34C46 -36 44 -4 16 -2', GOLD.shade, 7, line) +
    shadedBy(sk, cup, GOLD, 'M8 -60H60V60H8Z', line) +
    shaded(sk, roundedRect(-32, -49, 64, 9, 4), GOLD, 0, 3, line) +
    shaded(sk, 'M-6 13H6L9 28H-9Z', GOLD, 3, 0, line) +
    shaded(sk, roundedRect(-20, 26, 40, 8, 3), GOLD, 0, 3, line) +
    shaded(sk, roundedRect(-26, 33, 52, 15, 3), WOOD, 0, 4, line) +
    fill(roundedRect(-12, 37, 24, 7, 1.5), GOLD.base) +
    fill(emblem, WHITE) +
    outline(emblem, line * 0.8)
  );
}
