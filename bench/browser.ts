// The browser benchmark: in headless Chromium at 1280 x 720, the time each battle frame
// takes (step plus draw) over 1,000 frames, the menu's first frame after navigation (cold
// and warm) and the gzipped size of the built JavaScript. Run: npx tsx bench/browser.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, buildGame, launchChromium, ROOT, serveBuild } from '../harness/browser/chromium.ts';
import { centreOf, onPage, until, untilMenu } from '../harness/browser/gamePage.ts';

const FRAMES = 1000;
const LOADS = 5;
const viewport = { width: 1280, height: 720 };

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

function median(values: readonly number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    50,
  );
}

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

async function main(): Promise<void> {
  await buildGame();
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    const loads = await menuFirstFrames(browser);
    const battle = await battleFrames(browser);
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
    const width = Math.max(...rows.map(([k]) => k.length));
    console.log(`Browser benchmark, headless Chromium ${browser.version()} at ${viewport.width} x ${viewport.height}`);
    for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
