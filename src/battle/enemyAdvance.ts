// Enemy advance: the enemy the dice names takes one short walk towards its lane's box and
// grows by 50 + LEVEL; one named while it touches its ninja is locked out for the battle.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { lanes } from './lanes.ts';
import { walkStep } from './walkStep.ts';

const keys = lanes.map((l) => ({ forward: `advance ${l.name}`, steps: `enemy steps ${l.name}` }));

export function enemyAdvance(f: BattleFrame): void {
  lanes.forEach((lane, i) => {
    const enemy = f.first(lane.enemy);
    const ninja = f.first(lane.ninja);
    const box = f.first(lane.box);
    // The gate is tested once per lane, before the lane's rules.
    if (!enemy || enemy.health?.isDead || f.vars.num(lane.lock) !== 0) return;
    const key = keys[i]!;
    if (f.once(key.forward, f.vars.num('Enemy_Forwarder') === lane.number)) {
      f.vars.add(lane.power, 50 + f.globals.num('LEVEL'));
      enemy.setAnimation(fighterAnimations.walk);
      // Tested with the first walk picture's hit box, the ninja dead or alive.
      if (f.touching(ninja, enemy)) f.vars.set(lane.lock, 1);
    }
    walkStep(f, enemy, box, key.steps);
  });
}
