// Path arithmetic for the interface art: rounded numbers (so documents are stable), and the
// outlines every picture is built from.
export type Point = readonly [number, number];

export function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join('') + 'Z';
}

export function polyline(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join('');
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${fmt(cx - rx)} ${fmt(cy)}a${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(2 * rx)} 0` +
    `a${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(-2 * rx)} 0Z`
  );
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${fmt(x + q)} ${fmt(y)}H${fmt(x + w - q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x + w)} ${fmt(y + q)}` +
    `V${fmt(y + h - q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x + w - q)} ${fmt(y + h)}` +
    `H${fmt(x + q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x)} ${fmt(y + h - q)}` +
    `V${fmt(y + q)}A${fmt(q)} ${fmt(q)} 0 0 1 ${fmt(x + q)} ${fmt(y)}Z`
  );
}

/** An arc from one angle to another (degrees, clockwise on screen). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 ${large} ${sweep} ${fmt(x1)} ${fmt(y1)}`;
}

/** A star with `points` tips, alternating between the outer and inner radius. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = -90): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    corners.push(polar(cx, cy, i % 2 === 0 ? outer : inner, turn + (i * 180) / points));
  }
  return polygon(corners);
}

/** A four-point glint, the sparkle used around treasure. */
export function glint(cx: number, cy: number, r: number): string {
  const w = r * 0.28;
  return (
    `M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + w)} ${fmt(cy - w)} ${fmt(cx + r)} ${fmt(cy)}` +
    `Q${fmt(cx + w)} ${fmt(cy + w)} ${fmt(cx)} ${fmt(cy + r)}Q${fmt(cx - w)} ${fmt(cy + w)} ${fmt(cx - r)} ${fmt(cy)}` +
    `Q${fmt(cx - w)} ${fmt(cy - w)} ${fmt(cx)} ${fmt(cy - r)}Z`
  );
}
