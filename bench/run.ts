// Runs the headless benchmarks and prints their figures. Times vary on shared machines:
// read medians and ratios, not single runs.
import { benchBattle } from './battleBench.ts';
import { benchEngine } from './engineBench.ts';

const frames = Number(process.env.BENCH_FRAMES ?? 1_000_000);

function report(name: string, r: ReturnType<typeof benchEngine>): void {
  console.log(
    `${name.padEnd(34)} ${Math.round(r.framesPerSecond).toLocaleString('en').padStart(12)} frames/s (median of batches)` +
      `   heap ${r.heapStartMB.toFixed(1)} MB -> ${r.heapEndMB.toFixed(1)} MB`,
  );
}

console.log(`headless frame step, ${frames.toLocaleString('en')} frames each`);
report('synthetic scene (64 instances)', benchEngine(frames));
report('battle, busiest state', benchBattle(frames));
