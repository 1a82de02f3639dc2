// Helpers for authoring motions: frame phases, feet planted on the ground and feet that
// step through a gait cycle, all in the ground frame.
import type { Build } from '../model/characters.ts';
import type { LegPose, Side } from '../model/pose.ts';

export const TAU = Math.PI * 2;

/** Every motion has five pictures. */
export const five = <T>(make: (i: number, t: number) => T): T[] => [0, 1, 2, 3, 4].map((i) => make(i, i / 5));

const ease = (t: number): number => (1 - Math.cos(Math.PI * t)) / 2;

/** Ankle height above the ground that keeps the sole (heel or toe) on the ground at a pitch. */
function ankleRest(b: Build, toe: number): number {
  const p = (toe * Math.PI) / 180;
  return Math.max(
    Math.cos(p) * b.ankleH + Math.sin(p) * b.foot * 0.7,
    Math.cos(p) * b.ankleH - Math.sin(p) * b.foot * 0.3,
  );
}

/** A foot on (or `lift` above) the ground with its ankle at x; the outline touches the ground. */
export function planted(b: Build, x: number, toe = 0, lift = 0): LegPose {
  return { ankle: [x, -ankleRest(b, toe) - b.ink - lift], toe };
}

export interface Gait {
  /** Foot travel per step, front to back. */
  readonly stride: number;
  /** Share of the cycle the foot is on the ground. */
  readonly stance: number;
  /** Highest lift of the swinging foot. */
  readonly lift: number;
  /** Centre of the foot travel, relative to the pelvis. */
  readonly centre: number;
  /** Toe-down pitch at push-off. */
  readonly push: number;
  /** Below 1 the swinging foot rises early (a running heel kick). */
  readonly kick: number;
}

/** A foot at `phase` (0..1) of the gait: sliding back on the ground, then swinging forward. */
function stepping(b: Build, pelvisX: number, phase: number, g: Gait): LegPose {
  const p = ((phase % 1) + 1) % 1;
  if (p < g.stance) {
    const q = p / g.stance;
    const toe = q > 0.6 ? ((q - 0.6) / 0.4) * g.push : q < 0.15 ? -10 * (1 - q / 0.15) : 0;
    return planted(b, pelvisX + g.centre + g.stride / 2 - g.stride * q, toe);
  }
  const q = (p - g.stance) / (1 - g.stance);
  const toe = g.push * (1 - q) * 1.2 - 12 * q;
  return planted(
    b,
    pelvisX + g.centre - g.stride / 2 + g.stride * ease(q),
    toe,
    g.lift * Math.sin(Math.PI * Math.pow(q, g.kick)),
  );
}

/** Both feet of a gait; the far foot is half a cycle behind the near one. */
export function gaitLegs(b: Build, pelvisX: number, t: number, g: Gait): Readonly<Record<Side, LegPose>> {
  return { near: stepping(b, pelvisX, t, g), far: stepping(b, pelvisX, t + 0.5, g) };
}

/** How far forward a foot is at a gait phase, +1 front .. -1 back (arms swing against it). */
export const forwardness = (phase: number): number => Math.cos(TAU * phase);
