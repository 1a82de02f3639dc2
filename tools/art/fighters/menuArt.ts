// The two large menu pictures: the silver ninja with the axe raised and the yellow ninja
// sprinting (facing left). The menu shows each picture big and turned, so the figure is
// drawn counter-turned inside it, as big as fits at its screen edge: beside the title,
// above the button row. The rest of the picture stays clear.
import type { Fighter } from './model/characters.ts';
import { fighters } from './model/characters.ts';
import { type Point, rotate } from '../../lib/geometry.ts';
import { group, num, Sketch } from '../../lib/svg.ts';
import type { Picture } from '../picture.ts';
import { planted } from './motions/kit.ts';
import { drawPosed } from './drawing/posed.ts';
import type { Pose } from './model/pose.ts';
import { type Raster, rasterise } from '../../lib/raster.ts';

interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** How the menu shows one picture on the 1280 x 720 screen, and where its figure stands. */
export interface MenuScreen {
  /** Top left corner of the picture's box at rest. */
  readonly left: number;
  readonly top: number;
  /** Clockwise turn of the box about its centre, in degrees. */
  readonly angle: number;
  /** The box sways to the right by up to this much. */
  readonly sway: number;
  /** Screen area the figure may use with the box at rest; the feet stand on its bottom edge. */
  readonly area: Box;
  /** How far the figure may reach into the title's first or last letter, anywhere in the sway. */
  readonly titleOverlap: number;
  /** Clockwise lean of the figure on screen, in degrees. */
  readonly tilt: number;
}

/** The two large menu pictures at their natural size. */
export const menuPictures = {
  silverStance: { file: '1 IDLE_0004.png', width: 1030, height: 1080 },
  yellowRun: { file: '3-RUN_002_flipped.png', width: 1032, height: 1092 },
} as const;

/** The title spans this screen area; the round buttons and their labels sit from `buttonsTop` down. */
export const menuTitle: Box = { x0: 186, y0: 85, x1: 1080, y1: 310 };
export const buttonsTop = 574;

export const menuScreens = {
  // Leaping back with the axe overhead: the lean keeps the raised axe beside the title.
  silverStance: {
    left: -283,
    top: -311,
    angle: 34.7664,
    sway: 13,
    area: { x0: 8, y0: 45, x1: 400, y1: 562 },
    titleOverlap: 20,
    tilt: -30,
  },
  // Charging in, leaning into the run, the spear low under the title.
  yellowRun: {
    left: 408,
    top: -179,
    angle: -12.6002,
    sway: 22,
    area: { x0: 880, y0: 45, x1: 1250, y1: 562 },
    titleOverlap: 20,
    tilt: -20,
  },
} as const satisfies Record<keyof typeof menuPictures, MenuScreen>;

/** Screen x range the figure may use between two screen rows, with the box at rest. */
function allowedSpan(m: MenuScreen, y0: number, y1: number): [number, number] {
  const a = m.area;
  const t = menuTitle;
  if (y1 <= t.y0 || y0 >= t.y1) return [a.x0, a.x1];
  // Left of the title the sway carries the figure towards it; right of it, away.
  return a.x0 < t.x0
    ? [a.x0, Math.min(a.x1, t.x0 + m.titleOverlap - m.sway)]
    : [Math.max(a.x0, t.x1 - m.titleOverlap), a.x1];
}

const centreOf = (m: MenuScreen, width: number, height: number, sway: number): Point => [
  m.left + sway + width / 2,
  m.top + height / 2,
];

/** Screen point of a picture point given in natural units, with the box swayed by `sway`. */
function menuToScreen(m: MenuScreen, width: number, height: number, p: Point, sway: number): Point {
  const c = centreOf(m, width, height, sway);
  const r = rotate([p[0] - width / 2, p[1] - height / 2], m.angle);
  return [c[0] + r[0], c[1] + r[1]];
}

function silverStance(f: Fighter): Pose {
  const b = f.build;
  return {
    x: 0,
    y: (b.thigh + b.shin) * 0.8 + b.ankleH,
    lean: 10,
    head: -8,
    legs: { near: planted(b, -36), far: planted(b, 34, -6) },
    arms: { near: { grip: 8 }, far: { grip: 36 } },
    weapon: { hold: [20, -96], at: 8, angle: 148, layer: 'mid' },
    tails: { angle: -100, phase: 1.2 },
    breath: 1,
  };
}

function yellowSprint(f: Fighter): Pose {
  const b = f.build;
  return {
    x: 0,
    y: (b.thigh + b.shin) * 0.86 + b.ankleH,
    lean: 26,
    head: -20,
    legs: { near: planted(b, 34, -14), far: { upper: -40, bend: 100, toe: 40 } },
    arms: { near: { upper: 30, bend: 70 }, far: { upper: 120, bend: 70 } },
    weapon: { hold: 'near', at: 52, angle: 112, layer: 'mid' },
    tails: { angle: -98, phase: 2 },
    effects: [{ kind: 'speed', length: 40 }],
  };
}

/** Row by row ink extent of the turned figure in its ground frame. */
interface Silhouette {
  /** Ground y of the first row and the row height. */
  readonly y0: number;
  readonly step: number;
  readonly rows: readonly ({ readonly lo: number; readonly hi: number } | undefined)[];
}

/** The silhouette measured from a trial render at two pixels per design pixel. */
function silhouette(f: Fighter, pose: Pose, turn: string): Silhouette {
  const q = 2;
  const size = 1200;
  const origin: Point = [600, 840];
  const doc = new Sketch(size, size);
  const svg = doc
    .add(group(`translate(${origin[0]} ${origin[1]}) scale(${q}) ${turn}`, drawPosed(doc, f, pose)))
    .document();
  const r = rasterise(svg);
  const rows: ({ lo: number; hi: number } | undefined)[] = [];
  let touches = false;
  for (let y = 0; y < r.height; y++) {
    let x0 = r.width;
    let x1 = -1;
    for (let x = 0; x < r.width; x++) {
      if ((r.rgba[(y * r.width + x) * 4 + 3] ?? 0) === 0) continue;
      x0 = Math.min(x0, x);
      x1 = x;
    }
    if (x0 === 0 || x1 === r.width - 1) touches = true;
    rows.push(x1 < 0 ? undefined : { lo: (x0 - origin[0]) / q, hi: (x1 + 1 - origin[0]) / q });
  }
  const first = rows.findIndex((row) => row !== undefined);
  const last = rows.findLastIndex((row) => row !== undefined);
  if (first <= 0 || last === rows.length - 1 || touches)
    throw new Error('the menu figure does not fit its trial render');
  return { y0: (first - origin[1]) / q, step: 1 / q, rows: rows.slice(first, last + 1) };
}

/** Screen x of the ground origin for a figure at scale k, or undefined when it does not fit the area. */
function placeAt(s: Silhouette, m: MenuScreen, k: number): number | undefined {
  const a = m.area;
  const height = s.rows.length * s.step;
  if (height * k > a.y1 - a.y0) return undefined;
  let lo = -Infinity;
  let hi = Infinity;
  s.rows.forEach((row, i) => {
    if (!row) return;
    const top = a.y1 - (height - i * s.step) * k;
    const [x0, x1] = allowedSpan(m, top, top + s.step * k);
    lo = Math.max(lo, x0 - row.lo * k);
    hi = Math.min(hi, x1 - row.hi * k);
  });
  return lo <= hi ? (lo + hi) / 2 : undefined;
}

/** Draws the figure into the picture, as big as fits its screen area. */
function drawMenuFigure(
  sk: Sketch,
  f: Fighter,
  stance: Pose,
  m: MenuScreen,
  width: number,
  height: number,
  mirror: boolean,
): void {
  // A tilted figure is off the ground, so it casts no ground shadow.
  const pose: Pose = m.tilt === 0 ? stance : { ...stance, shadow: 0 };
  // The figure as it should look on screen: leaning by the tilt, mirrored to face left.
  const turn = `rotate(${num(m.tilt)}) scale(${mirror ? -1 : 1} 1)`;
  const s = silhouette(f, pose, turn);
  // The largest scale that fits: bisect between a fitting scale and one that does not.
  let small = 0;
  let big = (m.area.y1 - m.area.y0) / (s.rows.length * s.step) + 1e-6;
  for (let i = 0; i < 40; i++) {
    const k = (small + big) / 2;
    if (placeAt(s, m, k) === undefined) big = k;
    else small = k;
  }
  const x = placeAt(s, m, small);
  if (x === undefined || small === 0) throw new Error(`the ${f.id} menu figure fits nowhere`);
  // Screen point of the ground origin, the lowest ink on the area's bottom edge.
  const lowest = s.y0 + s.rows.length * s.step;
  const at: Point = [x, m.area.y1 - lowest * small];
  // Back into the picture: undo the box's turn about its centre.
  const c = centreOf(m, width, height, 0);
  const p = rotate([at[0] - c[0], at[1] - c[1]], -m.angle);
  sk.add(
    group(
      `translate(${num(width / 2 + p[0])} ${num(height / 2 + p[1])}) rotate(${num(-m.angle)}) scale(${num(small)}) ${turn}`,
      drawPosed(sk, f, pose),
    ),
  );
}

export interface MenuArt extends Picture {
  readonly screen: MenuScreen;
}

/** Screen points (pixel centres) of the visible pixels of a rendered menu picture, at a sway. */
export function screenInk(r: Raster, art: MenuArt, sway: number): Point[] {
  const k = art.width / r.width;
  const out: Point[] = [];
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if ((r.rgba[(y * r.width + x) * 4 + 3] ?? 0) === 0) continue;
      out.push(menuToScreen(art.screen, art.width, art.height, [(x + 0.5) * k, (y + 0.5) * k], sway));
    }
  }
  return out;
}

/** Both menu pictures, drawn at half their natural size: the menu shows them scaled down. */
export function menuArt(): MenuArt[] {
  const { silverStance: stance, yellowRun: sprint } = menuPictures;
  const { silverStance: stanceAt, yellowRun: sprintAt } = menuScreens;
  const silver = fighters.silver;
  const yellow = fighters.yellow;
  return [
    {
      ...stance,
      screen: stanceAt,
      density: 0.5,
      draw: (sk) => drawMenuFigure(sk, silver, silverStance(silver), stanceAt, stance.width, stance.height, false),
    },
    {
      ...sprint,
      screen: sprintAt,
      density: 0.5,
      draw: (sk) => drawMenuFigure(sk, yellow, yellowSprint(yellow), sprintAt, sprint.width, sprint.height, true),
    },
  ];
}
