// Every interface picture the game loads (buttons, panels, windows and item icons), by file name.
import type { Picture } from '../picture.ts';
import { battleButtons } from './battleButtons.ts';
import { items } from './items.ts';
import { labelPlates } from './labelPlates.ts';
import { panels } from './panels.ts';
import { rewardEffects } from './rewardEffects.ts';
import { roundButtons } from './roundButtons.ts';
import { soundSwitches } from './soundSwitches.ts';
import { upgradeTiles } from './upgradeTiles.ts';
import { windows } from './windows.ts';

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
