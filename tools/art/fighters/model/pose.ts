// A frame of animation as joint angles: where the pelvis is, how the torso leans, how each
// limb bends, where the weapon sits, plus the effects drawn with it. Coordinates are the
// ground frame: origin on the ground under the fighter's resting pelvis, y down.
import type { Point } from '../../../lib/geometry.ts';

export type Side = 'near' | 'far';

export type Eyes = 'fierce' | 'wide' | 'shut';

/** Upper limb angle (0 down, + forward) and the bend of the knee or elbow. */
export interface LimbAngles {
  readonly upper: number;
  readonly bend: number;
}

/** A leg by angles, or with the ankle placed at a ground-frame point (knee solved). */
export type LegPose = (LimbAngles | { readonly ankle: Point }) & {
  /** Foot pitch in degrees, + toes down. */
  readonly toe?: number;
};

/** An arm by angles (upper arm measured from the torso axis), or a hand on the weapon. */
export type ArmPose = LimbAngles | { readonly grip: number; readonly elbowUp?: boolean };

export interface WeaponPose {
  /** Held in this hand, or lying free at a ground-frame point. */
  readonly hold: Side | Point;
  /** Distance from the butt of the weapon to the holding point. */
  readonly at: number;
  /** Direction from butt to tip, as a limb angle. */
  readonly angle: number;
  readonly layer: 'back' | 'mid' | 'front';
  /** Turns the blade edge to the other side. */
  readonly flip?: boolean;
  /** Lying on the ground: loose parts (the spear's tassel) lie along it instead of hanging. */
  readonly dropped?: boolean;
}

export type Effect =
  /** A crescent trail of the blade around the holding hand, between two limb angles. */
  | { readonly kind: 'swoosh'; readonly from: number; readonly to: number; readonly width: number }
  /** Straight speed lines trailing the weapon tip. */
  | { readonly kind: 'thrust'; readonly length: number }
  /** A little cloud kicked up on the ground. */
  | { readonly kind: 'dust'; readonly x: number; readonly size: number }
  /** Speed lines behind a running body. */
  | { readonly kind: 'speed'; readonly length: number };

export interface Pose {
  /** Pelvis x in the ground frame. */
  readonly x: number;
  /** Pelvis height above the ground; without it the lowest point of the body rests on the ground. */
  readonly y?: number;
  /** Raises the resting body off the ground (jumps). */
  readonly lift?: number;
  /** Torso lean, + forward. */
  readonly lean: number;
  /** Head tilt against the torso, + nodding forward. */
  readonly head: number;
  readonly legs: Readonly<Record<Side, LegPose>>;
  readonly arms: Readonly<Record<Side, ArmPose>>;
  readonly weapon: WeaponPose;
  /** Headband tails: the limb angle they stream towards and the phase of their flutter. */
  readonly tails: { readonly angle: number; readonly phase: number };
  /** Eyes: fierce by default, wide in a panic, shut when knocked out. */
  readonly eyes?: Eyes;
  /** Chest swell while breathing, 0 rest .. 1 full breath. */
  readonly breath?: number;
  readonly effects?: readonly Effect[];
  /** Strength of the ground shadow, 1 by default; 0 when airborne. */
  readonly shadow?: number;
}
