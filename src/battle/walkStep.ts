// One short walk, as enemies and ninjas take it: while the walk animation plays the walker
// is pushed towards its target for the frame (aimed afresh each frame), its footsteps sound
// once per walk, and when the five pictures have played it stands idle again.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { Instance } from '../core/instance.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { FOOTSTEPS } from './battleSounds.ts';

const WALK_SPEED = 100;

/** The walk's push and footsteps, then its end; `stepsKey` names the footsteps' once test. */
export function walkStep(f: BattleFrame, walker: Instance, target: Instance | undefined, stepsKey: string): void {
  if (walker.animation === fighterAnimations.walk) {
    if (target) walker.pushToward(target, WALK_SPEED, false);
    if (f.once(stepsKey, true)) f.sound(FOOTSTEPS);
  }
  if (walker.animation === fighterAnimations.walk && walker.animationEnded) walker.setAnimation(fighterAnimations.idle);
}
