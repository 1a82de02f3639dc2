// A heater shield about (0, 0) in a 100-unit box: a steel rim around a coloured face that
// carries a white star.
import { fill, type Sketch, star } from '../../../lib/svg.ts';
import { outline, shadedBy } from '../flatArt.ts';
import { STEEL, WHITE, type Tone } from '../../palette.ts';

const RIM = 'M-38 -38Q0 -50 38 -38L38 -4C38 22 20 38 0 48C-20 38 -38 22 -38 -4Z';
const FACE = 'M-29 -30Q0 -39 29 -30L29 -4C29 15 15 28 0 36C-15 28 -29 15 -29 -4Z';
const RIGHT_HALF = 'M0 -60H60V60H0Z';

export function shield(sk: Sketch, face: Tone, line: number): string {
  const emblem = star(0, -3, 14, 6.2, 5);
  return (
    shadedBy(sk, RIM, STEEL, RIGHT_HALF, line) +
    shadedBy(sk, FACE, face, RIGHT_HALF, line) +
    fill(emblem, WHITE) +
    outline(emblem, line * 0.8)
  );
}
