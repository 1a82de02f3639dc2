// The torso silhouette as points around the pelvis (x forward, y down the torso), shared by
// the drawing and by the rig when it rests a fallen body on the ground.
import type { Build } from './characters.ts';
import { type Vec, vec } from './geometry.ts';

export function torsoPoints(b: Build, breath: number): Vec[] {
  const T = b.torso;
  const ch = b.chest * (1 + 0.06 * breath);
  const wa = b.waist;
  const hp = b.hip;
  return [
    vec(hp, 2),
    vec(wa * 1.02, -0.3 * T),
    vec(ch * 1.04, -0.66 * T - breath),
    vec(ch * 0.72, -0.93 * T - breath * 0.6),
    vec(ch * 0.2, -T - 1),
    vec(-ch * 0.45, -T - 0.5),
    vec(-ch * 0.92, -0.86 * T),
    vec(-ch, -0.62 * T),
    vec(-wa, -0.3 * T),
    vec(-hp * 1.04, 0),
    vec(-hp * 0.5, hp * 0.72),
    vec(hp * 0.45, hp * 0.72),
  ];
}
