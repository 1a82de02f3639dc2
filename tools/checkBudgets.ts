// Size budgets, checked in CI after the build: the game's JavaScript gzipped, all pictures
// and all sounds. Sizes only; times vary on shared machines and belong in the benchmarks.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;
const MB = 1024 * 1024;

function files(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => ext.test(f) && statSync(f).isFile());
}

const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

const budgets = [
  {
    name: 'JavaScript of the build, gzipped',
    size: sum(
      files('dist', /\.js$/)
        .filter((f) => !/(^|\/)(sw|workbox-[^/]*)\.js$/.test(f))
        .map((f) => gzipSync(readFileSync(f)).length),
    ),
    limit: 80 * KB,
  },
  { name: 'pictures', size: sum(files('assets/images', /\.png$/).map((f) => statSync(f).size)), limit: 4 * MB },
  { name: 'sounds', size: sum(files('assets/sounds', /\.(mp3|ogg)$/).map((f) => statSync(f).size)), limit: 3 * MB },
];

let over = false;
for (const b of budgets) {
  const ok = b.size <= b.limit;
  over ||= !ok;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${b.name}: ${(b.size / KB).toFixed(1)} KB of ${(b.limit / KB).toFixed(0)} KB`);
}
if (over) process.exit(1);
