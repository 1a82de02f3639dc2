// SVG text building for the fighter art: number formatting, limb and blob paths, inked
// (outlined) shape groups, and a document that hands out clip-path ids.
import { num } from '../../lib/coordinates.ts';
import { type Vec, vec } from './geometry.ts';

export const pt = (p: Vec): string => `${num(p.x)} ${num(p.y)}`;

export function circlePath(c: Vec, r: number): string {
  return `M${num(c.x - r)} ${num(c.y)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

export function polygonPath(points: readonly Vec[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join('') + 'Z';
}

/** A limb segment: the hull of a circle at each joint, so it tapers from `ra` to `rb`. */
export function taperPath(a: Vec, ra: number, b: Vec, rb: number): string {
  const d = Math.hypot(b.x - a.x, b.y - a.y);
  if (d <= Math.abs(ra - rb) + 0.01) return ra >= rb ? circlePath(a, ra) : circlePath(b, rb);
  const phi = Math.atan2(b.y - a.y, b.x - a.x);
  const beta = Math.acos((ra - rb) / d);
  const on = (c: Vec, r: number, ang: number): Vec => vec(c.x + r * Math.cos(ang), c.y + r * Math.sin(ang));
  const large = 2 * beta > Math.PI;
  return (
    `M${pt(on(a, ra, phi + beta))}L${pt(on(b, rb, phi + beta))}` +
    `A${num(rb)} ${num(rb)} 0 ${large ? 1 : 0} 0 ${pt(on(b, rb, phi - beta))}` +
    `L${pt(on(a, ra, phi - beta))}A${num(ra)} ${num(ra)} 0 ${large ? 0 : 1} 0 ${pt(on(a, ra, phi + beta))}Z`
  );
}

/** A closed, rounded outline through the points (Catmull-Rom turned into cubic curves). */
export function blobPath(points: readonly Vec[], tension = 1): string {
  const n = points.length;
  const at = (i: number): Vec => points[((i % n) + n) % n] as Vec;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1 = vec(p1.x + (p2.x - p0.x) * k, p1.y + (p2.y - p0.y) * k);
    const c2 = vec(p2.x - (p3.x - p1.x) * k, p2.y - (p3.y - p1.y) * k);
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d + 'Z';
}

/** An open smooth curve through the points. */
export function curvePath(points: readonly Vec[]): string {
  const n = points.length;
  const at = (i: number): Vec => points[Math.min(n - 1, Math.max(0, i))] as Vec;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = vec(p1.x + (p2.x - p0.x) / 6, p1.y + (p2.y - p0.y) / 6);
    const c2 = vec(p2.x - (p3.x - p1.x) / 6, p2.y - (p3.y - p1.y) / 6);
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

export interface Shape {
  readonly d: string;
  readonly fill: string;
}

/**
 * Shapes that read as one piece: the ink outline of their union first, then the fills, so
 * joints inside the group show no seams. `ink` is the visible outline width.
 */
export function inked(shapes: readonly Shape[], inkColour: string, ink: number): string {
  const outline = shapes.map((s) => `<path d="${s.d}"/>`).join('');
  const fills = shapes.map((s) => `<path d="${s.d}" fill="${s.fill}"/>`).join('');
  return (
    `<g fill="${inkColour}" stroke="${inkColour}" stroke-width="${num(ink * 2)}" stroke-linejoin="round">${outline}</g>` +
    fills
  );
}

/** A thin drawn line (folds, wraps, edges). */
export function stroke(d: string, colour: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

export const group = (transform: string, body: string): string => `<g transform="${transform}">${body}</g>`;

/** One picture being built: collects defs and hands out ids that are unique within it. */
export class SvgDoc {
  private readonly defs: string[] = [];
  private nextId = 0;

  clip(d: string, transform = ''): string {
    const id = `c${this.nextId++}`;
    const t = transform ? ` transform="${transform}"` : '';
    this.defs.push(`<clipPath id="${id}"><path d="${d}"${t}/></clipPath>`);
    return id;
  }

  def(make: (id: string) => string): string {
    const id = `d${this.nextId++}`;
    this.defs.push(make(id));
    return id;
  }

  finish(body: string, pixelWidth: number, pixelHeight: number, viewWidth: number, viewHeight: number): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${viewWidth} ${viewHeight}">` +
      `<defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}
