// Size budgets, checked in CI after the build: the game's JavaScript gzipped, the pictures
// and sounds shipped, and for a first visit in each picture format what comes over the wire
// before the main menu shows (bytes and requests), for the battle that a press on Play starts
// (what its first frame shows, played headless), and in all (the service worker's copies
// included, and requests), the decoded size of the pictures it decodes, and of those it holds
// decoded at once on any stack of scenes the game reaches.
// Text files count gzipped, as hosts send them. Sizes only; times vary on shared machines and
// belong in the benchmarks (bench/firstVisit.ts measures the same visit over a slow network).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  namedFile,
  otherFormatFiles,
  type PackedAtlas,
  type PackedFile,
  type PictureFormat,
} from '../src/content/packedFiles.ts';
import { createDrivenGame } from '../src/headless.ts';
import type { SceneName } from '../src/scenes.ts';
import { keptAtlases } from '../src/platform/loading/keptPictures.ts';
import { loadPlan } from '../src/platform/loading/loadPlan.ts';
import { SceneFiles } from '../src/platform/loading/sceneFiles.ts';
import { readPackedFiles } from './pack/webFilesPlugin.ts';

const KiB = 1024;
const MiB = 1024 * KiB;
const DIST = 'dist';

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => !f.startsWith('.') && statSync(join(dir, f)).isFile(),
  );
}

const isText = (f: string): boolean => /\.(js|html|css|json|webmanifest|txt)$/.test(f);
/** What a file costs on the wire: text gzipped, the rest as it is. */
const wire = (f: string): number => {
  const bytes = readFileSync(join(DIST, f));
  return isText(f) ? gzipSync(bytes).length : bytes.length;
};
const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);
const isWorker = (f: string): boolean => /(^|\/)(sw|workbox-[^/]*)\.js$/.test(f);

/** The page and what it names: its script, the module preloads, the icon and the splash picture. */
function pageFiles(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link|img)\b[^>]*(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]!);
  return ['index.html', ...new Set(named.filter((f) => !f.startsWith('http') && !f.endsWith('.webmanifest')))];
}

const packed = readPackedFiles(DIST);
const plan = loadPlan(packed);
const all = files(DIST);

/** What the battle's first frame needs beyond the menu's files, for each backdrop its start may pick. */
function battleStartFiles(): string[][] {
  const sceneFiles = new SceneFiles(packed);
  return [0, 1, 2, 3].map((backdrop) => {
    // Every draw gives the backdrop's number of the four.
    const g = createDrivenGame({ random: () => (backdrop + 0.5) / 4 });
    g.frame();
    g.tapObject('btn_play');
    return [...sceneFiles.of(g.game.top)].filter((f) => !plan.menu.includes(f));
  });
}
const battleStarts = battleStartFiles();

function fileOf(name: string, format: PictureFormat): PackedFile {
  const named = namedFile(packed, name, format);
  if (!named) throw new Error(`"${name}" is not in the build`);
  return named.file;
}

interface Budget {
  name: string;
  size: number;
  limit: number;
  unit: 'KiB' | 'MiB' | 'requests';
}

// A battle decodes the one backdrop it picks: the largest in pixels, to be sure.
const largestBackdrop = packed.atlases
  .filter((a) => a.picked)
  .reduce<PackedAtlas | undefined>(
    (big, a) => (big && big.width * big.height >= a.width * a.height ? big : a),
    undefined,
  );
const decoded = packed.atlases.filter((a) => !a.picked).concat(largestBackdrop ?? []);

/** Every stack the game reaches, bottom to top: the menus over the main menu or over a battle, and the main menu a battle's Pause opens with the menus over it. */
const stacks: SceneName[][] = ([['MainMenu'], ['MainScene'], ['MainScene', 'MainMenu']] as SceneName[][]).flatMap(
  (under) => [
    under,
    ...(['Pause', 'Reward', 'Settings'] as const).map((s) => [...under, s]),
    [...under, 'Pause', 'Settings'],
    [...under, 'Pause', 'Reward'],
  ],
);
const pixelsOf = new Map(packed.atlases.map((a) => [a.name, a.width * a.height * 4]));
const heldAtOnce = Math.max(
  ...stacks.map((stack) => {
    const shown = stack.includes('MainScene') && largestBackdrop ? [largestBackdrop.name] : [];
    return sum([...keptAtlases(packed, stack, shown)].map((a) => pixelsOf.get(a) ?? 0));
  }),
);

function visit(format: PictureFormat, limits: { menu: number; battle: number; all: number }): Budget[] {
  const others = new Set(otherFormatFiles(packed, format));
  const beforeMenu = [...new Set([...pageFiles(), ...plan.menu.map((n) => fileOf(n, format).path)])];
  // Everything the page and its worker fetch once: not the home-screen icons, nor files for
  // hosts and crawlers, nor the fonts' licences (for people reading the build), nor the source
  // maps (no script names them).
  const fetched = all.filter(
    (f) =>
      !others.has(f) &&
      !f.startsWith('icons/') &&
      !f.startsWith('licenses/') &&
      !/^(_headers|robots\.txt)$|\.map$/.test(f),
  );
  // The worker asks again for every file it keeps, the page's own copies answered from the browser's cache.
  const kept = (JSON.parse(readFileSync(join(DIST, 'precache.json'), 'utf8')) as string[]).filter(
    (f) => !others.has(f),
  );
  return [
    {
      name: `fetched before the main menu, ${format}`,
      size: sum(beforeMenu.map(wire)),
      limit: limits.menu,
      unit: 'KiB',
    },
    { name: `requests before the main menu, ${format}`, size: beforeMenu.length, limit: 12, unit: 'requests' },
    {
      name: `fetched for the battle after the menu, ${format}`,
      size: Math.max(...battleStarts.map((files) => sum(files.map((n) => fileOf(n, format).size)))),
      limit: limits.battle,
      unit: 'KiB',
    },
    { name: `fetched in all with the worker, ${format}`, size: sum(fetched.map(wire)), limit: limits.all, unit: 'KiB' },
    {
      name: `requests in all with the worker, ${format}`,
      size: fetched.length + kept.length,
      limit: 100,
      unit: 'requests',
    },
    { name: `pictures held decoded at once, ${format}`, size: heldAtOnce, limit: 40 * MiB, unit: 'MiB' },
    {
      name: `decoded pictures of a first visit, ${format}`,
      size: sum(decoded.map((a) => a.width * a.height * 4)),
      limit: 48 * MiB,
      unit: 'MiB',
    },
  ];
}

const pictureBytes = (format: PictureFormat): number => sum(packed.atlases.map((a) => a.formats[format].size));
const budgets: Budget[] = [
  {
    name: 'JavaScript of the build, gzipped',
    size: sum(all.filter((f) => f.endsWith('.js') && !isWorker(f)).map(wire)),
    limit: 80 * KiB,
    unit: 'KiB',
  },
  { name: 'pictures, avif', size: pictureBytes('avif'), limit: 900 * KiB, unit: 'KiB' },
  { name: 'pictures, webp', size: pictureBytes('webp'), limit: 1100 * KiB, unit: 'KiB' },
  { name: 'sounds', size: sum(Object.values(packed.sounds).map((s) => s.size)), limit: 800 * KiB, unit: 'KiB' },
  ...visit('avif', { menu: 200 * KiB, battle: 300 * KiB, all: 1600 * KiB }),
  // Browsers without AVIF get the larger WebP atlases.
  ...visit('webp', { menu: 220 * KiB, battle: 340 * KiB, all: 1800 * KiB }),
];

let over = false;
for (const b of budgets) {
  const ok = b.size <= b.limit;
  over ||= !ok;
  const figure =
    b.unit === 'requests'
      ? `${b.size} of ${b.limit}`
      : b.unit === 'MiB'
        ? `${(b.size / MiB).toFixed(1)} MiB of ${(b.limit / MiB).toFixed(0)} MiB`
        : `${(b.size / KiB).toFixed(1)} KiB of ${(b.limit / KiB).toFixed(0)} KiB`;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${b.name}: ${figure}`);
}
if (over) process.exit(1);
