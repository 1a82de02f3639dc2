// Rolling ridges: a soft wavy skyline closed down to a floor, for hills, hedges and drifts.
import type { RandomSource } from '../../../../src/core/random.ts';
import { tenths } from '../../../lib/svg.ts';
import type { Point } from '../../../lib/geometry.ts';

const { num, smooth } = tenths;

export interface RidgeShape {
  x0: number;
  x1: number;
  /** Mean height of the crest line. */
  y: number;
  /** How far the crest wanders up and down. */
  amplitude: number;
  /** Horizontal distance between crest points. */
  step: number;
  /** Where the shape is closed below. */
  floor: number;
}

/** Path data of one ridge, closed with a straight floor. */
export function ridge(shape: RidgeShape, random: RandomSource): string {
  const crest: Point[] = [];
  for (let x = shape.x0; x < shape.x1 + shape.step; x += shape.step) {
    crest.push([Math.min(x, shape.x1), shape.y + (random() - 0.5) * 2 * shape.amplitude]);
  }
  return `${smooth(crest, false)}L${num(shape.x1)} ${num(shape.floor)}L${num(shape.x0)} ${num(shape.floor)}Z`;
}

/** Path data of a single rounded hill rising from a floor between x0 and x1 to a crest height. */
export function mound(x0: number, x1: number, crest: number, floor: number, random: RandomSource): string {
  const w = x1 - x0;
  const h = floor - crest;
  const pts: Point[] = [
    [x0, floor],
    [x0 + w * 0.18, floor - h * (0.55 + random() * 0.1)],
    [x0 + w * 0.42, crest + random() * h * 0.08],
    [x0 + w * 0.62, crest + random() * h * 0.08],
    [x0 + w * 0.84, floor - h * (0.55 + random() * 0.1)],
    [x1, floor],
  ];
  return `${smooth(pts, false)}Z`;
}
