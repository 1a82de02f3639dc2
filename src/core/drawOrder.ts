// The order in which a scene's instances are drawn: layer by layer, back to front, then by
// z-order within a layer, then by creation so that ties stay the same from frame to frame.
import type { Instance } from './instance.ts';

function compareDrawOrder(a: Instance, b: Instance): number {
  return a.layerIndex - b.layerIndex || a.z - b.z || a.seq - b.seq;
}

/** Fills `out` with the shown instances in drawing order; reuses the array between frames. */
export function drawOrder(instances: readonly Instance[], out: Instance[] = []): Instance[] {
  out.length = 0;
  for (const i of instances) if (i.visible) out.push(i);
  return out.sort(compareDrawOrder);
}
