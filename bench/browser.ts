// The browser benchmark: in headless Chromium at 1280 x 720, the time each battle frame
// takes (step plus draw) over 1,000 frames, the menu's first frame after navigation (cold
// and warm) and the gzipped size of the built JavaScript; then the battle on a slow phone
// with each kind of canvas (bench/phoneBattle.ts), medians of three battles. With
// BENCH_AGAINST=<a checkout whose dist/ is built> the other build's battles run in turn with
// ours, back to back, and the ratios of the two are printed. Run: npx tsx bench/browser.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, buildGame, launchChromium, ROOT, serveAgainst, serveBuild } from '../harness/browser/chromium.ts';
import { centreOf, onPage, until, untilMenu } from '../harness/browser/gamePage.ts';
import { median } from '../harness/browser/slowPhone.ts';
import { progress } from '../harness/progress.ts';
import {
  launchFor,
  percentile,
  phoneBattle,
  slowedBlankPage,
  smallChangeEveryFrame,
  type BattleRun,
  type CanvasKind,
  type PlayCost,
} from './phoneBattle.ts';

const FRAMES = 1000;
const LOADS = 5;
const BATTLES = Number(process.env.BENCH_BATTLES ?? 3);
const AGAINST = process.env.BENCH_AGAINST;
const viewport = { width: 1280, height: 720 };

const firstFrame = (page: Page): Promise<number> =>
  page.evaluate(() => performance.getEntriesByName('kestrovia-first-frame')[0]!.startTime);

async function menuFirstFrames(browser: Browser): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    // A fresh profile each time: nothing cached, no service worker yet.
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/?debug`);
    await untilMenu(page);
    cold.push(await firstFrame(page));
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await page.reload();
    await untilMenu(page);
    warm.push(await firstFrame(page));
    await context.close();
  }
  return { cold, warm };
}

async function battleFrames(browser: Browser): Promise<{ total: number[]; fps: number; scenes: string }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/?debug`);
  await untilMenu(page);
  const [x, y] = await onPage(page, await centreOf(page, 'btn_play'));
  await page.mouse.click(x, y);
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
  const start = await page.evaluate(() => [window.kestrovia!.frames(), performance.now()]);
  await page.waitForFunction((n) => window.kestrovia!.frames() >= n, start[0]! + FRAMES, {
    timeout: 120_000,
    polling: 100,
  });
  const result = await page.evaluate(
    ({ n, t0, f0 }) => {
      const k = window.kestrovia!;
      const { step, draw } = k.timings();
      const total = step.slice(-n).map((s, i) => s + draw.slice(-n)[i]!);
      return { total, fps: ((k.frames() - f0) * 1000) / (performance.now() - t0), scenes: k.stack().join(' > ') };
    },
    { n: FRAMES, t0: start[1]!, f0: start[0]! },
  );
  await context.close();
  return result;
}

function builtScripts(): { file: string; bytes: number; gzip: number }[] {
  const dist = join(ROOT, 'dist');
  const files = [...readdirSync(join(dist, 'assets')).map((f) => `assets/${f}`), ...readdirSync(dist)];
  return files
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(dist, file));
      return { file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

function loadAverage(): string {
  return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
}

/** Battles on the phone with one kind of canvas, ours and (if given) the other build's in turn. */
async function phoneBattles(
  kind: CanvasKind,
  builds: readonly string[],
): Promise<{ runs: BattleRun[][]; floor: number; square: number }> {
  const runs: BattleRun[][] = builds.map(() => []);
  const browser = await launchFor(kind);
  const played = progress(`browser bench, phone battles on the ${kind} canvas`, BATTLES * builds.length, Infinity);
  try {
    for (let i = 0; i < BATTLES; i++)
      for (const [b, url] of builds.entries()) {
        runs[b]!.push(await phoneBattle(browser, url));
        played();
      }
    return { runs, floor: await slowedBlankPage(browser), square: await smallChangeEveryFrame(browser) };
  } finally {
    await browser.close();
  }
}

function costRows(title: string, costs: readonly PlayCost[]): [string, string][] {
  const of = (key: 'fps' | 'busy' | 'cores' | 'duels'): number => median(costs.map((c) => c[key]));
  const kinds = [...new Set(costs.flatMap((c) => Object.keys(c.byProcess)))];
  const split = kinds
    .map((k) => [k, median(costs.map((c) => c.byProcess[k] ?? 0))] as const)
    .filter(([, v]) => v >= 0.005)
    .map(([k, v]) => `${k} ${v.toFixed(2)}`)
    .join(', ');
  return [
    [`${title}: frames a second`, `${of('fps').toFixed(1)} (${of('duels')} duels as it began)`],
    [`${title}: main thread busy`, `${(of('busy') * 100).toFixed(0)} %`],
    [`${title}: CPU of all processes`, `${of('cores').toFixed(2)} cores (${split})`],
  ];
}

function battleRows(kind: CanvasKind, runs: readonly BattleRun[], label: string): [string, string][] {
  const of = (key: 'frameP50' | 'frameP99' | 'frameWallP99' | 'drawnFrames'): number => median(runs.map((r) => r[key]));
  const canvas = `${label}${kind === 'gpu' ? 'GPU canvas (SwiftShader)' : 'software canvas'}`;
  return [
    ...costRows(
      `${canvas}, CPU 4x`,
      runs.map((r) => r.slowed),
    ),
    ...costRows(
      `${canvas}, full speed`,
      runs.map((r) => r.full),
    ),
    [
      `${canvas}, full speed: a drawn frame's CPU time`,
      `p50 ${of('frameP50').toFixed(2)} ms, p99 ${of('frameP99').toFixed(2)} ms (of ${of('drawnFrames').toFixed(0)})`,
    ],
    [`${canvas}, full speed: a drawn frame's wall time, p99`, `${of('frameWallP99').toFixed(2)} ms`],
  ];
}

async function main(): Promise<void> {
  await buildGame();
  const server = await serveBuild();
  try {
    const browser = await launchChromium();
    const { loads, battle, version } = await (async () => {
      try {
        console.error('browser bench: the menu loaded cold and warm, then a battle at full speed');
        return {
          loads: await menuFirstFrames(browser),
          battle: await battleFrames(browser),
          version: browser.version(),
        };
      } finally {
        await browser.close();
      }
    })();
    const sorted = [...battle.total].sort((a, b) => a - b);
    const ms = (v: number): string => `${v.toFixed(2)} ms`;
    const rows: [string, string][] = [
      [`battle frame, median (${sorted.length} frames)`, ms(percentile(sorted, 50))],
      ['battle frame, 95th percentile', ms(percentile(sorted, 95))],
      ['battle frame, 99th percentile', ms(percentile(sorted, 99))],
      ['battle frame, worst', ms(sorted.at(-1)!)],
      ['battle frames a second', battle.fps.toFixed(1)],
      ['scenes at the end', battle.scenes],
      [`menu first frame, cold (median of ${LOADS})`, ms(median(loads.cold))],
      [`menu first frame, warm (median of ${LOADS})`, ms(median(loads.warm))],
    ];
    const scripts = builtScripts();
    for (const s of scripts)
      rows.push([`gzipped ${s.file}`, `${(s.gzip / 1024).toFixed(1)} KiB (${(s.bytes / 1024).toFixed(1)} KiB raw)`]);
    const game = scripts.filter((s) => s.file.startsWith('assets/'));
    rows.push(['gzipped game JavaScript, total', `${(game.reduce((t, s) => t + s.gzip, 0) / 1024).toFixed(1)} KiB`]);

    const { other, builds } = await serveAgainst(AGAINST);
    const loadBefore = loadAverage();
    try {
      for (const kind of ['software', 'gpu'] as const) {
        const {
          runs: [ours, theirs],
          floor,
          square,
        } = await phoneBattles(kind, builds);
        rows.push(...battleRows(kind, ours!, ''));
        rows.push([`${kind} canvas: CPU of all processes, a blank page at CPU 4x`, `${floor.toFixed(2)} cores`]);
        rows.push([
          `${kind} canvas: CPU of all processes, a square changing every frame at full speed`,
          `${square.toFixed(2)} cores`,
        ]);
        if (!theirs) continue;
        rows.push(...battleRows(kind, theirs, 'against: '));
        const ratio = (key: (r: BattleRun) => number): string =>
          (median(ours!.map(key)) / median(theirs.map(key))).toFixed(2);
        rows.push([`${kind} canvas: CPU of all processes, ours / against, CPU 4x`, ratio((r) => r.slowed.cores)]);
        rows.push([`${kind} canvas: CPU of all processes, ours / against, full speed`, ratio((r) => r.full.cores)]);
        rows.push([`${kind} canvas: CPU a frame, ours / against, CPU 4x`, ratio((r) => r.slowed.cores / r.slowed.fps)]);
        rows.push([`${kind} canvas: drawn frame CPU p99, ours / against`, ratio((r) => r.frameP99)]);
      }
    } finally {
      await other?.close();
    }
    rows.push(['load average (1, 5, 15 min) before and after the phone battles', `${loadBefore}; ${loadAverage()}`]);

    const width = Math.max(...rows.map(([k]) => k.length));
    console.log(
      `Browser benchmark, headless Chromium ${version} at ${viewport.width} x ${viewport.height}; ` +
        `the phone: 915 x 412 at DPR 3, two duels and a dice tap every 0.7 s (medians of ${BATTLES} battles)` +
        (AGAINST ? `, against ${AGAINST}` : ''),
    );
    for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
  } finally {
    await server.close();
  }
}

await main();
