// Hit boxes: an instance's picture rectangle, turned about its centre by the instance's
// angle. Boxes that only meet at an edge count as touching.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Degrees, clockwise. */
  angle: number;
}

const EDGE = 1e-9;

// Scratch space for the corners of the two boxes of a test: the touch test runs every frame.
const cornersA = new Float64Array(8);
const cornersB = new Float64Array(8);

function corners(b: Box, out: Float64Array): Float64Array {
  const cx = b.left + b.width / 2;
  const cy = b.top + b.height / 2;
  const r = (b.angle * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const hw = b.width / 2;
  const hh = b.height / 2;
  const ux = hw * cos;
  const uy = hw * sin;
  const vx = -hh * sin;
  const vy = hh * cos;
  out[0] = cx - ux - vx;
  out[1] = cy - uy - vy;
  out[2] = cx + ux - vx;
  out[3] = cy + uy - vy;
  out[4] = cx + ux + vx;
  out[5] = cy + uy + vy;
  out[6] = cx - ux + vx;
  out[7] = cy - uy + vy;
  return out;
}

function separatedOnAxes(a: Float64Array, b: Float64Array, axesFrom: Float64Array): boolean {
  for (let i = 0; i < 2; i++) {
    const ax = axesFrom[2 + i * 2]! - axesFrom[i * 2]!;
    const ay = axesFrom[3 + i * 2]! - axesFrom[1 + i * 2]!;
    let minA = Infinity,
      maxA = -Infinity,
      minB = Infinity,
      maxB = -Infinity;
    for (let k = 0; k < 8; k += 2) {
      const pa = a[k]! * ax + a[k + 1]! * ay;
      const pb = b[k]! * ax + b[k + 1]! * ay;
      if (pa < minA) minA = pa;
      if (pa > maxA) maxA = pa;
      if (pb < minB) minB = pb;
      if (pb > maxB) maxB = pb;
    }
    const scale = Math.hypot(ax, ay) || 1;
    if (maxA < minB - EDGE * scale || maxB < minA - EDGE * scale) return true;
  }
  return false;
}

/** True when the boxes overlap or meet at an edge or corner. */
export function boxesTouch(a: Box, b: Box): boolean {
  if (a.angle % 360 === 0 && b.angle % 360 === 0) {
    return (
      a.left <= b.left + b.width + EDGE &&
      b.left <= a.left + a.width + EDGE &&
      a.top <= b.top + b.height + EDGE &&
      b.top <= a.top + a.height + EDGE
    );
  }
  // Separating axis test on the two edge directions of each rectangle.
  const ca = corners(a, cornersA);
  const cb = corners(b, cornersB);
  return !separatedOnAxes(ca, cb, ca) && !separatedOnAxes(ca, cb, cb);
}

/** True when the point lies inside the box or on its edge. */
export function boxContains(b: Box, x: number, y: number): boolean {
  let px = x;
  let py = y;
  if (b.angle % 360 !== 0) {
    const cx = b.left + b.width / 2;
    const cy = b.top + b.height / 2;
    const r = (-b.angle * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    px = cx + dx * Math.cos(r) - dy * Math.sin(r);
    py = cy + dx * Math.sin(r) + dy * Math.cos(r);
  }
  return px >= b.left - EDGE && px <= b.left + b.width + EDGE && py >= b.top - EDGE && py <= b.top + b.height + EDGE;
}
