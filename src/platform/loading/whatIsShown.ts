// What a scene shows now and is about to show: each shown sprite's whole animation (the one
// picture it is paused on, if it is paused) and each shown text in a font of the game. The
// loading cover waits for their files; the build groups the pictures by it.
import type { Scene } from '../../core/scene.ts';

export interface Shown {
  picture(file: string): void;
  text(font: string, text: string): void;
}

/** Calls `shown` for every picture and text of the scene's shown instances, in drawing-independent order. */
export function visitShown(scene: Scene, shown: Shown): void {
  for (const inst of scene.instances) {
    if (!inst.visible) continue;
    const def = inst.def;
    if (def.kind === 'text') {
      if (def.font !== null) shown.text(def.font, inst.text);
      continue;
    }
    const animation = def.animations[inst.animation];
    if (!animation) continue;
    if (inst.animationPaused) {
      const picture = animation.frames[inst.frame];
      if (picture !== undefined) shown.picture(picture);
    } else for (const picture of animation.frames) shown.picture(picture);
  }
}
