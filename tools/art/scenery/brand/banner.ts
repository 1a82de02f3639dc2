// The promotional banner: the menu's moonlit valley, cropped wide, with the game's name
// and a pair of flying stars.
import { menuScene } from '../menuScene.ts';
import { shuriken } from '../motifs/shuriken.ts';
import { steel } from './splashLogo.ts';
import { type Sketch, tenths } from '../../../lib/svg.ts';
import { titleLettering } from './titleLettering.ts';
import { WHITE } from '../../palette.ts';

const { el, num } = tenths;

export const bannerSize = { width: 1024, height: 500 } as const;

function flyingStar(x: number, y: number, r: number, angle: number): string {
  let streaks = '';
  for (const dy of [-r * 0.5, 0, r * 0.5])
    streaks += `M${num(x - r * 1.4)} ${num(y + dy)}H${num(x - r * (3.2 - Math.abs(dy) / r))}`;
  return (
    el('path', { d: streaks, stroke: WHITE, 'stroke-width': r * 0.18, 'stroke-linecap': 'round', opacity: 0.8 }) +
    shuriken(x, y, r, angle, steel, Math.max(2.5, r * 0.09))
  );
}

export function banner(sk: Sketch): void {
  const scene = el('g', { transform: 'translate(-30 -52) scale(0.86)' }, menuScene(sk));
  sk.add(scene + flyingStar(640, 70, 30, 12) + flyingStar(560, 320, 22, 40) + titleLettering(70, 250, 150));
}
