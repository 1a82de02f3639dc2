// Seeded pseudo-random numbers for the sounds, on the game's own generator, so every noise
// burst and every scattered sparkle comes out the same on every run.
import { seededRandom, type RandomSource } from '../../../src/core/random.ts';

export class Random {
  private readonly source: RandomSource;

  constructor(seed: number) {
    this.source = seededRandom(seed);
  }

  /** Uniform in [0, 1). */
  next(): number {
    return this.source();
  }

  between(low: number, high: number): number {
    return low + (high - low) * this.next();
  }

  /** White noise sample in [-1, 1). */
  noise(): number {
    return this.next() * 2 - 1;
  }
}
