// `npm run bench`: every benchmark in turn, each in a process of its own, as the README lists
// them. Says which is running and, at the end, how long each took; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { duration } from '../harness/progress.ts';

const parts: { file: string; node?: string[] }[] = [
  // The headless frame step reads the heap after a collection.
  { file: 'bench/run.ts', node: ['--expose-gc'] },
  { file: 'bench/browser.ts' },
  { file: 'bench/firstVisit.ts' },
  { file: 'bench/firstMinute.ts' },
  { file: 'bench/slowerPhone.ts' },
  { file: 'bench/updateReach.ts' },
  { file: 'bench/replaySize.ts' },
  { file: 'bench/portalZips.ts' },
  { file: 'bench/devEdit.ts' },
];

const started = performance.now();
const took: string[] = [];
for (const [i, { file, node = [] }] of parts.entries()) {
  console.error(`bench ${i + 1} of ${parts.length}: ${file}, ${duration(performance.now() - started)} gone in all`);
  const partStarted = performance.now();
  const run = spawnSync(process.execPath, [...node, '--import', 'tsx', file], { stdio: 'inherit' });
  took.push(`${file} ${duration(performance.now() - partStarted)}`);
  if (run.status !== 0) {
    console.error(`${file} failed; the benchmarks after it did not run`);
    process.exit(run.status ?? 1);
  }
}
console.error(`benchmarks done in ${duration(performance.now() - started)}: ${took.join(', ')}`);
