// Idle: the fighter breathes in its guard, chest rising and falling, body bobbing a little,
// weapon ready. Loops over five pictures.
import type { CharacterId, Fighter } from '../model/characters.ts';
import type { Pose } from '../model/pose.ts';
import { TAU, five, planted } from './kit.ts';

const breathing = (t: number): number => (1 - Math.cos(TAU * t)) / 2;

const guards: Readonly<Record<CharacterId, (f: Fighter, t: number) => Pose>> = {
  yellow: (f, t) => {
    const b = f.build;
    const br = breathing(t);
    return {
      x: 0,
      y: (b.thigh + b.shin) * 0.93 + b.ankleH + br * 2,
      lean: 5 - br * 2.5,
      head: -3 + br * 2,
      legs: { near: planted(b, -16), far: planted(b, 14) },
      arms: { near: { upper: 28 - br * 4, bend: 78 - br * 3 }, far: { grip: 86 } },
      weapon: { hold: 'near', at: 44, angle: 152 + br * 3, layer: 'mid' },
      tails: { angle: -64 + 5 * Math.sin(TAU * t), phase: TAU * t },
      breath: br,
    };
  },
  silver: (f, t) => {
    const b = f.build;
    const br = breathing(t);
    return {
      x: 0,
      y: (b.thigh + b.shin) * 0.9 + b.ankleH + br * 2.2,
      lean: 4 - br * 2.5,
      head: -2 + br * 2,
      legs: { near: planted(b, -22), far: planted(b, 20) },
      arms: { near: { upper: 22 - br * 4, bend: 62 - br * 3 }, far: { grip: 50 } },
      weapon: { hold: 'near', at: 12, angle: 140 + br * 3, layer: 'mid' },
      tails: { angle: -64 + 5 * Math.sin(TAU * t), phase: TAU * t },
      breath: br,
    };
  },
  red: (f, t) => {
    const b = f.build;
    const br = breathing(t);
    return {
      x: 0,
      y: (b.thigh + b.shin) * 0.76 + b.ankleH + br * 1.8,
      lean: 16 - br * 2.5,
      head: -10 + br * 2,
      legs: { near: planted(b, -22), far: planted(b, 17) },
      arms: { near: { upper: 48 - br * 4, bend: 40 - br * 3 }, far: { grip: 13 } },
      weapon: { hold: 'near', at: 4, angle: 112 + br * 3, layer: 'front' },
      tails: { angle: -64 + 5 * Math.sin(TAU * t), phase: TAU * t },
      breath: br,
    };
  },
};

export const idle = (f: Fighter): Pose[] => five((_, t) => guards[f.id](f, t));
