// The loudspeaker of the sound switches, about (0, 0) in a 100-unit box: sound waves when
// the sound is on, a red cross when it is off.
import { arc, fill, polygon, roundedRect } from '../../../lib/svg.ts';
import { outline, outlinedStroke } from '../flatArt.ts';
import { DISC, type Tone } from '../../palette.ts';

const CONE = polygon([
  [-30, -12],
  [-16, -12],
  [6, -32],
  [6, 32],
  [-16, 12],
  [-30, 12],
]);

export function speaker(on: boolean, body: Tone, line: number): string {
  const box = fill(CONE, body.base) + fill(roundedRect(-30, -12, 14, 24, 2), body.shade) + outline(CONE, line);
  if (on) {
    return (
      box +
      outlinedStroke(arc(8, 0, 16, -42, 42), DISC.green.base, 7, line) +
      outlinedStroke(arc(8, 0, 30, -45, 45), DISC.green.base, 7, line)
    );
  }
  return box + outlinedStroke('M18 -14L42 14M42 -14L18 14', DISC.red.base, 8, line);
}
