// Size budgets, checked in CI after the build: the game's JavaScript gzipped, the pictures
// and sounds shipped, what a first visit fetches before the main menu shows (bytes and
// requests) and in all. Sizes only; times vary on shared machines and belong in the
// benchmarks (bench/firstVisit.ts measures the same visit over a slow network).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { PackedFiles } from '../src/content/packedFiles.ts';
import { loadPlan } from '../src/platform/loading/loadPlan.ts';
import { PACKED_FILES_JSON } from './pack/webFilesPlugin.ts';

const KB = 1024;
const DIST = 'dist';

function files(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => ext.test(f) && !f.startsWith('.') && statSync(join(dir, f)).isFile(),
  );
}

const size = (file: string): number => statSync(join(DIST, file)).size;
const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);
const isWorker = (f: string): boolean => /(^|\/)(sw|workbox-[^/]*)\.js$/.test(f);

/** The page and what it names: its script, the module preloads, the icon and the splash picture. */
function pageFiles(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]!);
  return ['index.html', ...named.filter((f) => !f.startsWith('http'))];
}

const packed = JSON.parse(readFileSync(join(DIST, PACKED_FILES_JSON), 'utf8')) as PackedFiles;
const plan = loadPlan(packed);
const address = (file: string): string => packed.sounds[file] ?? packed.fonts[file] ?? file;
const beforeMenu = [...new Set([...pageFiles(), ...plan.scenes.MainMenu.map(address)])];
// Everything the page itself fetches: the service worker and the home-screen icons are not the game's.
const shipped = files(DIST, /./).filter((f) => !isWorker(f) && !f.startsWith('icons/'));

const budgets = [
  {
    name: 'JavaScript of the build, gzipped',
    size: sum(
      files(DIST, /\.js$/)
        .filter((f) => !isWorker(f))
        .map((f) => gzipSync(readFileSync(join(DIST, f))).length),
    ),
    limit: 80 * KB,
  },
  {
    name: 'pictures',
    size: sum(
      files(DIST, /\.(webp|png)$/)
        .filter((f) => !f.startsWith('icons/'))
        .map(size),
    ),
    limit: 1500 * KB,
  },
  { name: 'sounds', size: sum(files(DIST, /\.(mp3|ogg)$/).map(size)), limit: 800 * KB },
  { name: 'fetched before the main menu', size: sum(beforeMenu.map(size)), limit: 800 * KB },
  { name: 'requests before the main menu', size: beforeMenu.length, limit: 30, count: true },
  { name: 'fetched in all', size: sum(shipped.map(size)), limit: 2500 * KB },
];

let over = false;
for (const b of budgets) {
  const ok = b.size <= b.limit;
  over ||= !ok;
  const figure = b.count
    ? `${b.size} of ${b.limit}`
    : `${(b.size / KB).toFixed(1)} KB of ${(b.limit / KB).toFixed(0)} KB`;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${b.name}: ${figure}`);
}
if (over) process.exit(1);
