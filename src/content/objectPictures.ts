// The picture files objects show, as the loader, the packer and the tests gather them.
import type { ObjectDef } from '../core/objectTypes.ts';

/** The picture files an object shows, in its animations' order: none for a text. */
export function framesOf(object: ObjectDef): readonly string[] {
  return object.kind === 'sprite' ? object.animations.flatMap((animation) => animation.frames) : [];
}

/** Every picture file the objects show, each once. */
export function picturesOf(objects: Readonly<Record<string, ObjectDef>>): string[] {
  return [...new Set(Object.values(objects).flatMap(framesOf))];
}
