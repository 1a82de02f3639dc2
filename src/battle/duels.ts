// Duels: a ninja and its enemy that touch, both alive, attack; each of the ninja's values
// above a third of the enemy's power hits the enemy, each below it hits the ninja, and the
// hit points' cool-down turns that into at most 10 a second per fighter.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { lanes } from './lanes.ts';

const DAMAGE = 10;
const fightKeys = lanes.map((l) => `fight ${l.name}`);

export function duels(f: BattleFrame): void {
  lanes.forEach((lane, i) => {
    const ninja = f.first(lane.ninja);
    const enemy = f.first(lane.enemy);
    if (!ninja?.health || !enemy?.health) return;
    if (!(f.touching(ninja, enemy) && !ninja.health.isDead && !enemy.health.isDead)) return;
    ninja.setAnimation(fighterAnimations.attack);
    enemy.setAnimation(fighterAnimations.attack);
    const t = f.vars.num(lane.power) / 3;
    const values = lane.values.map((v) => f.vars.num(v));
    for (const v of values) if (v > t) enemy.health.hit(DAMAGE);
    for (const v of values) if (v < t) ninja.health.hit(DAMAGE);
    if (f.once(fightKeys[i]!, true)) f.loopOnChannel('sword fight.mp3', lane.channel);
  });
}
