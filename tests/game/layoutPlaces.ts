// Where the layouts put things, worked out from the tables alone (layout record, object,
// picture size), so that a test aims and measures without the geometry of the game under
// test: a wrong size, origin or angle in the game then moves the target, not the aim.
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import { sceneByName, type SceneContent } from '../../src/scenes.ts';
import type { HeadlessGame } from '../../src/headless.ts';

export type Point = readonly [number, number];

export interface Place {
  /** The first picture the object shows. */
  picture: string;
  /** The picture's corners on the design canvas: top-left, top-right, bottom-right, bottom-left of the picture. */
  corners: Point[];
  centre: Point;
  /** The unturned rectangle. */
  left: number;
  top: number;
  width: number;
  height: number;
}

const sizes: Record<string, readonly number[] | undefined> = pictureSizes;
type SceneName = keyof typeof sceneByName;

function naturalSize(picture: string): Point {
  const size = sizes[picture];
  if (size?.length !== 2) throw new Error(`no picture size for "${picture}"`);
  return [size[0]!, size[1]!];
}

/** The place of every record of a scene's layout that shows a picture, in layout order. */
export function layoutPlaces(scene: string): (Place & { object: string; layer: string; z: number })[] {
  const content: SceneContent | undefined = sceneByName[scene as SceneName];
  if (!content) throw new Error(`no scene "${scene}"`);
  return content.layout.flatMap((record) => {
    const def = content.objects[record.object];
    if (def?.kind !== 'sprite') return [];
    const animation = def.animations[0]!;
    const picture = animation.frames[0]!;
    const [w, h] = naturalSize(picture);
    const [width, height] = record.size ?? [w, h];
    // The origin is a point of the picture, stretched with it.
    const [ox, oy] = animation.origin ?? [0, 0];
    const left = record.x - (ox * width) / w;
    const top = record.y - (oy * height) / h;
    const centre: Point = [left + width / 2, top + height / 2];
    const turn = ((record.angle ?? 0) * Math.PI) / 180;
    const corner = (u: number, v: number): Point => {
      const dx = left + u - centre[0];
      const dy = top + v - centre[1];
      return [
        centre[0] + dx * Math.cos(turn) - dy * Math.sin(turn),
        centre[1] + dx * Math.sin(turn) + dy * Math.cos(turn),
      ];
    };
    const corners = [corner(0, 0), corner(width, 0), corner(width, height), corner(0, height)];
    return [
      { object: record.object, layer: record.layer, z: record.z, picture, corners, centre, left, top, width, height },
    ];
  });
}

/** The place of an object in a scene's layout (its first record). */
export function placeOf(scene: string, object: string): Place {
  const place = layoutPlaces(scene).find((p) => p.object === object);
  if (!place) throw new Error(`${scene} places no picture of "${object}"`);
  return place;
}

/** Taps the layout's centre of an object of the scene on top: one frame held, one released. */
export function tapPlaced(g: HeadlessGame, object: string): void {
  g.tap(...placeOf(g.stack().at(-1)!, object).centre);
}
