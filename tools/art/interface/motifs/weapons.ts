// The three weapons, drawn upright about (0, 0) in a 100-unit box (the caller tilts them):
// the yellow ninja's spear, the silver ninja's axe and the red ninja's sword.
import { circle, fill, roundedRect, type Sketch, stroke } from '../../../lib/svg.ts';
import { outline, outlinedStroke, shaded, shadedBy } from '../flatArt.ts';
import type { Weapon } from '../ninjaLooks.ts';
import { CREAM, GOLD, HANDLE, RED_CLOTH, STEEL } from '../../palette.ts';

const RIGHT_HALF = 'M0 -60H60V60H0Z';

function spear(sk: Sketch, line: number): string {
  const tip = 'M0 -51C12 -40 13 -29 0 -15C-13 -29 -12 -40 0 -51Z';
  return (
    shaded(sk, 'M-7 -13C-15 -2 -10 9 0 14C10 9 15 -2 7 -13Z', RED_CLOTH, 3, 2, line) +
    outlinedStroke('M0 46V-16', HANDLE.base, 9, line) +
    shaded(sk, roundedRect(-8, -19, 16, 9, 2), RED_CLOTH, 0, 2.5, line) +
    shadedBy(sk, tip, STEEL, RIGHT_HALF, line) +
    shaded(sk, roundedRect(-6, 41, 12, 8, 2), GOLD, 0, 2, line)
  );
}

function axe(sk: Sketch, line: number): string {
  const blade = 'M3 -42C15 -42 23 -48 31 -53C42 -36 42 -10 31 6C23 0 15 -8 3 -10Z';
  const spike = 'M-3 -36L-17 -28L-3 -21Z';
  return (
    outlinedStroke('M0 47V-46', HANDLE.base, 10, line) +
    shaded(sk, roundedRect(-6.5, 26, 13, 20, 2), RED_CLOTH, 2, 0, line) +
    shaded(sk, blade, STEEL, 4, 4, line) +
    shaded(sk, spike, STEEL, 0, 2, line) +
    shaded(sk, roundedRect(-7, -45, 14, 37, 3), GOLD, 2, 0, line)
  );
}

function sword(sk: Sketch, line: number): string {
  const blade = 'M-7.5 14V-36L0 -51L7.5 -36V14Z';
  const grip = roundedRect(-4.5, 20, 9, 21, 2);
  return (
    shadedBy(sk, blade, STEEL, RIGHT_HALF, line) +
    stroke('M0 10V-36', STEEL.shade, line * 0.7) +
    shaded(sk, grip, RED_CLOTH, 2, 0, line) +
    stroke('M-4 24L4 28M-4 30L4 34M-4 36L4 40', CREAM.base, line * 0.6, { cap: 'butt' }) +
    shaded(sk, roundedRect(-19, 13, 38, 8, 4), GOLD, 0, 2.5, line) +
    fill(circle(0, 45, 5.5), GOLD.base) +
    outline(circle(0, 45, 5.5), line)
  );
}

export function weapon(sk: Sketch, kind: Weapon, line: number): string {
  if (kind === 'spear') return spear(sk, line);
  if (kind === 'axe') return axe(sk, line);
  return sword(sk, line);
}

/** How far each weapon leans, clockwise, when shown as an icon. */
export const WEAPON_TILT = 38;
