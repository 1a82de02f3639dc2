// Every interface picture the game loads (buttons, panels, windows and item icons), by file name.
import type { Picture } from '../picture.ts';
import { battleButtons } from './pictures/battleButtons.ts';
import { items } from './pictures/items.ts';
import { labelPlates } from './pictures/labelPlates.ts';
import { panels } from './pictures/panels.ts';
import { rewardEffects } from './pictures/rewardEffects.ts';
import { roundButtons } from './pictures/roundButtons.ts';
import { soundSwitches } from './pictures/soundSwitches.ts';
import { upgradeTiles } from './pictures/upgradeTiles.ts';
import { windows } from './pictures/windows.ts';

export const interfacePictures: readonly Picture[] = [
  ...roundButtons,
  ...battleButtons,
  ...upgradeTiles,
  ...panels,
  ...windows,
  ...soundSwitches,
  ...items,
  ...rewardEffects,
  ...labelPlates,
];
