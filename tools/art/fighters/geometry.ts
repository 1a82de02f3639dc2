// 2D points and angles for the fighter rig. Limb angles are in degrees: 0 points straight
// down, +90 points forward (to the right, the way every fighter faces), 180 points up.
export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => vec(a.x + b.x, a.y + b.y);
export const sub = (a: Vec, b: Vec): Vec => vec(a.x - b.x, a.y - b.y);
export const scale = (a: Vec, k: number): Vec => vec(a.x * k, a.y * k);
export const lerp = (a: Vec, b: Vec, t: number): Vec => vec(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
export const dist = (a: Vec, b: Vec): number => Math.hypot(b.x - a.x, b.y - a.y);
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Unit vector of a limb angle. */
export const limbDir = (deg: number): Vec => vec(Math.sin(rad(deg)), Math.cos(rad(deg)));
/** Limb angle of a direction vector. */
const limbAngleOf = (v: Vec): number => (Math.atan2(v.x, v.y) * 180) / Math.PI;
/** A point `length` away from `from` along a limb angle. */
export const along = (from: Vec, deg: number, length: number): Vec => add(from, scale(limbDir(deg), length));
/** SVG rotation (clockwise degrees from +x) that turns the +x axis onto a limb angle. */
export const svgRotation = (limbDeg: number): number => 90 - limbDeg;

/** Rotates a point about the origin by clockwise screen degrees (SVG `rotate`). */
export function rotate(p: Vec, deg: number): Vec {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return vec(p.x * c - p.y * s, p.x * s + p.y * c);
}

/**
 * Two-bone reach (knee or elbow): the upper and lower limb angles that bring the chain end
 * from `root` to `target`. `side` picks the bend: +1 knees (shin swings back), -1 elbows.
 * Out of reach, the chain points straight at the target.
 */
export function reach(root: Vec, target: Vec, upper: number, lower: number, side: 1 | -1): [number, number] {
  const toTarget = sub(target, root);
  const d = Math.min(
    Math.max(Math.hypot(toTarget.x, toTarget.y), Math.abs(upper - lower) + 1e-3),
    upper + lower - 1e-3,
  );
  const base = limbAngleOf(toTarget);
  const cosRoot = (upper * upper + d * d - lower * lower) / (2 * upper * d);
  const atRoot = (Math.acos(Math.min(1, Math.max(-1, cosRoot))) * 180) / Math.PI;
  const upperAngle = base + side * atRoot;
  const mid = along(root, upperAngle, upper);
  const end = add(root, scale(toTarget, d / Math.max(1e-6, Math.hypot(toTarget.x, toTarget.y))));
  return [upperAngle, limbAngleOf(sub(end, mid))];
}
