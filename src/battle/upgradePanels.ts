// Upgrade panels: a ninja's level panel opens its upgrade set in the action panel; each
// purchase costs 50 luck and raises one value by 50 for the rest of the battle.
import type { BattleFrame } from '../sceneNames.ts';
import { PANEL, PANEL_CLOSE, hideForwardButtons, openActionPanel } from './actionPanel.ts';
import { BUTTON_HOVER } from './battleSounds.ts';
import { forwardButtons } from './lanes.ts';
import { LOW_LUCK, lowLuckWarning } from './lowLuckWarning.ts';
import { allUpgradeButtons, setButtons, upgradeSets } from './upgradeSets.ts';

const PRICE = 50;
const STEP = 50;
const WARNING_VOLUME = 50;

const sets = upgradeSets.map((set) => ({
  ...set,
  shown: setButtons(set),
  others: upgradeSets.filter((s) => s !== set).flatMap(setButtons),
}));

export function upgradePanels(f: BattleFrame): void {
  for (const set of sets) {
    if (f.pressed(set.panel)) {
      f.hide(...set.others);
      hideForwardButtons(f);
      openActionPanel(f);
      f.show(...set.shown);
      f.sound(BUTTON_HOVER);
      // The set opens all the same.
      if (f.globals.num('TOTAL_LUCK') < LOW_LUCK) lowLuckWarning(f, WARNING_VOLUME);
    }
    // Only the shown set's button on a spot acts; the hidden ones under it do nothing.
    const shown = f.anyShown(...set.shown);
    for (const [button, value] of set.buttons) {
      if (!f.once(button, shown && f.held(button))) continue;
      if (f.globals.num('TOTAL_LUCK') >= PRICE) {
        f.globals.add('TOTAL_LUCK', -PRICE);
        f.vars.add(value, STEP);
        f.sound('level up2.mp3', { volume: 75 });
      }
      if (f.globals.num('TOTAL_LUCK') < LOW_LUCK) lowLuckWarning(f, WARNING_VOLUME);
    }
  }
  if (f.pressed(PANEL_CLOSE)) {
    f.hide(PANEL, PANEL_CLOSE, ...forwardButtons, ...allUpgradeButtons);
    f.sound(BUTTON_HOVER);
  }
}
