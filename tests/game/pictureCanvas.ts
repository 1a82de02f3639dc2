// The game's pictures as the player sees them, worked out from the PNG files and the layout
// tables: a picture's pixel under a design point, and the colour a scene shows at a point
// once everything drawn before some instance is on the canvas.
import { readFileSync } from 'node:fs';
import { decodePng, type Raster } from '../../tools/lib/raster.ts';
import { sceneByName, type SceneContent } from '../../src/scenes.ts';
import { sceneTable } from '../../src/scenes.ts';
import { layoutPlaces, type Place, type Point } from './layoutPlaces.ts';

export type Rgba = [number, number, number, number];

const decoded = new Map<string, Raster>();

export function pixelsOf(picture: string): Raster {
  let p = decoded.get(picture);
  if (!p) {
    p = decodePng(readFileSync(`assets/images/${picture}`));
    decoded.set(picture, p);
  }
  return p;
}

/** The pixel of a placed picture under a design point (transparent outside it); `mirrored` flips it left to right. */
export function pictureAt(place: Pick<Place, 'picture' | 'corners'>, [x, y]: Point, mirrored = false): Rgba {
  const [tl, tr, , bl] = place.corners as [Point, Point, Point, Point];
  const across: Point = [tr[0] - tl[0], tr[1] - tl[1]];
  const down: Point = [bl[0] - tl[0], bl[1] - tl[1]];
  const u = ((x - tl[0]) * across[0] + (y - tl[1]) * across[1]) / (across[0] ** 2 + across[1] ** 2);
  const v = ((x - tl[0]) * down[0] + (y - tl[1]) * down[1]) / (down[0] ** 2 + down[1] ** 2);
  if (u < 0 || u >= 1 || v < 0 || v >= 1) return [0, 0, 0, 0];
  const p = pixelsOf(place.picture);
  const px = Math.floor((mirrored ? 1 - u : u) * p.width);
  const at = (Math.floor(v * p.height) * p.width + Math.min(px, p.width - 1)) * 4;
  return [p.rgba[at]!, p.rgba[at + 1]!, p.rgba[at + 2]!, p.rgba[at + 3]!];
}

/** Where a record stands in a scene's drawing: layer by layer, by z-order, then by layout order. */
export interface DrawSlot {
  layer: number;
  z: number;
  record: number;
}

export const drawnBefore = (a: DrawSlot, b: DrawSlot): boolean =>
  a.layer !== b.layer ? a.layer < b.layer : a.z !== b.z ? a.z < b.z : a.record < b.record;

/** The draw slot of every record of a scene's layout, in layout order. */
export function drawSlots(scene: string): DrawSlot[] {
  const layers: readonly string[] = sceneTable.find((s) => s.name === scene)!.layers;
  const { layout } = sceneByName[scene as keyof typeof sceneByName];
  return layout.map((r, record) => ({ layer: layers.indexOf(r.layer), z: r.z, record }));
}

/** The colour a scene shows at a point as it starts, once everything drawn before `slot` is on the canvas. */
export function colourBeneath(scene: string, slot: DrawSlot, point: Point): [number, number, number] {
  const background = sceneTable
    .find((s) => s.name === scene)!
    .background.split(';')
    .map(Number);
  const { layout, objects }: SceneContent = sceneByName[scene as keyof typeof sceneByName];
  const slots = drawSlots(scene);
  // layoutPlaces lists the sprite records in layout order.
  const sprites = layout.flatMap((r, i) => (objects[r.object]?.kind === 'sprite' ? [slots[i]!] : []));
  const pictures = layoutPlaces(scene)
    .map((p, k) => ({ ...p, slot: sprites[k]! }))
    .filter((p) => drawnBefore(p.slot, slot))
    .sort((a, b) => (drawnBefore(a.slot, b.slot) ? -1 : 1));
  let colour = background as [number, number, number];
  for (const p of pictures) {
    const [r, g, b, a] = pictureAt(p, point);
    const k = a / 255;
    colour = [colour[0] + (r - colour[0]) * k, colour[1] + (g - colour[1]) * k, colour[2] + (b - colour[2]) * k];
  }
  return colour;
}

/** WCAG contrast ratio of two colours. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (c: readonly number[]): number => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
