// The battle ground: a calm flat plane from the horizon down, a faint path where each lane
// runs, and sparse texture marks that thicken towards the edges, away from the fight.
import { roster } from '../../../../src/content/roster.ts';
import type { RandomSource } from '../../../../src/core/random.ts';
import { tenths } from '../../../lib/svg.ts';
import type { Point } from '../../../lib/geometry.ts';

const { el, smooth } = tenths;

/** Feet line of each lane, nearest last; paths widen towards the viewer. */
const laneFeet = roster.map((lane) => lane.groundFeet);
const pathHalfHeight = (lane: number): number => 22 + 4 * lane;

/** The area the fighters use, kept quiet. */
const fightArea = { x0: 180, x1: 1190, y0: 160, y1: 610 } as const;

export interface GroundStyle {
  top: number;
  width: number;
  height: number;
  fill: string;
  path: string;
  /** Soft patches between the lanes that keep the plane from reading as stripes. */
  patch: string;
  /** Flat stepping stones set along the paths, where the place has them. */
  stones?: string;
  /** Draws one texture mark at a spot; size grows towards the viewer. */
  mark: (x: number, y: number, size: number, random: RandomSource) => string;
  /** Spacing of the texture grid. */
  spacing: number;
}

function lanePath(feet: number, halfHeight: number, width: number, random: RandomSource): string {
  const top: Point[] = [];
  const bottom: Point[] = [];
  for (let x = -40; x <= width + 40; x += 80) {
    // Trodden trails swell and narrow along their length.
    const swell = 0.65 + random() * 0.55;
    const lift = (random() - 0.5) * 10;
    top.push([x, feet + lift - halfHeight * swell]);
    bottom.push([x, feet + lift + halfHeight * swell]);
  }
  return smooth([...top, ...bottom.reverse()], true, 0.8);
}

/** The ground plane with its lane paths and texture. */
export function lanedGround(style: GroundStyle, random: RandomSource): string {
  let out = el('rect', { x: 0, y: style.top, width: style.width, height: style.height - style.top, fill: style.fill });
  laneFeet.forEach((feet, i) => {
    out += el('path', { d: lanePath(feet, pathHalfHeight(i), style.width, random), fill: style.path });
  });
  const stones = style.stones;
  if (stones !== undefined) {
    laneFeet.forEach((feet, i) => {
      const size = 0.8 + i * 0.15;
      for (let x = random() * 40; x < style.width; x += (52 + random() * 26) * size) {
        const y = feet + (random() - 0.5) * 14;
        out += el('ellipse', {
          cx: x,
          cy: y,
          rx: (15 + random() * 7) * size,
          ry: (5.5 + random() * 2) * size,
          fill: stones,
        });
      }
    });
  }
  const between = [
    style.top + 28,
    (style.top + laneFeet[0]!) / 2 + 24,
    ...laneFeet.slice(1).map((feet, i) => (laneFeet[i]! + feet) / 2),
    style.height - 40,
  ];
  between.forEach((y, row) => {
    for (let x = random() * 200; x < style.width; x += 180 + random() * 220) {
      const w = (70 + random() * 120) * (0.7 + row * 0.12);
      const h = (8 + random() * 8) * (0.7 + row * 0.16);
      const blob: Point[] = [];
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2;
        blob.push([x + Math.cos(a) * w * (0.8 + random() * 0.3), y + Math.sin(a) * h * (0.8 + random() * 0.3)]);
      }
      out += el('path', { d: smooth(blob, true), fill: style.patch });
    }
  });
  const { x0, x1, y0, y1 } = fightArea;
  for (let y = style.top + style.spacing * 0.5; y < style.height; y += style.spacing * 0.8) {
    for (let x = style.spacing * 0.3; x < style.width; x += style.spacing) {
      const mx = x + (random() - 0.5) * style.spacing * 0.9;
      const my = y + (random() - 0.5) * style.spacing * 0.5;
      const calm = mx > x0 && mx < x1 && my > y0 && my < y1;
      if (random() > (calm ? 0.22 : 0.6)) continue;
      const size = 0.55 + ((my - style.top) / (style.height - style.top)) * 0.7;
      out += style.mark(mx, my, size, random);
    }
  }
  return out;
}
