// Limb angles of the fighter rig: 0 points straight down, +90 points forward (to the right,
// the way every fighter faces), 180 points up; and the two-bone reach of knees and elbows.
import { type Point, add, scale, sub } from '../../../lib/geometry.ts';

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Unit vector of a limb angle. */
export const limbDir = (deg: number): Point => [Math.sin(rad(deg)), Math.cos(rad(deg))];
/** Limb angle of a direction vector. */
const limbAngleOf = ([x, y]: Point): number => (Math.atan2(x, y) * 180) / Math.PI;
/** A point `length` away from `from` along a limb angle. */
export const along = (from: Point, deg: number, length: number): Point => add(from, scale(limbDir(deg), length));
/** SVG rotation (clockwise degrees from +x) that turns the +x axis onto a limb angle. */
export const svgRotation = (limbDeg: number): number => 90 - limbDeg;

/**
 * Two-bone reach (knee or elbow): the upper and lower limb angles that bring the chain end
 * from `root` to `target`. `side` picks the bend: +1 knees (shin swings back), -1 elbows.
 * Out of reach, the chain points straight at the target.
 */
export function reach(root: Point, target: Point, upper: number, lower: number, side: 1 | -1): [number, number] {
  const toTarget = sub(target, root);
  const d = Math.min(
    Math.max(Math.hypot(toTarget[0], toTarget[1]), Math.abs(upper - lower) + 1e-3),
    upper + lower - 1e-3,
  );
  const base = limbAngleOf(toTarget);
  const cosRoot = (upper * upper + d * d - lower * lower) / (2 * upper * d);
  const atRoot = (Math.acos(Math.min(1, Math.max(-1, cosRoot))) * 180) / Math.PI;
  const upperAngle = base + side * atRoot;
  const mid = along(root, upperAngle, upper);
  const end = add(root, scale(toTarget, d / Math.max(1e-6, Math.hypot(toTarget[0], toTarget[1]))));
  return [upperAngle, limbAngleOf(sub(end, mid))];
}
