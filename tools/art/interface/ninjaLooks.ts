// The three player ninjas as the interface shows them: gi colour, the darker hood tone,
// and the shield and weapon each one carries.
import { NINJAS, type ShieldColour, type Tone } from '../palette.ts';

export type Weapon = 'spear' | 'axe' | 'sword';

export interface FighterLook {
  gi: Tone;
  hood: Tone;
  shield: ShieldColour;
  weapon: Weapon;
}

export const YELLOW_NINJA: FighterLook = { ...NINJAS.yellow.icon, shield: 'purple', weapon: 'spear' };
export const SILVER_NINJA: FighterLook = { ...NINJAS.silver.icon, shield: 'blue', weapon: 'axe' };
export const RED_NINJA: FighterLook = { ...NINJAS.red.icon, shield: 'yellow', weapon: 'sword' };
