// The torso silhouette as points around the pelvis (x forward, y down the torso), shared by
// the drawing and by the rig when it rests a fallen body on the ground.
import type { Build } from './characters.ts';
import type { Point } from '../../../lib/geometry.ts';

export function torsoPoints(b: Build, breath: number): Point[] {
  const T = b.torso;
  const ch = b.chest * (1 + 0.06 * breath);
  const wa = b.waist;
  const hp = b.hip;
  return [
    [hp, 2],
    [wa * 1.02, -0.3 * T],
    [ch * 1.04, -0.66 * T - breath],
    [ch * 0.72, -0.93 * T - breath * 0.6],
    [ch * 0.2, -T - 1],
    [-ch * 0.45, -T - 0.5],
    [-ch * 0.92, -0.86 * T],
    [-ch, -0.62 * T],
    [-wa, -0.3 * T],
    [-hp * 1.04, 0],
    [-hp * 0.5, hp * 0.72],
    [hp * 0.45, hp * 0.72],
  ];
}
