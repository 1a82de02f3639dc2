// The three upgrade sets of the action panel, in the order their rules run. The colours in
// the object names do not follow the ninjas: panel_yellow opens the red ninja's set.
import type { BattleObject, BattleVariable } from '../content/sceneNames.ts';

export interface UpgradeSet {
  readonly ninja: BattleObject;
  /** The level panel on the left that opens this set. */
  readonly panel: BattleObject;
  /** Each button with the value it raises, in rule order. */
  readonly buttons: readonly (readonly [button: BattleObject, value: BattleVariable])[];
}

export const upgradeSets = [
  {
    ninja: 'ninja_yellow',
    panel: 'panel_purple',
    buttons: [
      ['btn_head_yellow', 'Health_Yellow'],
      ['btn_shield_purple', 'Shield_Purple'],
      ['btn_weapon_spear', 'Weapon_Spear'],
    ],
  },
  {
    ninja: 'ninja_silver',
    panel: 'panel_blue',
    buttons: [
      ['btn_head_silver', 'Health_Silver'],
      ['btn_weapon_axe', 'Weapon_Axe'],
      ['btn_shield_blue', 'Shield_Blue'],
    ],
  },
  {
    ninja: 'ninja_red',
    panel: 'panel_yellow',
    buttons: [
      ['btn_head_red', 'Health_Red'],
      ['btn_shield_yellow', 'Shield_Yellow'],
      ['btn_weapon_sword', 'Weapon_Sword'],
    ],
  },
] as const satisfies readonly UpgradeSet[];

export const setButtons = (set: UpgradeSet): BattleObject[] => set.buttons.map(([b]) => b);

export const allUpgradeButtons = upgradeSets.flatMap(setButtons);
