// Times a run of headless frames in batches and reports the median rate and the heap
// before and after, so that allocation growth over a long run shows.
import type { HeadlessGame } from '../src/headless/driver.ts';

export interface BenchResult {
  framesPerSecond: number;
  batchRates: number[];
  heapStartMB: number;
  heapEndMB: number;
}

const BATCHES = 20;

function heapMB(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** `tick` runs before each frame (untimed work belongs outside it: keep it cheap). */
export function measureFrames(g: HeadlessGame, frames: number, tick?: (frame: number) => void): BenchResult {
  for (let i = 0; i < 2000; i++) {
    tick?.(i);
    g.frame();
  }
  const heapStartMB = heapMB();
  const perBatch = Math.ceil(frames / BATCHES);
  const batchRates: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) {
      tick?.(i);
      g.frame();
    }
    batchRates.push((perBatch * 1000) / (performance.now() - t0));
  }
  const sorted = [...batchRates].sort((a, b) => a - b);
  return { framesPerSecond: sorted[Math.floor(BATCHES / 2)]!, batchRates, heapStartMB, heapEndMB: heapMB() };
}
