// Blinking: hide and show in turn every half period for a while, then stay shown.
import { TIME_EPSILON } from './timeEpsilon.ts';

export class Flash {
  private elapsed = 0;
  private duration = 0;
  active = false;

  constructor(private readonly halfPeriod: number) {}

  /** Starts a blink of `duration` seconds; it begins hidden. Returns the visibility now. */
  start(duration: number): boolean {
    this.elapsed = 0;
    this.duration = duration;
    this.active = duration > 0;
    return !this.active;
  }

  /** Advances the blink; returns the visibility it dictates, or null when not blinking. */
  step(dt: number): boolean | null {
    if (!this.active) return null;
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_EPSILON) {
      this.active = false;
      return true;
    }
    return Math.floor((this.elapsed + TIME_EPSILON) / this.halfPeriod) % 2 === 1;
  }
}
