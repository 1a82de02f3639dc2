// Motion marks drawn with a pose: weapon swooshes, thrust and speed lines, dust puffs, and
// the soft ground shadow under the fighter.
import type { Fighter } from '../model/characters.ts';
import { add, dist, type Point, scale } from '../../../lib/geometry.ts';
import { along, limbDir } from '../model/limbs.ts';
import { circle, el, fill, num, polygon, pt, type Sketch, stroke } from '../../../lib/svg.ts';
import { FIGURE as c, WHITE } from '../../palette.ts';
import type { Effect } from '../model/pose.ts';
import type { Skeleton } from '../model/rig.ts';
import { weaponLooks } from './weapons.ts';

/** A fan between the blade's inner and outer radius, tapering away from the blade. */
function fan(centre: Point, inner: number, outer: number, from: number, to: number): string {
  const steps = 18;
  const rim: Point[] = [];
  const hub: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = from + (to - from) * t;
    rim.push(along(centre, a, outer));
    hub.push(along(centre, a, outer - (outer - inner) * Math.pow(t, 0.7)));
  }
  return polygon([...rim, ...hub.reverse()]);
}

function swoosh(f: Fighter, s: Skeleton, e: Extract<Effect, { kind: 'swoosh' }>): string {
  const look = weaponLooks[f.weapon];
  const hold = s.weapon.pose.hold;
  const centre = typeof hold === 'string' ? s.arms[hold].end : s.weapon.butt;
  const outer = dist(centre, along(s.weapon.butt, s.weapon.angle, look.length * f.build.weaponScale)) + 1;
  const inner = Math.max(4, outer - e.width);
  const bright = fan(centre, outer - e.width * 0.35, outer, from(e, 0.3), e.to);
  return fill(fan(centre, inner, outer, e.from, e.to), f.palette.glow, 0.85) + fill(bright, WHITE, 0.9);
}

const from = (e: { from: number; to: number }, k: number): number => e.from + (e.to - e.from) * k;

function thrust(f: Fighter, s: Skeleton, length: number): string {
  const look = weaponLooks[f.weapon];
  const dir = limbDir(s.weapon.angle);
  const side: Point = [-dir[1], dir[0]];
  const tip = along(s.weapon.butt, s.weapon.angle, (look.length - 14) * f.build.weaponScale);
  let d = '';
  [
    [-7, 0.7],
    [0, 1],
    [7, 0.55],
  ].forEach(([off = 0, k = 1]) => {
    const a = add(tip, add(scale(side, off), scale(dir, -length * 0.25)));
    const b = add(a, scale(dir, -length * k));
    d += `M${pt(a)}L${pt(b)}`;
  });
  return stroke(d, f.palette.glow, 3, { opacity: 0.85 }) + stroke(d, WHITE, 1.2);
}

function dustPuff(x: number, size: number): string {
  const puffs: Point[] = [
    [-1.1, -0.75],
    [0, -1.15],
    [1.1, -0.7],
    [0.2, -0.6],
  ];
  const rs = [0.55, 0.75, 0.5, 0.6];
  return puffs
    .map((p, i) =>
      el('path', {
        d: circle(x + p[0] * size, p[1] * size, (rs[i] ?? 0.5) * size),
        fill: c.dust,
        stroke: c.ink,
        'stroke-width': 1.2,
        'fill-opacity': 0.9,
      }),
    )
    .join('');
}

function speedLines(s: Skeleton, length: number): string {
  const back = s.pelvis[0] - 12;
  let d = '';
  [
    [-40, 1],
    [-20, 0.7],
    [2, 0.85],
  ].forEach(([dy = 0, k = 1]) => {
    const y = s.pelvis[1] + dy;
    d += `M${num(back - 4 * k)} ${num(y)}L${num(back - length * k)} ${num(y)}`;
  });
  return stroke(d, WHITE, 2.2, { opacity: 0.75 });
}

/** Effects drawn behind the fighter. */
export function drawTrails(f: Fighter, s: Skeleton, effects: readonly Effect[]): string {
  return effects
    .map((e) =>
      e.kind === 'swoosh'
        ? swoosh(f, s, e)
        : e.kind === 'thrust'
          ? thrust(f, s, e.length)
          : e.kind === 'speed'
            ? speedLines(s, e.length)
            : '',
    )
    .join('');
}

/** Effects drawn in front of the fighter. */
export function drawDust(effects: readonly Effect[]): string {
  return effects.map((e) => (e.kind === 'dust' ? dustPuff(e.x, e.size) : '')).join('');
}

/** The soft ellipse on the ground under the body. */
export function drawShadow(doc: Sketch, f: Fighter, s: Skeleton, strength: number): string {
  if (strength <= 0) return '';
  const xs = [s.legs.near.heel[0], s.legs.near.toe[0], s.legs.far.heel[0], s.legs.far.toe[0], s.pelvis[0]];
  const lying = Math.abs(s.lean) > 45;
  if (lying) xs.push(s.headCentre[0], s.neck[0]);
  const lo = Math.min(...xs);
  const hi = Math.max(...xs);
  const cx = (lo + hi) / 2;
  // Kept inside the picture: the shadow is the widest, faintest part of a frame.
  const room = Math.min(f.base[0] + cx, f.width - f.base[0] - cx) - 3;
  const rx = Math.min((hi - lo) / 2 + f.build.hip * 0.9, room);
  const id = doc.id('shadow');
  const stop = (offset: number, opacity: number): string =>
    el('stop', { offset, 'stop-color': c.shadowTone, 'stop-opacity': opacity });
  doc.define(el('radialGradient', { id }, stop(0, 0.34 * strength) + stop(0.6, 0.22 * strength) + stop(1, 0)));
  return el('ellipse', { cx, cy: 0, rx, ry: 3.2, fill: `url(#${id})` });
}
