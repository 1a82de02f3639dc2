// What the player sees and touches where the layouts put it: every scene drawn through the
// real renderer lands on the rectangles, origins and angles of its layout table, and taps
// aimed by the tables act inside a button's edges and not just outside them.
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../src/core/objectTypes.ts';
import { sceneByName } from '../../src/scenes.ts';
import { sceneTable } from '../../src/scenes.ts';
import { createDrivenGame, type HeadlessGame } from '../../src/headless.ts';
import { drawTop } from './drawnPictures.ts';
import { layoutPlaces, placeOf, tapPlaced, type Point } from './layoutPlaces.ts';

/** Sorted, with corners to a thousandth of a pixel, so two sets of drawn pictures compare. */
const normalised = (drawn: { picture: string; corners: readonly Point[] }[]) =>
  drawn
    .map((d) => `${d.picture} ${d.corners.map(([x, y]) => `${x.toFixed(3)},${y.toFixed(3)}`).join(' ')}`)
    .sort()
    .map((line) => line.replace(/-0\.000/g, '0.000'));

/** The layout's places as drawn: a picture that closes the top edge brings the strip of its
 * first row from the edge down to it. */
function drawnPlaces(scene: string) {
  const objects = sceneByName[scene as keyof typeof sceneByName].objects;
  return layoutPlaces(scene).flatMap((p) => {
    const def: ObjectDef | undefined = objects[p.object as keyof typeof objects];
    if (def?.kind !== 'sprite' || !def.closesTopEdge || p.top <= 0) return [p];
    const [x0, x1] = [p.left, p.left + p.width];
    const strip: Point[] = [
      [x0, 0],
      [x1, 0],
      [x1, p.top],
      [x0, p.top],
    ];
    return [p, { ...p, corners: strip }];
  });
}

describe('a scene as built from its layout', () => {
  it.each(['MainMenu', 'MainScene', 'Pause', 'Reward', 'Settings'])(
    '%s draws every placed picture on the rectangle, origin and angle of its record',
    (scene) => {
      const g = createDrivenGame();
      g.game.request({ kind: 'replace', name: scene, clearOthers: true });
      g.frame();
      // Freshly built, before its rules first run: nothing is hidden or moved yet.
      expect(normalised(drawTop(g))).toEqual(normalised(drawnPlaces(scene)));
    },
  );

  it.each(sceneTable.map((s) => [s.name, s.layers] as const))(
    '%s draws its pictures layer by layer, by z-order, and in layout order where those tie',
    (scene, layers) => {
      const g = createDrivenGame();
      g.game.request({ kind: 'replace', name: scene, clearOthers: true });
      g.frame();
      const order = drawnPlaces(scene)
        .map((p, i) => ({ ...p, i }))
        .sort((a, b) => layers.indexOf(a.layer as never) - layers.indexOf(b.layer as never) || a.z - b.z || a.i - b.i);
      expect(drawTop(g).map((d) => d.picture)).toEqual(order.map((p) => p.picture));
    },
  );
});

function menu(): HeadlessGame {
  const g = createDrivenGame();
  g.frame();
  return g;
}

function over(scene: string): () => HeadlessGame {
  return () => {
    const g = menu();
    tapPlaced(g, 'btn_play');
    if (scene === 'Pause') tapPlaced(g, 'btnpause');
    return g;
  };
}

function rewardWithChest(): HeadlessGame {
  const g = menu();
  tapPlaced(g, 'btn_reward');
  g.ads.reward();
  g.frame();
  return g;
}

/** Points two pixels inside and two outside each corner of a rectangle, unturned. */
function cornerPoints(p: { left: number; top: number; width: number; height: number }, by: number): Point[] {
  const [l, t, r, b] = [p.left + by, p.top + by, p.left + p.width - by, p.top + p.height - by];
  return [
    [l, t],
    [r, t],
    [r, b],
    [l, b],
  ];
}

describe('taps aimed by the layouts', () => {
  it.each<[string, string, string, () => HeadlessGame, (g: HeadlessGame) => boolean]>([
    ['the play button', 'MainMenu', 'btn_play', menu, (g) => g.stack().join() === 'MainScene'],
    ['the half-size resume button', 'Pause', 'btn_resume', over('Pause'), (g) => g.stack().join() === 'MainScene'],
    ['the half-size pause button', 'MainScene', 'btnpause', over('MainScene'), (g) => g.stack().at(-1) === 'Pause'],
    [
      'the claim chest, placed by its middle',
      'Reward',
      'claim_reward',
      rewardWithChest,
      (g) => g.instances('gift_box').length === 1,
    ],
  ])('%s acts inside its edges and not outside them', (_, scene, object, reach, acted) => {
    const place = placeOf(scene, object);
    for (const [inside, points] of [
      [true, cornerPoints(place, 2)],
      [false, cornerPoints(place, -2)],
    ] as const) {
      for (const point of points) {
        const g = reach();
        g.tap(...point);
        expect({ point, acted: acted(g) }).toEqual({ point, acted: inside });
      }
    }
  });
});
