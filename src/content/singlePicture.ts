// Most sprites show one still picture: a single non-looping one-frame animation with its
// origin at the picture's top-left corner.
import type { BehaviourSettings, SpriteDef } from '../core/objectTypes.ts';

export function singlePicture(picture: string, behaviours?: BehaviourSettings): SpriteDef {
  const animations = [{ loop: false, speed: 0.08, frames: [picture] }];
  return behaviours ? { kind: 'sprite', animations, behaviours } : { kind: 'sprite', animations };
}
