// The SVG text every generated picture is written in: numbers rounded so the same drawing
// always gives the same document, elements, outlines, the shapes pictures are built from,
// and a picture under construction that hands out ids for its clips and gradients.
import { type Point, polar } from './geometry.ts';

type Attrs = Readonly<Record<string, string | number>>;

/** A coordinate rounded to `decimals` places, never "-0". */
export function num(v: number, decimals = 2): string {
  const k = 10 ** decimals;
  const r = Math.round(v * k) / k;
  return Object.is(r, -0) ? '0' : String(r);
}

/** The writers whose output depends on how far numbers are rounded. */
export interface SvgText {
  readonly num: (v: number) => string;
  /** One element; number attributes are rounded. */
  readonly el: (tag: string, attrs: Attrs, children?: string) => string;
  /** Straight segments through the points, closed. */
  readonly polygon: (points: readonly Point[]) => string;
  /** Straight segments through the points, open. */
  readonly polyline: (points: readonly Point[]) => string;
  /** A soft curve through the points (Catmull-Rom turned into cubic Béziers). */
  readonly smooth: (points: readonly Point[], closed?: boolean, tension?: number) => string;
}

/** The writers at `decimals` places. */
export function svgText(decimals: number): SvgText {
  const n = (v: number): string => num(v, decimals);
  const p = ([x, y]: Point): string => `${n(x)} ${n(y)}`;
  const segments = (points: readonly Point[]): string => points.map((q, i) => `${i === 0 ? 'M' : 'L'}${p(q)}`).join('');
  return {
    num: n,
    el: (tag, attrs, children = '') => {
      const list = Object.entries(attrs)
        .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
        .join('');
      return children === '' ? `<${tag}${list}/>` : `<${tag}${list}>${children}</${tag}>`;
    },
    polygon: (points) => `${segments(points)}Z`,
    polyline: segments,
    smooth: (points, closed = true, tension = 1) => {
      const count = points.length;
      const at = (i: number): Point => {
        const index = closed ? (i + count) % count : Math.max(0, Math.min(count - 1, i));
        return points[index] as Point;
      };
      let d = `M${p(at(0))}`;
      const k = tension / 6;
      for (let i = 0; i < (closed ? count : count - 1); i++) {
        const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
        const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
        const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
        d += `C${p(c1)} ${p(c2)} ${p(p2)}`;
      }
      return closed ? `${d}Z` : d;
    },
  };
}

/** Hundredths of a design pixel: the interface and the fighters, drawn at twice their size. */
export const { el, polygon, polyline, smooth } = svgText(2);

/** Tenths of a design pixel: the full-screen scenery, where a tenth never shows. */
export const tenths = svgText(1);

/** A point as SVG coordinates, "x y". */
export const pt = ([x, y]: Point): string => `${num(x)} ${num(y)}`;

/** The stroke of the round-joined outline every shape wears. */
export function ink(colour: string, width = 3): Attrs {
  return { stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
}

export function fill(d: string, colour: string, opacity?: number): string {
  return el('path', { d, fill: colour, ...(opacity === undefined ? {} : { 'fill-opacity': opacity }) });
}

/** A line along `d`, round-joined, its ends round unless told otherwise. */
export function stroke(
  d: string,
  colour: string,
  width: number,
  style: { cap?: 'round' | 'butt'; opacity?: number } = {},
): string {
  return el('path', {
    d,
    fill: 'none',
    ...ink(colour, width),
    'stroke-linecap': style.cap ?? 'round',
    ...(style.opacity === undefined ? {} : { 'stroke-opacity': style.opacity }),
  });
}

export const group = (transform: string, content: string): string => el('g', { transform }, content);

export interface Shape {
  readonly d: string;
  readonly fill: string;
}

/**
 * Shapes that read as one piece: the outline of their union first, then the fills, so joints
 * inside the group show no seams. `width` is the visible outline width.
 */
export function inked(shapes: readonly Shape[], colour: string, width: number): string {
  const outline = shapes.map((s) => el('path', { d: s.d })).join('');
  const fills = shapes.map((s) => fill(s.d, s.fill)).join('');
  const line = { stroke: colour, 'stroke-width': width * 2, 'stroke-linejoin': 'round' };
  return el('g', { fill: colour, ...line }, outline) + fills;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0` +
    `a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`
  );
}

export const circle = (cx: number, cy: number, r: number): string => ellipse(cx, cy, r, r);

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + q)} ${num(y)}H${num(x + w - q)}A${num(q)} ${num(q)} 0 0 1 ${num(x + w)} ${num(y + q)}` +
    `V${num(y + h - q)}A${num(q)} ${num(q)} 0 0 1 ${num(x + w - q)} ${num(y + h)}` +
    `H${num(x + q)}A${num(q)} ${num(q)} 0 0 1 ${num(x)} ${num(y + h - q)}` +
    `V${num(y + q)}A${num(q)} ${num(q)} 0 0 1 ${num(x + q)} ${num(y)}Z`
  );
}

/** An arc from one angle to another (degrees, clockwise on screen). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${num(x1)} ${num(y1)}`;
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
    `M${num(cx)} ${num(cy - r)}Q${num(cx + w)} ${num(cy - w)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + w)} ${num(cy + w)} ${num(cx)} ${num(cy + r)}Q${num(cx - w)} ${num(cy + w)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - w)} ${num(cy - w)} ${num(cx)} ${num(cy - r)}Z`
  );
}

/** A limb or shaft: the hull of a circle of radius `ra` at `a` and one of `rb` at `b`. */
export function taper(a: Point, ra: number, b: Point, rb: number): string {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (d <= Math.abs(ra - rb) + 0.01) return ra >= rb ? circle(a[0], a[1], ra) : circle(b[0], b[1], rb);
  const phi = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const beta = Math.acos((ra - rb) / d);
  const on = (c: Point, r: number, angle: number): Point => [c[0] + r * Math.cos(angle), c[1] + r * Math.sin(angle)];
  const large = 2 * beta > Math.PI;
  return (
    `M${pt(on(a, ra, phi + beta))}L${pt(on(b, rb, phi + beta))}` +
    `A${num(rb)} ${num(rb)} 0 ${large ? 1 : 0} 0 ${pt(on(b, rb, phi - beta))}` +
    `L${pt(on(a, ra, phi - beta))}A${num(ra)} ${num(ra)} 0 ${large ? 0 : 1} 0 ${pt(on(a, ra, phi + beta))}Z`
  );
}

/** A two-stop vertical gradient (skies, fades). */
export function verticalGradient(id: string, top: string, bottom: string): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
  );
}

/** A whole document drawn in a `width` × `height` view box, `density` pixels to a unit. */
function svgDocument(width: number, height: number, body: string, defs = '', density = 1): string {
  const head =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width * density)}" height="${num(height * density)}" ` +
    `viewBox="0 0 ${num(width)} ${num(height)}">`;
  return `${head}${defs === '' ? '' : `<defs>${defs}</defs>`}${body}</svg>`;
}

/** A picture under construction: markup in drawing order plus the definitions it refers to. */
export class Sketch {
  private readonly defs: string[] = [];
  private readonly pieces: string[] = [];
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id for a definition, unique within the picture. */
  id(kind: string): string {
    this.count += 1;
    return `${kind}${this.count}`;
  }

  define(markup: string): void {
    this.defs.push(markup);
  }

  /** Registers a clip path of the given outline and returns its url() reference. */
  clip(d: string): string {
    const id = this.id('clip');
    this.define(el('clipPath', { id }, el('path', { d })));
    return `url(#${id})`;
  }

  add(...markup: string[]): this {
    this.pieces.push(...markup);
    return this;
  }

  /** The finished SVG, drawn in design units and rasterised at `density` pixels per unit. */
  document(density = 1): string {
    return svgDocument(this.width, this.height, this.pieces.join(''), this.defs.join(''), density);
  }
}
