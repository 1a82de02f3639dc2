// The ninja head: hood and mask in the shade tone, the skin strip with the eyes, the
// headband with its forehead plate and knot, and the two headband tails streaming behind.
import { add, type Point, rotate, scale } from '../../../lib/geometry.ts';
import { along, limbDir } from '../model/limbs.ts';
import { circle, el, fill, group, inked, num, pt, type Sketch, smooth, stroke } from '../../../lib/svg.ts';
import { FIGURE as c, type NinjaColours } from '../../palette.ts';
import type { Eyes } from '../model/pose.ts';

/** Where the headband knot sits on a head of radius r, before turning. */
const knotOffset = (r: number): Point => [-r * 0.9, -r * 0.5];

function eye(cx: number, cy: number, w: number, h: number, innerAhead: boolean): string {
  const dir = innerAhead ? 1 : -1;
  const outer: Point = [cx - (dir * w) / 2, cy - h * 0.55];
  const inner: Point = [cx + (dir * w) / 2, cy - h * 0.02];
  const low: Point = [cx - dir * w * 0.05, cy + h * 0.62];
  const d = `M${pt(outer)}L${pt(inner)}Q${pt(low)} ${pt([outer[0], cy + h * 0.1])}Z`;
  const glint = circle(cx - dir * w * 0.12, cy - h * 0.12, Math.max(0.55, h * 0.16));
  return fill(d, c.ink) + fill(glint, c.eyeGlint);
}

/** A startled eye: white with a small pupil. */
function wideEye(cx: number, cy: number, rx: number): string {
  return (
    el('ellipse', { cx, cy, rx: rx * 0.8, ry: rx, fill: c.eyeGlint, stroke: c.ink, 'stroke-width': 1 }) +
    fill(circle(cx + rx * 0.2, cy, rx * 0.42), c.ink)
  );
}

/** The head, centred on the origin and facing +x. */
export function drawHead(
  doc: Sketch,
  r: number,
  ink: number,
  palette: NinjaColours,
  centre: Point,
  turn: number,
  eyes: Eyes,
): string {
  const hood = circle(0, 0, r);
  const drape = smooth(
    [
      [-r * 0.8, r * 0.35],
      [-r * 0.62, r * 1.12],
      [r * 0.2, r * 1.12],
      [r * 0.62, r * 0.62],
    ],
    true,
    0.8,
  );
  const shell = inked(
    [
      { d: drape, fill: palette.shade },
      { d: hood, fill: palette.shade },
    ],
    c.ink,
    ink,
  );
  const clip = doc.clip(hood);
  const stripTop = -r * 0.25;
  const stripH = r * 0.56;
  const strip = el('rect', {
    x: -r * 0.12,
    y: stripTop,
    width: r * 1.5,
    height: stripH,
    rx: stripH / 2,
    fill: c.skin,
    stroke: c.ink,
    'stroke-width': 1.4,
  });
  const band = el('rect', {
    x: -r * 1.2,
    y: -r * 0.7,
    width: r * 2.4,
    height: r * 0.34,
    fill: palette.gi,
    stroke: c.ink,
    'stroke-width': 1.3,
  });
  const look =
    eyes === 'shut'
      ? stroke(
          `M${num(r * 0.2)} ${num(r * 0.02)}L${num(r * 0.52)} ${num(r * 0.06)}M${num(r * 0.74)} ${num(r * 0.06)}L${num(r * 0.94)} ${num(r * 0.02)}`,
          c.ink,
          1.6,
        )
      : eyes === 'wide'
        ? wideEye(r * 0.38, r * 0.03, r * 0.2) + wideEye(r * 0.84, r * 0.03, r * 0.14)
        : eye(r * 0.36, r * 0.05, r * 0.44, r * 0.34, true) + eye(r * 0.84, r * 0.05, r * 0.24, r * 0.3, false);
  const plate = el('rect', {
    x: r * 0.3,
    y: -r * 0.75,
    width: r * 0.46,
    height: r * 0.44,
    rx: r * 0.1,
    fill: c.steel,
    stroke: c.ink,
    'stroke-width': 1.3,
  });
  const mark = stroke(`M${num(r * 0.42)} ${num(-r * 0.53)}L${num(r * 0.64)} ${num(-r * 0.53)}`, c.steelShade, 1.1);
  const k = knotOffset(r);
  const knot = inked(
    [
      {
        d: smooth(
          [add(k, [0, -1.2]), add(k, [-r * 0.42, -r * 0.34]), add(k, [-r * 0.5, -r * 0.06]), add(k, [0, 1])],
          true,
          0.8,
        ),
        fill: palette.gi,
      },
      {
        d: smooth(
          [add(k, [0, -1]), add(k, [-r * 0.4, r * 0.14]), add(k, [-r * 0.28, r * 0.42]), add(k, [0, 1.2])],
          true,
          0.8,
        ),
        fill: palette.gi,
      },
      { d: circle(...k, r * 0.16), fill: palette.gi },
    ],
    c.ink,
    1.3,
  );
  const face = el('g', { 'clip-path': clip }, strip + band);
  return group(`translate(${pt(centre)}) rotate(${num(turn)})`, shell + face + look + plate + mark + knot);
}

/** The two headband tails from the knot, streaming towards a limb angle and fluttering. */
export function drawTails(
  r: number,
  palette: NinjaColours,
  centre: Point,
  turn: number,
  angle: number,
  phase: number,
): string {
  const root = add(centre, rotate(knotOffset(r), turn));
  const ribbon = (length: number, width: number, wave: number, offset: number): string => {
    const dir = limbDir(angle);
    const side: Point = [-dir[1], dir[0]];
    const mid: Point[] = [];
    for (let k = 0; k <= 6; k++) {
      const t = k / 6;
      const sway = Math.sin(phase + offset + t * 3.2) * wave * t;
      mid.push(add(along(root, angle, length * t), scale(side, sway + offset * 2 * t)));
    }
    const left: Point[] = [];
    const right: Point[] = [];
    mid.forEach((p, i) => {
      const t = i / 6;
      const w = width * (1 - t * 0.45);
      left.push(add(p, scale(side, w)));
      right.push(add(p, scale(side, -w)));
    });
    const end = mid[6] as Point;
    const notch = add(end, scale(dir, -width * 1.1));
    return (
      smooth(left, false) +
      `L${pt(notch)}L${pt(right[6] as Point)}` +
      smooth([...right].reverse(), false).replace(/^M[^C]*/, '') +
      'Z'
    );
  };
  const back = ribbon(r * 1.9, r * 0.2, r * 0.4, 0.8);
  const front = ribbon(r * 2.35, r * 0.22, r * 0.46, -0.4);
  return inked(
    [
      { d: back, fill: palette.shade },
      { d: front, fill: palette.gi },
    ],
    c.ink,
    2,
  );
}
