// Draws one posed ninja from its skeleton: limbs as outlined tapered segments, torso with
// belt and collar, head, weapon and hands, layered back to front so the near side covers
// the far side and the hands close over the weapon.
import { torsoPoints } from '../model/bodyShape.ts';
import type { Fighter } from '../model/characters.ts';
import { add, lerp, type Point, scale, sub } from '../../../lib/geometry.ts';
import { limbDir, svgRotation } from '../model/limbs.ts';
import {
  circle,
  el,
  fill,
  group,
  inked,
  num,
  pt,
  type Shape,
  type Sketch,
  smooth,
  stroke,
  taper,
} from '../../../lib/svg.ts';
import { drawHead, drawTails } from './head.ts';
import { FIGURE as c } from '../../palette.ts';
import type { Eyes, Side } from '../model/pose.ts';
import type { Leg, Limb, Skeleton } from '../model/rig.ts';
import { downInWeaponFrame, weaponLooks } from './weapons.ts';

interface Tones {
  readonly cloth: string;
  readonly wrap: string;
  readonly skin: string;
}

const tonesFor = (fighter: Fighter, side: Side): Tones =>
  side === 'near'
    ? { cloth: fighter.palette.gi, wrap: c.wrap, skin: c.skin }
    : { cloth: fighter.palette.shade, wrap: c.wrapShade, skin: c.skinShade };

/** Slanted bandage lines across a tapered segment. */
function bandLines(a: Point, ra: number, b: Point, rb: number, count: number): string {
  const axis = sub(b, a);
  const len = Math.hypot(axis[0], axis[1]) || 1;
  const u = scale(axis, 1 / len);
  const v: Point = [-u[1], u[0]];
  let d = '';
  for (let i = 1; i <= count; i++) {
    const t = i / (count + 1);
    const p = lerp(a, b, t);
    const r = (ra + (rb - ra) * t) * 0.92;
    const from = add(p, add(scale(v, -r), scale(u, -1.3)));
    const to = add(p, add(scale(v, r), scale(u, 1.3)));
    d += `M${pt(from)}L${pt(to)}`;
  }
  return stroke(d, c.wrapLine, 1);
}

function footPath(f: Fighter, leg: Leg): string {
  const b = f.build;
  const fw: Point = [Math.cos((leg.pitch * Math.PI) / 180), Math.sin((leg.pitch * Math.PI) / 180)];
  const up: Point = [fw[1], -fw[0]];
  const ra = b.legR[2];
  return smooth(
    [
      add(leg.end, scale(fw, -ra)),
      add(leg.heel, add(scale(up, b.ankleH * 0.6), scale(fw, -0.6))),
      add(leg.heel, scale(fw, 1.5)),
      add(leg.toe, scale(fw, -1.5)),
      add(leg.toe, scale(up, b.ankleH * 0.95)),
      add(leg.end, add(scale(fw, b.foot * 0.3), scale(up, b.ankleH * 0.35))),
      add(leg.end, add(scale(fw, ra * 0.6), scale(up, ra * 0.8))),
    ],
    true,
    0.7,
  );
}

function drawLeg(f: Fighter, leg: Leg, side: Side): string {
  const b = f.build;
  const t = tonesFor(f, side);
  const [rh, rk, ra] = b.legR;
  const cuff = lerp(leg.mid, leg.end, 0.36);
  const wrapTop = rk * 0.9;
  const shapes: Shape[] = [
    { d: footPath(f, leg), fill: side === 'near' ? c.tabi : c.belt },
    { d: taper(leg.mid, rk, cuff, rk * 1.14), fill: t.cloth },
    { d: taper(leg.root, rh, leg.mid, rk), fill: t.cloth },
    { d: taper(cuff, wrapTop, leg.end, ra), fill: t.wrap },
  ];
  const wrapEdge = stroke(taper(cuff, wrapTop, leg.end, ra), c.ink, 1.2);
  return inked(shapes, c.ink, b.ink) + wrapEdge + bandLines(cuff, wrapTop, leg.end, ra, 4);
}

function drawArm(f: Fighter, arm: Limb, side: Side, withFist: boolean): string {
  const b = f.build;
  const t = tonesFor(f, side);
  const [rs, re, rw] = b.armR;
  const shapes: Shape[] = [
    { d: taper(arm.mid, re * 0.9, arm.end, rw), fill: t.wrap },
    { d: taper(arm.root, rs, arm.mid, re * 1.22), fill: t.cloth },
  ];
  if (withFist) shapes.push({ d: circle(...arm.end, b.fist), fill: t.skin });
  const wrapped = bandLines(lerp(arm.mid, arm.end, 0.2), re * 0.9, lerp(arm.mid, arm.end, 0.85), rw, 3);
  const cuff = stroke(taper(arm.root, rs, arm.mid, re * 1.22), c.ink, 1.2);
  const fist = withFist ? fistDetail(f, arm) : '';
  return inked(shapes, c.ink, b.ink) + wrapped + cuff + fist;
}

function fistDetail(f: Fighter, arm: Limb): string {
  const d = limbDir(arm.lower);
  const side: Point = [-d[1], d[0]];
  const r = f.build.fist;
  const a = add(arm.end, add(scale(d, r * 0.15), scale(side, -r * 0.6)));
  const m = add(arm.end, scale(d, r * 0.55));
  const z = add(arm.end, add(scale(d, r * 0.15), scale(side, r * 0.6)));
  return stroke(`M${pt(a)}Q${pt(m)} ${pt(z)}`, c.ink, 1);
}

/** A hand closed over the weapon shaft, drawn on top of it. */
function grippingFist(f: Fighter, arm: Limb, side: Side): string {
  const t = tonesFor(f, side);
  return inked([{ d: circle(...arm.end, f.build.fist), fill: t.skin }], c.ink, f.build.ink) + fistDetail(f, arm);
}

function torsoOutline(f: Fighter, breath: number): string {
  return smooth(torsoPoints(f.build, breath), true, 1);
}

/**
 * The torso in two passes: the body itself, and a patch of it redrawn over the top of the
 * near thigh (with the belt knot) so the near leg grows out of the pants without a seam.
 */
function drawTorso(doc: Sketch, f: Fighter, s: Skeleton, breath: number): { body: string; patch: string } {
  const b = f.build;
  const T = b.torso;
  const outline = torsoOutline(f, breath);
  const clip = doc.clip(outline);
  const beltY = -0.3 * T;
  const base = fill(outline, f.palette.shade);
  const lit = el('path', { d: outline, fill: f.palette.gi, transform: `translate(${num(b.chest * 0.42)} ${num(-1)})` });
  const beltBand = el('rect', {
    x: -b.chest * 2,
    y: beltY - b.beltWidth / 2,
    width: b.chest * 4,
    height: b.beltWidth,
    fill: c.belt,
  });
  const lapelFrom: Point = [-b.chest * 0.35, -T - 2];
  const lapelTo: Point = [b.waist * 0.75, beltY];
  const lapelD = `M${pt(lapelFrom)}Q${pt([b.chest * 0.1, -0.55 * T])} ${pt(lapelTo)}`;
  const lapel = stroke(lapelD, c.ink, 5.2) + stroke(lapelD, f.palette.shade, 2.6);
  const inner = el('g', { 'clip-path': clip }, base + lit + lapel + beltBand);
  const knotAt: Point = [b.waist * 0.78, beltY];
  const knot = inked(
    [
      {
        d: smooth(
          [add(knotAt, [-1.5, 0]), add(knotAt, [1, b.beltWidth * 1.9]), add(knotAt, [3.4, b.beltWidth * 1.7])],
          true,
          0.7,
        ),
        fill: c.belt,
      },
      { d: circle(...knotAt, b.beltWidth * 0.55), fill: c.belt },
    ],
    c.ink,
    1.3,
  );
  const hipClip = doc.clip(circle(-b.hipSpread, 0, b.legR[0] + b.ink + 2));
  const place = `translate(${pt(s.pelvis)}) rotate(${num(s.lean)})`;
  return {
    body: group(place, inked([{ d: outline, fill: f.palette.shade }], c.ink, b.ink) + inner),
    patch: group(
      place,
      el('g', { 'clip-path': hipClip }, el('g', { 'clip-path': clip }, fill(outline, f.palette.gi) + beltBand)) + knot,
    ),
  };
}

function drawPauldron(f: Fighter, s: Skeleton): string {
  const arm = s.arms.near;
  const across = f.build.armR[0] + 2;
  const turn = svgRotation(arm.upper);
  const plates = [
    {
      d: smooth(
        [
          [-8, -across],
          [3, -across - 0.5],
          [6, 0],
          [3, across + 0.5],
          [-8, across],
          [-10.5, 0],
        ],
        true,
        0.9,
      ),
      fill: c.iron,
    },
    {
      d: smooth(
        [
          [2, -across + 0.5],
          [9, -across + 1],
          [11.5, 0],
          [9, across - 1],
          [2, across - 0.5],
          [4.5, 0],
        ],
        true,
        0.9,
      ),
      fill: c.iron,
    },
  ];
  const rim = stroke(`M${-6} ${num(-across + 2.2)}Q${-8.5} 0 ${-6} ${num(across - 2.2)}`, c.steelShade, 1.6);
  const rivetsAt: Point[] = [
    [-1, -across + 3],
    [-1, across - 3],
  ];
  const rivets = rivetsAt.map((p) => fill(circle(...p, 1.2), c.steel)).join('');
  return group(`translate(${pt(arm.root)}) rotate(${num(turn)})`, inked(plates, c.ink, 2.2) + rim + rivets);
}

function drawWeapon(f: Fighter, s: Skeleton, phase: number): string {
  const look = weaponLooks[f.weapon];
  const turn = svgRotation(s.weapon.angle);
  const flip = s.weapon.pose.flip ? ' scale(1 -1)' : '';
  const down: Point = s.weapon.pose.dropped ? [-0.96, 0.28] : downInWeaponFrame(turn);
  const size = f.build.weaponScale === 1 ? '' : ` scale(${num(f.build.weaponScale)})`;
  return group(
    `translate(${pt(s.weapon.butt)}) rotate(${num(turn)})${flip}${size}`,
    look.draw(s.weapon.pose.flip ? [down[0], -down[1]] : down, phase),
  );
}

export function drawFigure(
  doc: Sketch,
  f: Fighter,
  s: Skeleton,
  opts: { breath: number; tailAngle: number; phase: number; eyes: Eyes; grips: Readonly<Record<Side, boolean>> },
): string {
  const layer = s.weapon.pose.layer;
  const parts: string[] = [];
  parts.push(drawTails(f.build.head, f.palette, s.headCentre, s.headTurn, opts.tailAngle, opts.phase));
  if (layer === 'back') parts.push(drawWeapon(f, s, opts.phase));
  parts.push(drawLeg(f, s.legs.far, 'far'));
  const farFistLater = opts.grips.far && layer !== 'back';
  parts.push(drawArm(f, s.arms.far, 'far', !farFistLater));
  if (layer === 'mid')
    parts.push(drawWeapon(f, s, opts.phase) + (farFistLater ? grippingFist(f, s.arms.far, 'far') : ''));
  const torso = drawTorso(doc, f, s, opts.breath);
  parts.push(torso.body);
  parts.push(drawLeg(f, s.legs.near, 'near'));
  parts.push(torso.patch);
  parts.push(drawHead(doc, f.build.head, f.build.ink, f.palette, s.headCentre, s.headTurn, opts.eyes));
  if (layer === 'front')
    parts.push(drawWeapon(f, s, opts.phase) + (farFistLater ? grippingFist(f, s.arms.far, 'far') : ''));
  parts.push(drawArm(f, s.arms.near, 'near', true));
  if (f.build.pauldron) parts.push(drawPauldron(f, s));
  return parts.join('');
}
