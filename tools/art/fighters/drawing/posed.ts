// A posed fighter as SVG: solves the pose, then draws shadow, trails, the figure and dust in
// the ground frame (origin on the ground under the resting pelvis).
import type { Fighter } from '../model/characters.ts';
import { drawDust, drawShadow, drawTrails } from './effects.ts';
import { drawFigure } from './figure.ts';
import type { Pose } from '../model/pose.ts';
import { solvePose } from '../model/rig.ts';
import type { Sketch } from '../../../lib/svg.ts';

export function drawPosed(doc: Sketch, f: Fighter, pose: Pose): string {
  const s = solvePose(f.build, pose);
  const effects = pose.effects ?? [];
  const grips = {
    near: pose.weapon.hold === 'near' || 'grip' in pose.arms.near,
    far: pose.weapon.hold === 'far' || 'grip' in pose.arms.far,
  };
  return (
    drawShadow(doc, f, s, pose.shadow ?? 1) +
    drawTrails(f, s, effects) +
    drawFigure(doc, f, s, {
      breath: pose.breath ?? 0,
      tailAngle: pose.tails.angle,
      phase: pose.tails.phase,
      eyes: pose.eyes ?? 'fierce',
      grips,
    }) +
    drawDust(effects)
  );
}
