// How large each picture is ever drawn, as a multiple of its size in design pixels: the
// largest custom size a layout gives it, and at least its own size, as the rules create
// instances unscaled. A picture of an object that tweens its scale may grow beyond any
// of these, so it keeps all the detail its file has.
import type { InstanceRecord, ObjectDef } from '../../src/core/objectTypes.ts';
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import { picturesOf } from '../../src/content/objectPictures.ts';
import { sceneByName } from '../../src/scenes.ts';

const sizes: Readonly<Record<string, readonly number[]>> = pictureSizes;

export function drawnScales(): Map<string, number> {
  const scales = new Map<string, number>();
  const grow = (picture: string, scale: number): void => {
    scales.set(picture, Math.max(scales.get(picture) ?? 1, scale));
  };
  for (const scene of Object.values(sceneByName)) {
    const objects: Readonly<Record<string, ObjectDef>> = scene.objects;
    const layout: readonly InstanceRecord[] = scene.layout;
    for (const [name, object] of Object.entries<ObjectDef>(objects)) {
      if (object.kind === 'sprite' && object.behaviours?.tween)
        for (const p of picturesOf({ [name]: object })) grow(p, Infinity);
    }
    for (const record of layout) {
      const object = objects[record.object];
      if (!object || !record.size) continue;
      for (const p of picturesOf({ [record.object]: object })) {
        const [w = 1, h = 1] = sizes[p] ?? [];
        grow(p, Math.max(Math.abs(record.size[0]) / w, Math.abs(record.size[1]) / h));
      }
    }
  }
  return scales;
}
