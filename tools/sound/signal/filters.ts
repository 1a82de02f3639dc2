// A state-variable filter (trapezoidal, stable under fast cutoff sweeps) giving
// low-, band- and high-pass at once; it shapes the noise, plucks, bass and buzzes.
import { SAMPLE_RATE } from './pcm.ts';

export class StateVariableFilter {
  low = 0;
  band = 0;
  high = 0;
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1;

  constructor(cutoffHz: number, q = 0.707) {
    this.tune(cutoffHz, q);
  }

  tune(cutoffHz: number, q = 0.707): void {
    const fc = Math.min(Math.max(cutoffHz, 10), SAMPLE_RATE * 0.45);
    const g = Math.tan((Math.PI * fc) / SAMPLE_RATE);
    this.k = 1 / q;
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  step(x: number): void {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.low = v2;
    this.band = v1;
    this.high = x - this.k * v1 - v2;
  }
}

export type FilterMode = 'low' | 'band' | 'high';

/** Filters a whole buffer with a fixed cutoff. */
export function filtered(input: Float32Array, mode: FilterMode, cutoffHz: number, q = 0.707): Float32Array {
  const f = new StateVariableFilter(cutoffHz, q);
  const out = new Float32Array(input.length);
  for (let i = 0; i < input.length; i++) {
    f.step(input[i] ?? 0);
    out[i] = f[mode];
  }
  return out;
}
