// The luck dice: each press rolls 10 to 100 luck for the balance and the score and names an
// enemy to step forward by its lane's number; the dice turns out and back, and the name is
// released after 1.3 s.
import type { BattleFrame } from '../sceneNames.ts';
import { lanes } from './lanes.ts';

const DICE = 'btnluck';
const SPIN = 'spin';

export function luckDice(f: BattleFrame): void {
  if (f.pressed(DICE)) {
    for (const d of f.all(DICE)) d.tween(SPIN, 'angle', 360, 0.5, 'linear');
    f.vars.set('Current Luck', f.randomInt(10, 100));
    f.vars.set('Enemy_Forwarder', f.randomInt(1, lanes.length));
    f.sound('dice sound.mp3', { volume: 50 });
    const roll = f.vars.num('Current Luck');
    f.globals.add('TOTAL_LUCK', roll);
    f.globals.add('TOTAL_SCORE', roll);
  }
  // The turn out ends on exactly 360; the swing back replaces that finished tween.
  for (const d of f.all(DICE)) if (d.angle === 360) d.tween(SPIN, 'angle', 0, 0.8, 'linear');
  const released = f.all(DICE).some((d) => d.tweenFinished(SPIN));
  if (f.once('dice released', released)) f.vars.set('Enemy_Forwarder', 0);
}
