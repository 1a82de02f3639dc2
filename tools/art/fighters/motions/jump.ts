// Jump: crouch, take-off with the legs driving straight, rising with the knees tucking,
// the peak fully tucked with the weapon ready, and landing in a crouch with dust.
import type { CharacterId, Fighter, WeaponKind } from '../model/characters.ts';
import type { ArmPose, Pose, WeaponPose } from '../model/pose.ts';
import { planted } from './kit.ts';

interface Grip {
  readonly near: ArmPose;
  readonly far: ArmPose;
  readonly weapon: WeaponPose;
}

/** How each fighter carries the weapon through the five jump pictures. */
const carries: Readonly<Record<WeaponKind, readonly Grip[]>> = {
  spear: [
    { near: { upper: -20, bend: 70 }, far: { grip: 70 }, weapon: { hold: 'near', at: 36, angle: 118, layer: 'mid' } },
    {
      near: { upper: 50, bend: 80 },
      far: { upper: 110, bend: 30 },
      weapon: { hold: 'near', at: 50, angle: 150, layer: 'mid' },
    },
    {
      near: { upper: 50, bend: 80 },
      far: { upper: 100, bend: 40 },
      weapon: { hold: 'near', at: 50, angle: 140, layer: 'mid' },
    },
    { near: { upper: 40, bend: 80 }, far: { grip: 84 }, weapon: { hold: 'near', at: 48, angle: 124, layer: 'mid' } },
    { near: { upper: 10, bend: 80 }, far: { grip: 80 }, weapon: { hold: 'near', at: 40, angle: 124, layer: 'mid' } },
  ],
  axe: [
    { near: { upper: -10, bend: 60 }, far: { grip: 30 }, weapon: { hold: 'near', at: 10, angle: 118, layer: 'mid' } },
    { near: { upper: 10, bend: 90 }, far: { grip: 30 }, weapon: { hold: 'near', at: 10, angle: 150, layer: 'mid' } },
    { near: { upper: 14, bend: 90 }, far: { grip: 30 }, weapon: { hold: 'near', at: 10, angle: 146, layer: 'mid' } },
    { near: { upper: 40, bend: 90 }, far: { grip: 36 }, weapon: { hold: 'near', at: 10, angle: 150, layer: 'mid' } },
    { near: { upper: 20, bend: 60 }, far: { grip: 40 }, weapon: { hold: 'near', at: 12, angle: 142, layer: 'mid' } },
  ],
  katana: [
    { near: { upper: 30, bend: 60 }, far: { grip: 13 }, weapon: { hold: 'near', at: 4, angle: 100, layer: 'front' } },
    {
      near: { upper: 60, bend: 70 },
      far: { upper: 100, bend: 30 },
      weapon: { hold: 'near', at: 4, angle: 112, layer: 'front' },
    },
    {
      near: { upper: 70, bend: 70 },
      far: { upper: 70, bend: 60 },
      weapon: { hold: 'near', at: 4, angle: 120, layer: 'front' },
    },
    { near: { upper: 60, bend: 70 }, far: { grip: 13 }, weapon: { hold: 'near', at: 4, angle: 116, layer: 'front' } },
    { near: { upper: 40, bend: 40 }, far: { grip: 13 }, weapon: { hold: 'near', at: 4, angle: 104, layer: 'front' } },
  ],
};

interface Spring {
  /** Share of leg length kept under the pelvis in the crouch. */
  readonly crouch: number;
  /** Knee bend left at take-off, and how high the body rises and peaks. */
  readonly drive: number;
  readonly rise: number;
  readonly peak: number;
}

/** The compact fighter keeps its knees bent and stays low in its short picture. */
const springs: Readonly<Record<CharacterId, Spring>> = {
  yellow: { crouch: 0.62, drive: 8, rise: 16, peak: 20 },
  silver: { crouch: 0.64, drive: 14, rise: 14, peak: 18 },
  red: { crouch: 0.52, drive: 64, rise: 4, peak: 6 },
};

export const jump = (f: Fighter): Pose[] => {
  const b = f.build;
  const sp = springs[f.id];
  const low = (b.thigh + b.shin) * sp.crouch + b.ankleH;
  const c = carries[f.weapon];
  const at = (i: number): Grip => c[i] as Grip;
  return [
    {
      x: 0,
      y: low,
      lean: 26,
      head: -22,
      legs: { near: planted(b, -14), far: planted(b, 14) },
      arms: { near: at(0).near, far: at(0).far },
      weapon: at(0).weapon,
      tails: { angle: -50, phase: 0 },
    },
    {
      x: 2,
      lift: 3,
      lean: 8 + sp.drive * 0.3,
      head: -10,
      legs: {
        near: { upper: -14 + sp.drive * 0.4, bend: 6 + sp.drive, toe: 60 },
        far: { upper: 6 + sp.drive * 0.6, bend: 10 + sp.drive, toe: 56 },
      },
      arms: { near: at(1).near, far: at(1).far },
      weapon: at(1).weapon,
      tails: { angle: -20, phase: 1.3 },
      shadow: 0.6,
      effects: [{ kind: 'dust', x: -16, size: 6 }],
    },
    {
      x: 2,
      lift: sp.rise,
      lean: 6 + sp.drive * 0.2,
      head: -8,
      legs: {
        near: { upper: 50 + sp.drive * 0.5, bend: 100 + sp.drive * 0.5, toe: 30 },
        far: { upper: 20 + sp.drive, bend: 60 + sp.drive, toe: 40 },
      },
      arms: { near: at(2).near, far: at(2).far },
      weapon: at(2).weapon,
      tails: { angle: -30, phase: 2.6 },
      shadow: 0,
    },
    {
      x: 2,
      lift: sp.peak,
      lean: 14,
      head: -12,
      legs: { near: { upper: 88, bend: 140, toe: 20 }, far: { upper: 70, bend: 130, toe: 20 } },
      arms: { near: at(3).near, far: at(3).far },
      weapon: at(3).weapon,
      tails: { angle: -120, phase: 3.9 },
      shadow: 0,
    },
    {
      x: 0,
      y: low + 2,
      lean: 22,
      head: -18,
      legs: { near: planted(b, -16), far: planted(b, 16) },
      arms: { near: at(4).near, far: at(4).far },
      weapon: at(4).weapon,
      tails: { angle: -140, phase: 5.2 },
      effects: [
        { kind: 'dust', x: -30, size: 7 },
        { kind: 'dust', x: 32, size: 6 },
      ],
    },
  ];
};
