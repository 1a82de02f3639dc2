// The three player ninjas as the interface shows them: gi colour, the darker hood tone,
// and the shield and weapon each one carries.
import type { ShieldColour, Tone } from './palette.ts';

export type Weapon = 'spear' | 'axe' | 'sword';

export interface FighterLook {
  gi: Tone;
  hood: Tone;
  shield: ShieldColour;
  weapon: Weapon;
}

export const YELLOW_NINJA: FighterLook = {
  gi: { base: '#F2B824', shade: '#C98E12' },
  hood: { base: '#D49A12', shade: '#A87608' },
  shield: 'purple',
  weapon: 'spear',
};

export const SILVER_NINJA: FighterLook = {
  gi: { base: '#B9C3CC', shade: '#8E99A4' },
  hood: { base: '#8E99A4', shade: '#67717C' },
  shield: 'blue',
  weapon: 'axe',
};

export const RED_NINJA: FighterLook = {
  gi: { base: '#D8362B', shade: '#A52219' },
  hood: { base: '#B02820', shade: '#821A14' },
  shield: 'yellow',
  weapon: 'sword',
};
