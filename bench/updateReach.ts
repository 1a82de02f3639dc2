// How fast a new version reaches a player who relaunches, in headless Chromium with two real
// builds served in turn from one address: the version is deployed while the game is closed,
// the next launch finds and installs it beside the running game, the launch after runs it.
// Also how long the browser takes to answer a check for a new version while the frames run.
// Run: npx tsx bench/updateReach.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { buildGame, launchProfile } from '../harness/browser/chromium.ts';
import { untilMenu } from '../harness/browser/gamePage.ts';
import { progress } from '../harness/progress.ts';
import {
  buildVersionB,
  freePort,
  serveVersion,
  VERSION_A,
  VERSION_B,
  versionOf,
} from '../harness/browser/twoVersions.ts';

const RUNS = 7;
let server = null as PreviewServer | null;
const port = await freePort();

async function deploy(dir: string): Promise<void> {
  await server?.close();
  server = await serveVersion(dir, port);
}

async function launch(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/?debug`);
  await untilMenu(page);
  return page;
}

/** Milliseconds from the page's navigation until the new version is installed and waits. */
function untilWaiting(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    while (!registration.waiting) await new Promise((resolve) => setTimeout(resolve, 10));
    return performance.now();
  });
}

/** When the page marked `name`, in milliseconds from its navigation. */
const mark = (page: Page, name: string): Promise<number> =>
  page.evaluate((n) => performance.getEntriesByName(n)[0]!.startTime, name);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)]!;
}

/** One deploy and two launches after it, the second `gap` ms after the first closed. */
async function run(gap: number): Promise<Record<string, number>> {
  const profile = mkdtempSync(join(tmpdir(), 'kestrovia-bench-update-'));
  const context = await launchProfile(profile);
  try {
    await deploy(VERSION_A);
    const install = await launch(context);
    await install.evaluate(async () => void (await navigator.serviceWorker.ready));
    await install.close();
    await (await launch(context)).close();

    await deploy(VERSION_B);
    const finding = await launch(context);
    const installed = await untilWaiting(finding);
    const found = await mark(finding, 'kestrovia-update-checked');
    const started = await mark(finding, 'kestrovia-first-frame');
    if ((await versionOf(finding)).script !== 'A') throw new Error('the launch that found the new version ran it');
    await finding.close();
    await new Promise((resolve) => setTimeout(resolve, gap));

    const next = await launch(context);
    const ranNew = (await versionOf(next)).script === 'B';
    const nextFirstFrame = await mark(next, 'kestrovia-first-frame');

    // A check asked for while the battle's frames run.
    await deploy(VERSION_A);
    const during = await next.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const t = performance.now();
      await registration.update();
      return performance.now() - t;
    });
    return { found, started, installed, nextFirstFrame, during, ranNew: ranNew ? 1 : 0 };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await buildGame();
await buildVersionB();
// A player reopening the game a moment after closing it, and one who comes back later.
const gaps = [0, 1500];
const runs = new Map<number, Record<string, number>[]>(gaps.map((gap) => [gap, []]));
try {
  const ran = progress('update reach, runs', RUNS * gaps.length, Infinity);
  for (let i = 0; i < RUNS; i++)
    for (const gap of gaps) {
      runs.get(gap)!.push(await run(gap));
      ran(`relaunched ${gap} ms after closing`);
    }
} finally {
  await server?.close();
}
console.log(`Update reach, headless Chromium, median of ${RUNS} runs; times from each launch's navigation`);
for (const [gap, results] of runs) {
  const of = (key: string): string => `${median(results.map((r) => r[key]!)).toFixed(0)} ms`;
  const rows: [string, string][] = [
    ['launch after the deploy: server answered, new version found', of('found')],
    ['launch after the deploy: first frame, old version', of('started')],
    ['launch after the deploy: new version installed and waiting', of('installed')],
    ['launch after that: runs the new version', `${results.filter((r) => r.ranNew).length} of ${results.length}`],
    ['launch after that: first frame', of('nextFirstFrame')],
    ['check for a new version while the frames run', of('during')],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  console.log(`-- relaunched ${gap} ms after closing`);
  for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
}
