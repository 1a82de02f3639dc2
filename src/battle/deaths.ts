// Deaths decide lanes: a fallen ninja sends its enemy running for the lane's box; a fallen
// enemy lies still and its ninja stands idle. The ninjas' deaths are looked at first.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { PLAYER_DEAD } from './battleSounds.ts';
import { lanes } from './lanes.ts';

const RUN_SPEED = 100;
const keys = lanes.map((l) => ({ ninja: `ninja dies ${l.name}`, enemy: `enemy dies ${l.name}` }));

export function deaths(f: BattleFrame): void {
  lanes.forEach((lane, i) => {
    const ninja = f.first(lane.ninja);
    if (!f.once(keys[i]!.ninja, ninja?.health?.isDead ?? false)) return;
    const enemy = f.first(lane.enemy);
    const box = f.first(lane.box);
    ninja!.setAnimation(fighterAnimations.death);
    enemy?.setAnimation(fighterAnimations.run);
    if (enemy && box) enemy.pushToward(box, RUN_SPEED, true);
    f.sound(PLAYER_DEAD);
    f.stopChannel(lane.channel);
  });
  lanes.forEach((lane, i) => {
    const enemy = f.first(lane.enemy);
    if (!f.once(keys[i]!.enemy, enemy?.health?.isDead ?? false)) return;
    enemy!.clearPushes();
    enemy!.setAnimation(fighterAnimations.death);
    f.first(lane.ninja)?.setAnimation(fighterAnimations.idle);
    f.sound(PLAYER_DEAD);
    f.stopChannel(lane.channel);
  });
}
