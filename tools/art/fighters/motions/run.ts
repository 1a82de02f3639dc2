// Run: leaning forward with long strides and a flight phase between steps, knees high,
// arms pumping against the legs, headband tails streaming straight back.
import type { CharacterId, Fighter } from '../model/characters.ts';
import type { Pose } from '../model/pose.ts';
import { type Gait, TAU, five, forwardness, gaitLegs } from './kit.ts';
import { strideHeight } from './walk.ts';

const runGaits: Readonly<Record<CharacterId, Gait>> = {
  yellow: { stride: 58, stance: 0.38, lift: 22, centre: 6, push: 40, kick: 0.7 },
  silver: { stride: 46, stance: 0.4, lift: 16, centre: 5, push: 34, kick: 0.75 },
  red: { stride: 50, stance: 0.38, lift: 18, centre: 9, push: 40, kick: 0.7 },
};

/** Pelvis bob of a run: lowest over the standing leg, highest in flight. */
export const runBob = (t: number): number => -Math.cos(2 * TAU * (t - 0.19));

const runners: Readonly<Record<CharacterId, (f: Fighter, t: number) => Pose>> = {
  yellow: (f, t) => {
    const g = runGaits.yellow;
    const bob = runBob(t);
    const near = -forwardness(t);
    const far = -forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.93) + bob * 3,
      lean: 22 + bob,
      head: -16,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 34 + near * 14, bend: 76 }, far: { upper: far * 52 + 16, bend: 84 - far * 10 } },
      weapon: { hold: 'near', at: 56, angle: 150 + near * 5, layer: 'mid' },
      tails: { angle: -96 + bob * 5, phase: 2 * TAU * t },
    };
  },
  silver: (f, t) => {
    const g = runGaits.silver;
    const bob = runBob(t);
    return {
      x: 0,
      y: strideHeight(f, g, 0.93) + bob * 2.6,
      lean: 16 + bob,
      head: -12,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 34 + bob * 4, bend: 54 }, far: { grip: 40 } },
      weapon: { hold: 'near', at: 10, angle: 168 - bob * 4, layer: 'mid' },
      tails: { angle: -94 + bob * 5, phase: 2 * TAU * t },
    };
  },
  red: (f, t) => {
    const g = runGaits.red;
    const bob = runBob(t);
    const near = -forwardness(t);
    const far = -forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.86) + bob * 2.6,
      lean: 28 + bob,
      head: -22,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 56 + near * 14, bend: 50 }, far: { upper: far * 50 - 10, bend: 70 } },
      weapon: { hold: 'near', at: 4, angle: 138 + near * 6, layer: 'front' },
      tails: { angle: -96 + bob * 5, phase: 2 * TAU * t },
    };
  },
};

export const run = (f: Fighter): Pose[] => five((_, t) => runners[f.id](f, t));
