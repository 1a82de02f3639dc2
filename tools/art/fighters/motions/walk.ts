// Walk: a two-step cycle over five pictures, feet planted and rolling heel to toe, body
// bobbing over the standing leg, the free arm swinging against the legs.
import type { CharacterId, Fighter } from '../model/characters.ts';
import type { Pose } from '../model/pose.ts';
import { type Gait, TAU, five, forwardness, gaitLegs } from './kit.ts';

const gaits: Readonly<Record<CharacterId, Gait>> = {
  yellow: { stride: 38, stance: 0.6, lift: 9, centre: 2, push: 26, kick: 1 },
  silver: { stride: 30, stance: 0.62, lift: 7, centre: 1, push: 22, kick: 1 },
  red: { stride: 32, stance: 0.6, lift: 7, centre: 3, push: 24, kick: 1 },
};

/** Pelvis height that keeps the legs just short of straight at full stride. */
export function strideHeight(f: Fighter, g: Gait, bend: number): number {
  const b = f.build;
  const leg = b.thigh + b.shin;
  return Math.sqrt(leg * leg - (g.stride / 2) ** 2) * bend + b.ankleH;
}

const walkers: Readonly<Record<CharacterId, (f: Fighter, t: number) => Pose>> = {
  yellow: (f, t) => {
    const g = gaits.yellow;
    const bob = Math.cos(2 * TAU * (t - 0.3));
    const swing = forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.965) + bob * 1.6,
      lean: 6 + bob * 0.6,
      head: -4,
      legs: gaitLegs(f.build, 0, t, g),
      arms: {
        near: { upper: 14 + swing * 5, bend: 84 },
        far: { upper: -swing * 30 + 4, bend: 28 + Math.max(0, -swing) * 26 },
      },
      weapon: { hold: 'near', at: 50, angle: 162 + swing * 3, layer: 'mid' },
      tails: { angle: -72 + bob * 5, phase: TAU * t },
    };
  },
  silver: (f, t) => {
    const g = gaits.silver;
    const bob = Math.cos(2 * TAU * (t - 0.31));
    const swing = forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.955) + bob * 2,
      lean: 4 + bob * 0.8,
      head: -3,
      legs: gaitLegs(f.build, 0, t, g),
      arms: {
        near: { upper: 40 + swing * 3, bend: 104 },
        far: { upper: -swing * 24 + 6, bend: 30 + Math.max(0, -swing) * 22 },
      },
      weapon: { hold: 'near', at: 22, angle: -106 + bob * 2, layer: 'mid' },
      tails: { angle: -72 + bob * 5, phase: TAU * t },
    };
  },
  red: (f, t) => {
    const g = gaits.red;
    const bob = Math.cos(2 * TAU * (t - 0.3));
    const swing = forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.82) + bob * 1.4,
      lean: 20 + bob * 0.8,
      head: -14,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 46 + swing * 3, bend: 38 }, far: { grip: 13 } },
      weapon: { hold: 'near', at: 4, angle: 146 + swing * 4, layer: 'front' },
      tails: { angle: -75 + bob * 5, phase: TAU * t },
    };
  },
};

export const walk = (f: Fighter): Pose[] => five((_, t) => walkers[f.id](f, t));
