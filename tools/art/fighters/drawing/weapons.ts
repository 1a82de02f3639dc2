// The three weapons, drawn along their own axis: x runs from the butt (0) to the tip, +y is
// the side the edge faces. The figure places and turns them.
import type { WeaponKind } from '../model/characters.ts';
import { add, type Point, rotate, scale } from '../../../lib/geometry.ts';
import { circle, el, fill, inked, polygon, smooth, stroke, taper } from '../../../lib/svg.ts';
import { FIGURE as c, WHITE } from '../../palette.ts';

/** Weapons carry a lighter outline than the body so shafts do not turn to ink. */
const weaponInk = 2;

export interface WeaponLook {
  /** Distance from the butt to the far end of the striking part. */
  readonly length: number;
  /** Distance from the butt to the middle of the striking part (where trails are drawn). */
  readonly strike: number;
  /** Draws the weapon; `down` is the ground's down direction in the weapon's frame. */
  readonly draw: (down: Point, phase: number) => string;
}

function wraps(from: number, to: number, r: number, step: number, colour: string): string {
  let d = '';
  for (let s = from + step / 2; s < to; s += step) d += `M${s - 1.6} ${-r}L${s + 1.6} ${r}`;
  return stroke(d, colour, 1);
}

const spear: WeaponLook = {
  length: 116,
  strike: 106,
  draw(down, phase) {
    const blade = smooth(
      [
        [93, 0],
        [98.5, -5.4],
        [106, -4.4],
        [116, 0],
        [106, 4.4],
        [98.5, 5.4],
      ],
      true,
      0.9,
    );
    const body = inked(
      [
        { d: taper([0, 0], 2.4, [92, 0], 2.2), fill: c.wood },
        { d: taper([-1, 0], 2.9, [4, 0], 2.9), fill: c.iron },
        { d: taper([84, 0], 2.9, [94, 0], 2.6), fill: c.iron },
        { d: blade, fill: c.steel },
      ],
      c.ink,
      weaponInk,
    );
    const facet = fill(
      polygon([
        [94, 0],
        [98.5, -5],
        [106, -4.1],
        [115, 0],
      ]),
      c.steelShade,
    );
    const rib = stroke('M95 0L112 0', c.iron, 0.9);
    const shaftShade = stroke('M6 1.1L82 1.1', c.woodShade, 1.4);
    // A tassel under the socket hangs towards the ground and flutters with the motion.
    const root: Point = [84, 0];
    const side: Point = [-down[1], down[0]];
    const strands = [0, 1, 2].map((i) => {
      const len = 14 - i * 2;
      const pts: Point[] = [];
      for (let k = 0; k <= 4; k++) {
        const t = k / 4;
        const sway = Math.sin(phase + i * 0.9 + t * 2.4) * 2.6 * t;
        pts.push(add(root, add(scale(down, len * t), scale(side, sway + (i - 1) * 2.2 * t))));
      }
      return smooth(pts, false);
    });
    const tuft =
      strands.map((d) => stroke(d, c.ink, 5.2)).join('') +
      strands.map((d, i) => stroke(d, i === 1 ? c.tasselShade : c.tassel, 2.6)).join('') +
      el('path', { d: circle(...root, 2.8), fill: c.tassel, stroke: c.ink, 'stroke-width': 1.6 });
    return body + shaftShade + facet + rib + tuft;
  },
};

const axe: WeaponLook = {
  length: 89,
  strike: 72,
  draw() {
    const blade = 'M60 4Q57 16 46 26Q69 42 92 26Q83 14 80 4Z';
    const edge = 'M49 25.5Q69 39.5 89 25.5Q69 33 49 25.5Z';
    const body = inked(
      [
        { d: taper([0, 0], 3.3, [84, 0], 3.1), fill: c.wood },
        { d: circle(0, 0, 4.1), fill: c.iron },
        { d: blade, fill: c.iron },
        {
          d: polygon([
            [66, -4],
            [72, -13],
            [77, -4],
          ]),
          fill: c.iron,
        },
        {
          d: smooth(
            [
              [57, -5.5],
              [83, -5.5],
              [89, 0],
              [83, 5.5],
              [57, 5.5],
            ],
            true,
            0.5,
          ),
          fill: c.iron,
        },
      ],
      c.ink,
      weaponInk,
    );
    const grip = fill(taper([7, 0], 3.6, [30, 0], 3.6), c.belt) + wraps(7, 30, 3.4, 4.4, c.iron);
    const shine =
      fill(edge, c.steel) + stroke('M63 7Q60 16 53 23', c.steelShade, 1.4) + stroke('M60 0L83 0', '#47505B', 1.2);
    const rivetsAt: Point[] = [
      [64, 0],
      [76, 0],
    ];
    const rivets = rivetsAt.map((p) => fill(circle(...p, 1.3), c.steelShade)).join('');
    return body + stroke('M34 1.3L56 1.3', c.woodShade, 1.6) + grip + shine + rivets;
  },
};

const bladeCurve = (t: number): number => -3 * t * t;

function katanaBlade(): string {
  const spine: Point[] = [];
  const edge: Point[] = [];
  for (let k = 0; k <= 8; k++) {
    const t = k / 8;
    const s = 21 + t * 41;
    const w = 3.4 - t * 0.7;
    spine.push([s, bladeCurve(t) - w / 2]);
    edge.push([s, bladeCurve(t) + w / 2]);
  }
  return polygon([...spine, [66, -4.2], ...edge.reverse()]);
}

const katana: WeaponLook = {
  length: 66,
  strike: 50,
  draw() {
    const body = inked(
      [
        { d: taper([0, 0], 2.4, [18, 0], 2.6), fill: c.belt },
        { d: katanaBlade(), fill: c.steel },
        { d: taper([19, 0], 2.3, [22, 0], 2.3), fill: c.gold },
        {
          d: smooth(
            [
              [16.8, -6.2],
              [19.2, -6.2],
              [19.2, 6.2],
              [16.8, 6.2],
            ],
            true,
            0.6,
          ),
          fill: c.gold,
        },
        { d: circle(0, 0, 2.5), fill: c.iron },
      ],
      c.ink,
      weaponInk,
    );
    let diamonds = '';
    for (let s = 3; s < 15; s += 3.8) diamonds += `M${s} 0L${s + 1.6} -1.5L${s + 3.2} 0L${s + 1.6} 1.5Z`;
    const hamon: Point[] = [];
    for (let k = 0; k <= 8; k++) {
      const t = k / 8;
      hamon.push([23 + t * 38, bladeCurve(t) + (3.4 - t * 0.7) / 2 - 0.9]);
    }
    return (
      body +
      fill(diamonds, c.wrap) +
      stroke(smooth(hamon, false), WHITE, 1.1) +
      stroke('M24 -0.9L58 -3.2', c.steelShade, 0.9)
    );
  },
};

export const weaponLooks: Readonly<Record<WeaponKind, WeaponLook>> = { spear, axe, katana };

/** The ground's down direction seen from a weapon turned by `svgTurn` degrees. */
export const downInWeaponFrame = (svgTurn: number): Point => rotate([0, 1], -svgTurn);
