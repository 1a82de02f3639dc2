// Attack: wind-up, strike and follow-through with the fighter's own weapon - the spear
// thrusts and sweeps up, the axe chops down overhead, the katana slashes across.
import type { CharacterId, Fighter } from '../model/characters.ts';
import type { Pose } from '../model/pose.ts';
import { planted } from './kit.ts';

const spear = (f: Fighter): Pose[] => {
  const b = f.build;
  const h = (k: number): number => (b.thigh + b.shin) * k + b.ankleH;
  return [
    {
      x: -6,
      y: h(0.86),
      lean: -6,
      head: 2,
      legs: { near: planted(b, -30), far: planted(b, 14) },
      arms: { near: { grip: 24 }, far: { grip: 60 } },
      weapon: { hold: [-12, -76], at: 24, angle: 104, layer: 'mid' },
      tails: { angle: -25, phase: 0 },
    },
    {
      x: 2,
      y: h(0.84),
      lean: 10,
      head: -8,
      legs: { near: planted(b, -30, 20), far: planted(b, 26) },
      arms: { near: { grip: 30 }, far: { grip: 70 } },
      weapon: { hold: [0, -80], at: 30, angle: 100, layer: 'mid' },
      tails: { angle: -80, phase: 1.2 },
    },
    {
      x: 12,
      y: h(0.78),
      lean: 22,
      head: -20,
      legs: { near: planted(b, -34, 30), far: planted(b, 42) },
      arms: { near: { grip: 44 }, far: { grip: 80 } },
      weapon: { hold: [22, -86], at: 44, angle: 98, layer: 'mid' },
      tails: { angle: -95, phase: 2.4 },
      effects: [{ kind: 'thrust', length: 30 }],
    },
    {
      x: 10,
      y: h(0.82),
      lean: 12,
      head: -14,
      legs: { near: planted(b, -32, 24), far: planted(b, 40) },
      arms: { near: { grip: 44 }, far: { grip: 76 } },
      weapon: { hold: [16, -94], at: 44, angle: 140, layer: 'mid' },
      tails: { angle: -85, phase: 3.6 },
      effects: [{ kind: 'swoosh', from: 114, to: 140, width: 40 }],
    },
    {
      x: 4,
      y: h(0.88),
      lean: 8,
      head: -6,
      legs: { near: planted(b, -22), far: planted(b, 24) },
      arms: { near: { upper: 36, bend: 74 }, far: { grip: 80 } },
      weapon: { hold: 'near', at: 44, angle: 148, layer: 'mid' },
      tails: { angle: -70, phase: 4.8 },
    },
  ];
};

const axe = (f: Fighter): Pose[] => {
  const b = f.build;
  const h = (k: number): number => (b.thigh + b.shin) * k + b.ankleH;
  return [
    {
      x: 6,
      y: h(0.88),
      lean: -10,
      head: 4,
      legs: { near: planted(b, -30), far: planted(b, 18) },
      arms: { near: { grip: 8 }, far: { grip: 26 } },
      weapon: { hold: [8, -104], at: 8, angle: -126, layer: 'mid' },
      tails: { angle: -55, phase: 0 },
    },
    {
      x: 2,
      y: h(0.86),
      lean: 2,
      head: -4,
      legs: { near: planted(b, -30), far: planted(b, 24) },
      arms: { near: { grip: 8 }, far: { grip: 26 } },
      weapon: { hold: [10, -106], at: 8, angle: 152, layer: 'mid' },
      tails: { angle: -70, phase: 1.2 },
    },
    {
      x: 6,
      y: h(0.8),
      lean: 20,
      head: -16,
      legs: { near: planted(b, -34, 24), far: planted(b, 36) },
      arms: { near: { grip: 8 }, far: { grip: 26 } },
      weapon: { hold: [8, -92], at: 8, angle: 108, layer: 'front' },
      tails: { angle: -95, phase: 2.4 },
      effects: [{ kind: 'swoosh', from: 152, to: 108, width: 46 }],
    },
    {
      x: 8,
      y: h(0.72),
      lean: 32,
      head: -22,
      legs: { near: planted(b, -36, 30), far: planted(b, 38) },
      arms: { near: { grip: 8 }, far: { grip: 26 } },
      weapon: { hold: [14, -80], at: 8, angle: 54, layer: 'front' },
      tails: { angle: -100, phase: 3.6 },
      effects: [
        { kind: 'swoosh', from: 104, to: 52, width: 40 },
        { kind: 'dust', x: 70, size: 8 },
      ],
    },
    {
      x: 4,
      y: h(0.84),
      lean: 14,
      head: -8,
      legs: { near: planted(b, -28), far: planted(b, 28) },
      arms: { near: { upper: 30, bend: 62 }, far: { grip: 40 } },
      weapon: { hold: 'near', at: 12, angle: 146, layer: 'mid' },
      tails: { angle: -75, phase: 4.8 },
    },
  ];
};

const katana = (f: Fighter): Pose[] => {
  const b = f.build;
  const h = (k: number): number => (b.thigh + b.shin) * k + b.ankleH;
  return [
    {
      x: -4,
      y: h(0.62),
      lean: 0,
      head: -4,
      legs: { near: planted(b, -26), far: planted(b, 14) },
      arms: { near: { upper: 70, bend: 150 }, far: { grip: 13 } },
      weapon: { hold: 'near', at: 4, angle: -146, layer: 'mid' },
      tails: { angle: -60, phase: 0 },
    },
    {
      x: 2,
      y: h(0.62),
      lean: 14,
      head: -12,
      legs: { near: planted(b, -28, 20), far: planted(b, 22) },
      arms: { near: { grip: 4 }, far: { grip: 13 } },
      weapon: { hold: [18, -64], at: 4, angle: 142, layer: 'front' },
      tails: { angle: -80, phase: 1.2 },
      effects: [{ kind: 'swoosh', from: 196, to: 142, width: 30 }],
    },
    {
      x: 8,
      y: h(0.6),
      lean: 26,
      head: -22,
      legs: { near: planted(b, -34, 30), far: planted(b, 32) },
      arms: { near: { grip: 4 }, far: { grip: 13 } },
      weapon: { hold: [28, -60], at: 4, angle: 84, layer: 'front' },
      tails: { angle: -95, phase: 2.4 },
      effects: [{ kind: 'swoosh', from: 142, to: 84, width: 40 }],
    },
    {
      x: 8,
      y: h(0.58),
      lean: 32,
      head: -26,
      legs: { near: planted(b, -34, 30), far: planted(b, 32) },
      arms: { near: { grip: 4 }, far: { grip: 13 } },
      weapon: { hold: [32, -44], at: 4, angle: 56, layer: 'front' },
      tails: { angle: -100, phase: 3.6 },
      effects: [{ kind: 'swoosh', from: 104, to: 56, width: 34 }],
    },
    {
      x: 4,
      y: h(0.68),
      lean: 20,
      head: -14,
      legs: { near: planted(b, -28), far: planted(b, 22) },
      arms: { near: { upper: 52, bend: 40 }, far: { grip: 13 } },
      weapon: { hold: 'near', at: 4, angle: 112, layer: 'front' },
      tails: { angle: -75, phase: 4.8 },
    },
  ];
};

const attacks: Readonly<Record<CharacterId, (f: Fighter) => Pose[]>> = { yellow: spear, silver: axe, red: katana };

export const attack = (f: Fighter): Pose[] => attacks[f.id](f);
