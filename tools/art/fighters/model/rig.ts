// Forward and two-bone kinematics: turns a pose and a fighter's proportions into joint
// positions, then sets the body down on the ground unless the pose holds it up.
import type { Build } from './characters.ts';
import { torsoPoints } from './bodyShape.ts';
import { add, type Point, rotate, scale, sub } from '../../../lib/geometry.ts';
import { along, limbDir, reach } from './limbs.ts';
import type { ArmPose, LegPose, Pose, Side, WeaponPose } from './pose.ts';

/**
 * Turns a pose's angles, or its ankle and grip targets, into joint points and the position of the
 * weapon's butt. The order follows what depends on what: shoulders and hips come from pelvis and
 * lean, then the angle-driven arms, then the weapon, which may sit in one of those hands, and last
 * the arms that reach for a grip on it. A pose with its own pelvis height is solved once;
 * otherwise a trial solve at height 0 finds the lowest point and a second solve sets it on the
 * ground, or `lift` above it.
 */
export interface Limb {
  readonly root: Point;
  readonly mid: Point;
  readonly end: Point;
  /**
   * Absolute limb angles (0 down, +90 forward), relative neither to the torso nor to each other.
   */
  readonly upper: number;
  readonly lower: number;
}

export interface Leg extends Limb {
  readonly heel: Point;
  readonly toe: Point;
  readonly pitch: number;
}

export interface Skeleton {
  readonly pelvis: Point;
  readonly neck: Point;
  readonly lean: number;
  readonly headCentre: Point;
  /** Clockwise screen rotation of the head drawing. */
  readonly headTurn: number;
  readonly legs: Readonly<Record<Side, Leg>>;
  readonly arms: Readonly<Record<Side, Limb>>;
  readonly weapon: { readonly butt: Point; readonly angle: number; readonly pose: WeaponPose };
}

const sides: readonly Side[] = ['near', 'far'];
const hasAngles = <T extends object>(p: T): p is T & { upper: number; bend: number } => 'upper' in p;

function leg(build: Build, hip: Point, pose: LegPose): Leg {
  // Knees fold backwards, so the bend is subtracted: upper 36 with bend 40 gives a shin at -4. An
  // ankle beyond the leg's length is not reached, as `reach` clamps the distance.
  const [upper, lower] =
    'ankle' in pose ? reach(hip, pose.ankle, build.thigh, build.shin, 1) : [pose.upper, pose.upper - pose.bend];
  const mid = along(hip, upper, build.thigh);
  const end = along(mid, lower, build.shin);
  const pitch = pose.toe ?? 0;
  const forward: Point = [Math.cos((pitch * Math.PI) / 180), Math.sin((pitch * Math.PI) / 180)];
  // Steps from the ankle along the foot's downward normal, [0, 1] at pitch 0. The pitch ignores
  // the shin angle, so 0 stays level however the knee bends.
  const sole = add(end, scale([-forward[1], forward[0]], build.ankleH));
  return {
    root: hip,
    mid,
    end,
    upper,
    lower,
    pitch,
    heel: add(sole, scale(forward, -build.foot * 0.3)),
    toe: add(sole, scale(forward, build.foot * 0.7)),
  };
}

function armByAngles(build: Build, shoulder: Point, lean: number, pose: ArmPose): Limb | undefined {
  if (!hasAngles(pose)) return undefined;
  // The torso's downward axis has limb angle -lean, hence the subtraction; elbows add their bend
  // where knees subtract it. Lean 8, upper 36 and bend 74 give 28 and 102.
  const upper = pose.upper - lean;
  const lower = upper + pose.bend;
  const mid = along(shoulder, upper, build.upperArm);
  return { root: shoulder, mid, end: along(mid, lower, build.foreArm), upper, lower };
}

function armToGrip(build: Build, shoulder: Point, target: Point, elbowUp: boolean): Limb {
  const [upper, lower] = reach(shoulder, target, build.upperArm, build.foreArm, elbowUp ? 1 : -1);
  const mid = along(shoulder, upper, build.upperArm);
  return { root: shoulder, mid, end: along(mid, lower, build.foreArm), upper, lower };
}

function pose(build: Build, p: Pose, pelvis: Point): Skeleton {
  // Screen y grows downwards, so at lean 0 this is [0, -1] and forward is [1, 0].
  const up: Point = [Math.sin((p.lean * Math.PI) / 180), -Math.cos((p.lean * Math.PI) / 180)];
  const forward: Point = [-up[1], up[0]];
  const at = (height: number, ahead: number): Point => add(pelvis, add(scale(up, height), scale(forward, ahead)));
  const neck = at(build.torso, 0);
  // The near shoulder sits towards the back so the near arm covers less of the chest.
  const shoulder = {
    near: at(build.torso - build.shoulderDrop, -build.shoulderSpread * 1.6),
    far: at(build.torso - build.shoulderDrop, build.shoulderSpread * 0.8),
  };
  const hip = { near: at(0, -build.hipSpread), far: at(0, build.hipSpread) };
  const headTurn = p.lean + p.head;
  const headCentre = add(neck, scale(limbDir(180 - headTurn), build.neck + build.head * 0.85));

  const armsFk = {
    near: armByAngles(build, shoulder.near, p.lean, p.arms.near),
    far: armByAngles(build, shoulder.far, p.lean, p.arms.far),
  };
  const w = p.weapon;
  let butt: Point;
  if (typeof w.hold === 'string') {
    const hand = armsFk[w.hold];
    // A gripping hand is placed from the butt, and the butt from the holding hand, so a holder
    // that only grips would leave nothing to start from.
    if (!hand) throw new Error(`the ${w.hold} hand holds the weapon, so it needs joint angles`);
    butt = sub(hand.end, scale(limbDir(w.angle), w.at * build.weaponScale));
  } else {
    butt = sub(w.hold, scale(limbDir(w.angle), w.at * build.weaponScale));
  }
  const armFor = (side: Side): Limb => {
    const fk = armsFk[side];
    if (fk) return fk;
    const a = p.arms[side] as { grip: number; elbowUp?: boolean };
    return armToGrip(
      build,
      shoulder[side],
      add(butt, scale(limbDir(w.angle), a.grip * build.weaponScale)),
      a.elbowUp ?? false,
    );
  };
  return {
    pelvis,
    neck,
    lean: p.lean,
    headCentre,
    headTurn,
    legs: { near: leg(build, hip.near, p.legs.near), far: leg(build, hip.far, p.legs.far) },
    arms: { near: armFor('near'), far: armFor('far') },
    weapon: { butt, angle: w.angle, pose: w },
  };
}

/** The lowest drawn point of the body (weapon excluded), ink included. */
function lowest(build: Build, s: Skeleton): number {
  let y = -Infinity;
  const low = (p: Point, r: number): void => {
    y = Math.max(y, p[1] + r + build.ink);
  };
  for (const side of sides) {
    const l = s.legs[side];
    low(l.heel, 0.5);
    low(l.toe, 0.5);
    low(l.mid, build.legR[1]);
    low(l.root, build.legR[0]);
    const a = s.arms[side];
    low(a.mid, build.armR[1]);
    low(a.end, build.fist);
  }
  low(s.headCentre, build.head);
  for (const p of torsoPoints(build, 0)) low(add(s.pelvis, rotate(p, s.lean)), 0);
  return y;
}

/** Joint positions of a pose, standing on (or held above) the ground. */
export function solvePose(build: Build, p: Pose): Skeleton {
  if (p.y !== undefined) return pose(build, p, [p.x, -p.y]);
  // Ankle targets are ground-frame points, so the knee cannot be solved before the pelvis height
  // is known.
  if ('ankle' in p.legs.near || 'ankle' in p.legs.far)
    throw new Error('a leg placed by its ankle needs the pelvis height');
  const trial = pose(build, p, [p.x, 0]);
  // Angle-driven legs shift unchanged with the pelvis, so the trial measure carries over: a lowest
  // y of 12 puts the pelvis at -12, or at -18 with lift 6.
  return pose(build, p, [p.x, -lowest(build, trial) - (p.lift ?? 0)]);
}
