// The two large menu pictures: the silver ninja in a strong ready stance and the yellow
// ninja sprinting (facing left). Drawn with the same figure, scaled up to fill the upper
// part of the picture; the lower part stays clear because the menu shows it off screen.
import type { Fighter } from './characters.ts';
import { fighters } from './characters.ts';
import { vec } from './geometry.ts';
import { menuPictures } from './frameTable.ts';
import { planted } from './motions/kit.ts';
import { drawPosed } from './picture.ts';
import type { Pose } from './pose.ts';
import { inkBounds, renderSvg } from './rasterize.ts';
import { SvgDoc, group, num } from './svg.ts';

/** Share of the picture height the figure may use, from the top. */
export const menuFigureShare = 0.55;

function silverStance(f: Fighter): Pose {
  const b = f.build;
  return {
    x: 0,
    y: (b.thigh + b.shin) * 0.8 + b.ankleH,
    lean: 10,
    head: -8,
    legs: { near: planted(b, -36), far: planted(b, 34, -6) },
    arms: { near: { grip: 8 }, far: { grip: 36 } },
    weapon: { hold: vec(20, -96), at: 8, angle: 148, layer: 'mid' },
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

/** Ink bounds of the posed fighter in its ground frame, measured from a trial render. */
function groundBounds(f: Fighter, pose: Pose): { x0: number; y0: number; x1: number; y1: number } {
  const size = 400;
  const origin = vec(200, 320);
  const doc = new SvgDoc();
  const svg = doc.finish(group(`translate(${origin.x} ${origin.y})`, drawPosed(doc, f, pose)), size, size, size, size);
  const b = inkBounds(renderSvg(svg));
  if (!b) throw new Error('the menu figure drew nothing');
  return { x0: b.x0 - origin.x, y0: b.y0 - origin.y, x1: b.x1 + 1 - origin.x, y1: b.y1 + 1 - origin.y };
}

function menuPicture(f: Fighter, pose: Pose, width: number, height: number, mirror: boolean): string {
  const b = groundBounds(f, pose);
  const margin = 24;
  const k = Math.min((width - 2 * margin) / (b.x1 - b.x0), (height * menuFigureShare - 2 * margin) / (b.y1 - b.y0));
  const cx = (b.x0 + b.x1) / 2;
  const tx = width / 2 - (mirror ? -cx : cx) * k;
  const ty = margin - b.y0 * k;
  const doc = new SvgDoc();
  const body = group(
    `translate(${num(tx)} ${num(ty)}) scale(${num(mirror ? -k : k)} ${num(k)})`,
    drawPosed(doc, f, pose),
  );
  return doc.finish(body, width / 2, height / 2, width, height);
}

export interface MenuArt {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/** Both menu pictures, rendered at half their natural size. */
export function menuArt(): MenuArt[] {
  const { silverStance: stance, yellowRun: sprint } = menuPictures;
  return [
    { ...stance, svg: menuPicture(fighters.silver, silverStance(fighters.silver), stance.width, stance.height, false) },
    { ...sprint, svg: menuPicture(fighters.yellow, yellowSprint(fighters.yellow), sprint.width, sprint.height, true) },
  ];
}
