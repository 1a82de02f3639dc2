// Player dispatch: btnforward opens the action panel with the forward buttons; each send
// costs 25 luck (50 must be held) and walks the lane's ninja one step towards its enemy.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { openActionPanel } from './actionPanel.ts';
import { BUTTON_HOVER } from './battleSounds.ts';
import { forwardButtons, lanes } from './lanes.ts';
import { LOW_LUCK, blinkLuckDice, lowLuckWarning } from './lowLuckWarning.ts';
import { allUpgradeButtons } from './upgradeSets.ts';
import { walkStep } from './walkStep.ts';

const SEND_COST = 25;

const stepsKeys = lanes.map((l) => `ninja steps ${l.name}`);

export function playerDispatch(f: BattleFrame): void {
  if (f.pressed('btnforward')) {
    openActionPanel(f);
    f.show(...forwardButtons);
    f.hide(...allUpgradeButtons);
    if (f.globals.num('TOTAL_LUCK') >= LOW_LUCK) f.sound(BUTTON_HOVER);
    else blinkLuckDice(f);
  }
  lanes.forEach((lane, i) => {
    const ninja = f.first(lane.ninja);
    const enemy = f.first(lane.enemy);
    if (f.pressed(lane.forward)) {
      // Nothing here asks whether the ninja itself is alive, walking or fighting.
      if (f.globals.num('TOTAL_LUCK') >= LOW_LUCK && f.anyShown(...forwardButtons) && enemy && !enemy.health?.isDead) {
        ninja?.setAnimation(fighterAnimations.walk);
        f.globals.add('TOTAL_LUCK', -SEND_COST);
      }
      // A test of its own, on the balance as it now stands, shown buttons or not.
      if (f.globals.num('TOTAL_LUCK') < LOW_LUCK) lowLuckWarning(f, 100);
    }
    // Aimed afresh each frame, so the ninja follows a moving enemy.
    if (ninja) walkStep(f, ninja, enemy, stepsKeys[i]!);
  });
}
