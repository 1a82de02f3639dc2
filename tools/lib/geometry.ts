// Points in the plane and their arithmetic, shared by every picture generator: [x, y] in
// design pixels, y downwards, angles in degrees, clockwise on screen.

export type Point = readonly [number, number];

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
export const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const dist = (a: Point, b: Point): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** The point `r` away from (cx, cy) at `degrees`, clockwise from +x. */
export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const a = radians(degrees);
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Rotates a point about the origin by clockwise screen degrees (SVG `rotate`). */
export function rotate(p: Point, degrees: number): Point {
  const c = Math.cos(radians(degrees));
  const s = Math.sin(radians(degrees));
  return [p[0] * c - p[1] * s, p[0] * s + p[1] * c];
}
