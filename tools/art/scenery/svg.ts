// Small builders for SVG text: numbers kept short and stable, elements, smooth outlines.
// Every picture of the scenery is a plain SVG string put together with these.

import { num as coordinate } from '../../lib/coordinates.ts';

import type { Point } from '../../lib/coordinates.ts';
type Attrs = Readonly<Record<string, string | number>>;

/** Scenery coordinates keep one decimal: a tenth of a design pixel never shows at these sizes. */
export const num = (v: number): string => coordinate(v, 1);

/** One element; number attributes are shortened with num. */
export function el(tag: string, attrs: Attrs, children = ''): string {
  const list = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
  return children === '' ? `<${tag}${list}/>` : `<${tag}${list}>${children}</${tag}>`;
}

/** A whole document at the picture's natural size; defs carries gradients and clips. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  return `${head}${defs === '' ? '' : `<defs>${defs}</defs>`}${body}</svg>`;
}

/** The dark outline every shape of the game wears. */
export function ink(colour: string, width = 3): Attrs {
  return { stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
}

/** Straight segments through the points. */
export function polyline(points: readonly Point[], closed = true): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('');
  return closed ? `${d}Z` : d;
}

/** A soft curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Point[], closed = true, tension = 1): string {
  const n = points.length;
  const at = (i: number): Point => {
    const index = closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i));
    return points[index] as Point;
  };
  const first = at(0);
  let d = `M${num(first[0])} ${num(first[1])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k = tension / 6;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** A two-stop vertical gradient, the only kind the scenery uses (for skies). */
export function verticalGradient(id: string, top: string, bottom: string): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
  );
}
