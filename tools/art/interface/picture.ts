// One picture of the catalogue: its file name, its natural size in design pixels, how many
// PNG pixels it gets per design pixel, and how to draw it.
import type { Sketch } from '../../lib/svg.ts';

export interface Picture {
  file: string;
  width: number;
  height: number;
  density: number;
  draw: (sk: Sketch) => void;
}
