// A read-only snapshot of an instance, for tests, tools and the browser's debug mode.
import type { Instance } from './instance.ts';

export interface InstanceView {
  object: string;
  layer: string;
  x: number;
  y: number;
  z: number;
  /** Drawn size: natural size times scale. */
  width: number;
  height: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  visible: boolean;
  opacity: number;
  mirrored: boolean;
  animation: number;
  frame: number;
  animationEnded: boolean;
  text?: string;
  colour?: string;
  hitPoints?: number;
}

export function viewOf(i: Instance): InstanceView {
  const view: InstanceView = {
    object: i.object,
    layer: i.layer,
    x: i.x,
    y: i.y,
    z: i.z,
    width: i.width,
    height: i.height,
    angle: i.angle,
    scaleX: i.scaleX,
    scaleY: i.scaleY,
    visible: i.visible,
    opacity: i.opacity,
    mirrored: i.mirrored,
    animation: i.animation,
    frame: i.frame,
    animationEnded: i.animationEnded,
  };
  if (i.def.kind === 'text') {
    view.text = i.text;
    view.colour = i.colour;
  }
  if (i.health) view.hitPoints = i.health.hitPoints;
  return view;
}
