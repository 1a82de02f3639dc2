// The player ninjas as the interface shows them: gi colour and the darker hood tone from the
// palette, and the shield and weapon of the lane each one fights in.
import { fighterFrames, type FighterColour } from '../../../src/content/fighterFrames.ts';
import { roster, type RosterLane } from '../../../src/content/roster.ts';
import { NINJAS, type ShieldColour, type Tone } from '../palette.ts';

export type Weapon = RosterLane['weapon'];

export interface FighterLook {
  gi: Tone;
  hood: Tone;
  shield: ShieldColour;
  weapon: Weapon;
}

/** The look of the lane's own ninja. */
export function ninjaLook(lane: RosterLane): FighterLook {
  return { ...NINJAS[fighterFrames[lane.ninja].colour].icon, shield: lane.shield, weapon: lane.weapon };
}

/** Each colour's look: an enemy looks like the player's ninja of its colour. */
export const looks = Object.fromEntries(
  roster.map((lane) => [fighterFrames[lane.ninja].colour, ninjaLook(lane)]),
) as Readonly<Record<FighterColour, FighterLook>>;

export const YELLOW_NINJA = looks.yellow;
export const SILVER_NINJA = looks.silver;
export const RED_NINJA = looks.red;
