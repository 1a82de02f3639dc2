// Running loop of a fleeing enemy: a frantic sprint, deeper lean, bigger bounding strides,
// the free arm flailing, weapon clutched close, speed lines and kicked-up dust.
import type { CharacterId, Fighter } from '../model/characters.ts';
import type { Effect, Pose } from '../model/pose.ts';
import { type Gait, TAU, five, forwardness, gaitLegs } from './kit.ts';
import { runBob } from './run.ts';
import { strideHeight } from './walk.ts';

const gaits: Readonly<Record<CharacterId, Gait>> = {
  yellow: { stride: 64, stance: 0.34, lift: 28, centre: 9, push: 48, kick: 0.6 },
  silver: { stride: 52, stance: 0.36, lift: 22, centre: 8, push: 42, kick: 0.6 },
  red: { stride: 56, stance: 0.34, lift: 22, centre: 11, push: 48, kick: 0.6 },
};

/** Dust kicked up behind the foot that has just pushed off. */
function marks(f: Fighter, t: number, g: Gait): Effect[] {
  const marksOut: Effect[] = [{ kind: 'speed', length: 18 + f.build.torso * 0.2 }];
  const pushing = [t, t + 0.5].some((p) => {
    const q = ((p % 1) + 1) % 1;
    return q > g.stance - 0.02 && q < g.stance + 0.16;
  });
  if (pushing) marksOut.push({ kind: 'dust', x: g.centre - g.stride / 2 - 10, size: 5 + f.build.hip * 0.2 });
  return marksOut;
}

const fleeing: Readonly<Record<CharacterId, (f: Fighter, t: number) => Pose>> = {
  yellow: (f, t) => {
    const g = gaits.yellow;
    const bob = runBob(t);
    const far = -forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.9) + bob * 4,
      lean: 30 + bob * 2,
      head: -26,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 56, bend: 104 }, far: { upper: far * 85 + 45, bend: 30 - far * 14 } },
      weapon: { hold: 'near', at: 46, angle: -136 + far * 3, layer: 'mid' },
      tails: { angle: -100 + bob * 8, phase: 3 * TAU * t },
      effects: marks(f, t, g),
      eyes: 'wide',
    };
  },
  silver: (f, t) => {
    const g = gaits.silver;
    const bob = runBob(t);
    const far = -forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.9) + bob * 3.4,
      lean: 26 + bob * 2,
      head: -24,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 56, bend: 100 }, far: { upper: far * 80 + 40, bend: 30 - far * 14 } },
      weapon: { hold: 'near', at: 20, angle: -98 + far * 3, layer: 'mid' },
      tails: { angle: -98 + bob * 8, phase: 3 * TAU * t },
      effects: marks(f, t, g),
      eyes: 'wide',
    };
  },
  red: (f, t) => {
    const g = gaits.red;
    const bob = runBob(t);
    const far = -forwardness(t + 0.5);
    return {
      x: 0,
      y: strideHeight(f, g, 0.84) + bob * 3.4,
      lean: 34 + bob * 2,
      head: -30,
      legs: gaitLegs(f.build, 0, t, g),
      arms: { near: { upper: 62, bend: 56 }, far: { upper: far * 85 + 40, bend: 30 - far * 14 } },
      weapon: { hold: 'near', at: 6, angle: 146 + far * 4, layer: 'front' },
      tails: { angle: -100 + bob * 8, phase: 3 * TAU * t },
      effects: marks(f, t, g),
      eyes: 'wide',
    };
  },
};

export const flee = (f: Fighter): Pose[] => five((_, t) => fleeing[f.id](f, t));
