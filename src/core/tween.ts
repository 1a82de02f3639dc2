// Tweens: one property of an instance moving from its value at the start to a target over
// a duration in seconds along an easing curve, one tween per identifier; a scale tween moves
// both scales to the same target. A tween lands exactly on its
// target, which rules test for; one that deletes its instance does so a frame later, so the
// rules see the final value once.
import { easings, type EasingName } from './easing.ts';
import { TIME_EPSILON } from './timeEpsilon.ts';

export type TweenProperty = 'x' | 'angle' | 'scale';

export interface TweenTarget {
  x: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export class Tween {
  private elapsed = 0;
  finished = false;
  private readonly fromA: number;
  private readonly fromB: number;

  constructor(
    readonly id: string,
    readonly property: TweenProperty,
    private readonly to: number,
    /** Seconds. */
    private readonly duration: number,
    private readonly easing: EasingName,
    readonly deleteAtEnd: boolean,
    target: TweenTarget,
  ) {
    if (property === 'x') this.fromA = this.fromB = target.x;
    else if (property === 'angle') this.fromA = this.fromB = target.angle;
    else {
      this.fromA = target.scaleX;
      this.fromB = target.scaleY;
    }
  }

  /** Advances by `dt` seconds and writes the property; returns true on the step it finishes. */
  step(dt: number, target: TweenTarget): boolean {
    if (this.finished) return false;
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - TIME_EPSILON;
    const e = done ? 1 : easings[this.easing](this.elapsed / this.duration);
    const a = done ? this.to : this.fromA + (this.to - this.fromA) * e;
    const b = done ? this.to : this.fromB + (this.to - this.fromB) * e;
    if (this.property === 'x') target.x = a;
    else if (this.property === 'angle') target.angle = a;
    else {
      target.scaleX = a;
      target.scaleY = b;
    }
    this.finished = done;
    return done;
  }
}
