// The three ninjas: colours, body proportions, weapon and picture frame of each. Every pose
// is drawn by one routine; these numbers are what make the silhouettes differ.
import type { FighterColour } from '../../../../src/content/fighterFrames.ts';
import type { Point } from '../../../lib/geometry.ts';
import { NINJAS, type NinjaColours } from '../../palette.ts';

/** A fighter's colour, as the frame table gives it. */
export type CharacterId = FighterColour;
export type WeaponKind = 'spear' | 'axe' | 'katana';

/** Body proportions in design pixels; radii are inside the ink outline. */
export interface Build {
  readonly ink: number;
  readonly head: number;
  readonly neck: number;
  readonly torso: number;
  /** Half depths of the torso at chest, waist and hips (the figure is seen from the side). */
  readonly chest: number;
  readonly waist: number;
  readonly hip: number;
  /** How far the near and far shoulders / hips sit behind and in front of the body axis. */
  readonly shoulderSpread: number;
  readonly hipSpread: number;
  readonly shoulderDrop: number;
  readonly thigh: number;
  readonly shin: number;
  readonly legR: readonly [hip: number, knee: number, ankle: number];
  readonly upperArm: number;
  readonly foreArm: number;
  readonly armR: readonly [shoulder: number, elbow: number, wrist: number];
  readonly fist: number;
  readonly foot: number;
  readonly ankleH: number;
  readonly beltWidth: number;
  /** Steel plate over the near shoulder (the heavy fighter). */
  readonly pauldron: boolean;
  /** Size of the weapon against its drawn size. */
  readonly weaponScale: number;
}

export interface Fighter {
  readonly id: CharacterId;
  readonly palette: NinjaColours;
  readonly build: Build;
  readonly weapon: WeaponKind;
  /** Natural picture size in design pixels. */
  readonly width: number;
  readonly height: number;
  /** Ground point under the resting pelvis, in picture coordinates. */
  readonly base: Point;
}

export const fighters: Readonly<Record<CharacterId, Fighter>> = {
  yellow: {
    id: 'yellow',
    palette: NINJAS.yellow.figure,
    weapon: 'spear',
    width: 148,
    height: 186,
    base: [48, 181],
    build: {
      ink: 3,
      head: 13.5,
      neck: 3,
      torso: 42,
      chest: 12,
      waist: 9.5,
      hip: 10.5,
      shoulderSpread: 2.5,
      hipSpread: 2.5,
      shoulderDrop: 5,
      thigh: 35,
      shin: 34,
      legR: [6.8, 4.6, 3.2],
      upperArm: 23,
      foreArm: 22,
      armR: [4.3, 3.4, 2.9],
      fist: 4,
      foot: 14,
      ankleH: 3.5,
      beltWidth: 5,
      pauldron: false,
      weaponScale: 1,
    },
  },
  silver: {
    id: 'silver',
    palette: NINJAS.silver.figure,
    weapon: 'axe',
    width: 193,
    height: 202,
    base: [76, 197],
    build: {
      ink: 3,
      head: 15,
      neck: 2,
      torso: 50,
      chest: 20.5,
      waist: 18,
      hip: 18,
      shoulderSpread: 5.5,
      hipSpread: 5,
      shoulderDrop: 6.5,
      thigh: 32,
      shin: 31,
      legR: [11, 8.2, 5.6],
      upperArm: 26,
      foreArm: 25,
      armR: [9, 7.2, 5.8],
      fist: 6.6,
      foot: 19,
      ankleH: 4.4,
      beltWidth: 9,
      pauldron: true,
      weaponScale: 1.12,
    },
  },
  red: {
    id: 'red',
    palette: NINJAS.red.figure,
    weapon: 'katana',
    width: 154,
    height: 136,
    base: [52, 131],
    build: {
      ink: 3,
      head: 12.5,
      neck: 2,
      torso: 35,
      chest: 12.5,
      waist: 10.5,
      hip: 11,
      shoulderSpread: 3,
      hipSpread: 3,
      shoulderDrop: 5,
      thigh: 27,
      shin: 27,
      legR: [7, 5, 3.5],
      upperArm: 19,
      foreArm: 18,
      armR: [5, 4, 3.2],
      fist: 4.2,
      foot: 13,
      ankleH: 3.2,
      beltWidth: 5,
      pauldron: false,
      weaponScale: 1,
    },
  },
};
