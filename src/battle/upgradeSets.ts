// The upgrade sets of the action panel, one a lane: the level panel that opens each and its
// buttons with the values they raise, in the order their rules run.
import { roster } from '../content/roster.ts';
import type { BattleObject, BattleVariable } from '../sceneNames.ts';

export interface UpgradeSet {
  readonly ninja: BattleObject;
  /** The level panel on the left that opens this set. */
  readonly panel: BattleObject;
  /** Each button with the value it raises, in rule order. */
  readonly buttons: readonly (readonly [button: BattleObject, value: BattleVariable])[];
}

export const upgradeSets: readonly UpgradeSet[] = roster.map((row) => ({
  ninja: row.ninja,
  panel: row.panel,
  buttons: row.upgrades.map((u) => [u.button, u.value] as const),
}));

export const setButtons = (set: UpgradeSet): BattleObject[] => set.buttons.map(([b]) => b);

export const allUpgradeButtons = upgradeSets.flatMap(setButtons);
