// One fighter picture as SVG: solves the pose, then draws shadow, trails, the figure and
// dust in the ground frame, placed on the fighter's picture.
import type { Fighter } from './characters.ts';
import { drawDust, drawShadow, drawTrails } from './effects.ts';
import { drawFigure } from './figure.ts';
import type { Pose } from './pose.ts';
import { solvePose } from './rig.ts';
import { group, pt, Sketch } from '../../lib/svg.ts';

/** The posed fighter in the ground frame (origin on the ground under the resting pelvis). */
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

/** A complete picture of the fighter at its natural size, rendered at `density` pixels per design pixel. */
export function fighterPicture(f: Fighter, pose: Pose, density = 2): string {
  const doc = new Sketch(f.width, f.height);
  return doc.add(group(`translate(${pt(f.base)})`, drawPosed(doc, f, pose))).document(density);
}
