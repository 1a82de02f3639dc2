// Death: struck, the fighter staggers back, knees buckle, falls backwards, hits the ground
// with a bounce and ends lying flat, the weapon dropped beside the body.
import type { CharacterId, Fighter, WeaponKind } from '../model/characters.ts';
import type { LimbAngles, Pose, WeaponPose } from '../model/pose.ts';
import { planted } from './kit.ts';

/** Where each weapon goes while it slips from the hand, tumbles and lands (x from the body's start). */
const drops: Readonly<Record<WeaponKind, readonly WeaponPose[]>> = {
  spear: [
    { hold: 'near', at: 44, angle: 168, layer: 'mid' },
    { hold: [8, -70], at: 44, angle: -172, layer: 'back' },
    { hold: [26, -40], at: 50, angle: -128, layer: 'back' },
    { hold: [8, -6], at: 58, angle: -92, layer: 'back', dropped: true },
    { hold: [8, -6], at: 58, angle: -90, layer: 'back', dropped: true },
  ],
  axe: [
    { hold: 'near', at: 12, angle: 168, layer: 'mid' },
    { hold: [20, -88], at: 30, angle: -164, layer: 'back' },
    { hold: [44, -52], at: 30, angle: -124, layer: 'back' },
    { hold: [62, -16], at: 30, angle: -92, layer: 'back', dropped: true },
    { hold: [62, -16], at: 30, angle: -90, layer: 'back', dropped: true },
  ],
  katana: [
    { hold: 'near', at: 4, angle: 150, layer: 'front' },
    { hold: [24, -58], at: 4, angle: 170, layer: 'back' },
    { hold: [42, -42], at: 4, angle: 130, layer: 'back' },
    { hold: [40, -8], at: 4, angle: -88, layer: 'back', dropped: true },
    { hold: [40, -8], at: 4, angle: -90, layer: 'back', dropped: true },
  ],
};

interface Fall {
  /** Where the stagger starts, and how far back the body lands. */
  readonly start: number;
  readonly rest: number;
  /** Knees of the body lying on its back (tall fighters fold more to stay in the picture). */
  readonly near: LimbAngles;
  readonly far: LimbAngles;
}

const falls: Readonly<Record<CharacterId, Fall>> = {
  yellow: { start: 16, rest: 30, near: { upper: 120, bend: 82 }, far: { upper: 142, bend: 112 } },
  silver: { start: 8, rest: 24, near: { upper: 100, bend: 30 }, far: { upper: 124, bend: 72 } },
  red: { start: 8, rest: 22, near: { upper: 100, bend: 28 }, far: { upper: 124, bend: 72 } },
};

export const death = (f: Fighter): Pose[] => {
  const b = f.build;
  const h = (k: number): number => (b.thigh + b.shin) * k + b.ankleH;
  const fall = falls[f.id];
  const shift = (w: WeaponPose): WeaponPose =>
    typeof w.hold === 'string' ? w : { ...w, hold: [w.hold[0] + fall.start, w.hold[1]] };
  const w = drops[f.weapon].map(shift);
  const x0 = fall.start;
  return [
    {
      x: x0 - 4,
      y: h(0.92),
      lean: -16,
      head: -20,
      legs: { near: planted(b, x0 - 26), far: planted(b, x0 + 12, -16) },
      arms: { near: { upper: 30, bend: 40 }, far: { upper: -40, bend: 20 } },
      weapon: w[0] as WeaponPose,
      tails: { angle: 40, phase: 0 },
    },
    {
      x: x0 - 6,
      y: h(0.7),
      lean: -30,
      head: -8,
      legs: { near: planted(b, x0 - 22, 24), far: planted(b, x0 + 10, -8) },
      arms: { near: { upper: 110, bend: 30 }, far: { upper: -60, bend: 30 } },
      weapon: w[1] as WeaponPose,
      tails: { angle: 20, phase: 1.4 },
      eyes: 'shut',
    },
    {
      x: x0 + (fall.rest - x0) * 0.4 + 4,
      lift: 6,
      lean: -62,
      head: 6,
      legs: { near: { upper: 36, bend: 40 }, far: { upper: 62, bend: 34 } },
      arms: { near: { upper: 84, bend: 50 }, far: { upper: 40, bend: 70 } },
      weapon: w[2] as WeaponPose,
      tails: { angle: 40, phase: 2.8 },
      eyes: 'shut',
      shadow: 0.8,
    },
    {
      x: fall.rest - 2,
      lift: 2,
      lean: -86,
      head: 18,
      legs: {
        near: { upper: fall.near.upper + 14, bend: fall.near.bend + 30 },
        far: { upper: fall.far.upper + 14, bend: fall.far.bend },
      },
      arms: { near: { upper: 110, bend: 60 }, far: { upper: 50, bend: 40 } },
      weapon: w[3] as WeaponPose,
      tails: { angle: 100, phase: 4.2 },
      eyes: 'shut',
      effects: [{ kind: 'dust', x: fall.rest - 34, size: 6 }],
    },
    {
      x: fall.rest,
      lean: -90,
      head: 24,
      legs: { near: fall.near, far: fall.far },
      arms: { near: { upper: 44, bend: 76 }, far: { upper: 12, bend: 12 } },
      weapon: w[4] as WeaponPose,
      tails: { angle: 102, phase: 5.6 },
      eyes: 'shut',
    },
  ];
};
