// The battle on phones slower than bench/phoneBattle.ts's: the same seeded battle with two
// duels and a dice tap every 0.7 s on the software canvas, with the CPU slowed six and twelve
// times: frames a second and the longest main-thread task. Medians of three battles; with
// BENCH_AGAINST=<a checkout whose dist/ is built> the other build's battles run in turn with
// ours and the ratios are printed. Run: npx tsx bench/slowerPhone.ts
import { buildGame, phoneOptions, serveAgainst, serveBuild } from '../harness/browser/chromium.ts';
import { median } from '../harness/browser/slowPhone.ts';
import { battleWithDuels, launchFor, tapDice } from './phoneBattle.ts';

const BATTLES = Number(process.env.BENCH_BATTLES ?? 3);
const AGAINST = process.env.BENCH_AGAINST;
const SLOWDOWNS = [6, 12];
const WINDOW_MS = 8000;

interface Slowed {
  fps: number;
  longestTaskMs: number;
}

type TaskLog = Window & { longTasks?: [number, number][] };

async function battle(url: string): Promise<Slowed[]> {
  const browser = await launchFor('software');
  try {
    const context = await browser.newContext(phoneOptions(915, 412));
    const page = await context.newPage();
    await battleWithDuels(page, url);
    await page.evaluate(() => {
      const log: [number, number][] = ((window as TaskLog).longTasks = []);
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) log.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
    });
    const cdp = await context.newCDPSession(page);
    const stopTapping = await tapDice(page);
    const results: Slowed[] = [];
    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.waitForTimeout(500);
      const [f0, t0] = await page.evaluate(() => [window.kestrovia!.frames(), performance.now()]);
      await page.waitForTimeout(WINDOW_MS);
      const [f1, t1, longest] = await page.evaluate(
        (from) => [
          window.kestrovia!.frames(),
          performance.now(),
          Math.max(0, ...(window as TaskLog).longTasks!.filter(([t]) => t >= from).map(([, d]) => d)),
        ],
        t0,
      );
      results.push({ fps: ((f1 - f0) * 1000) / (t1 - t0), longestTaskMs: longest });
    }
    await stopTapping();
    return results;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  await buildGame();
  const server = await serveBuild();
  const { other, builds } = await serveAgainst(AGAINST);
  try {
    const runs: Slowed[][][] = builds.map(() => []);
    for (let i = 0; i < BATTLES; i++) for (const [b, url] of builds.entries()) runs[b]!.push(await battle(url));
    console.log(
      `The battle on slower phones, headless Chromium, software canvas, 915 x 412 at DPR 3, two duels and a dice tap ` +
        `every 0.7 s (medians of ${BATTLES})` +
        (AGAINST ? `, against ${AGAINST}` : ''),
    );
    for (const [r, rate] of SLOWDOWNS.entries()) {
      const of = (b: number, key: keyof Slowed): number => median(runs[b]!.map((run) => run[r]![key]));
      for (const [label, key, unit] of [
        ['frames a second', 'fps', ''],
        ['longest main-thread task', 'longestTaskMs', ' ms'],
      ] as const) {
        const against = other
          ? `  against ${of(1, key).toFixed(1)}${unit}, ratio ${(of(0, key) / of(1, key)).toFixed(2)}`
          : '';
        console.log(`  CPU ${rate}x: ${label.padEnd(24)} ${of(0, key).toFixed(1)}${unit}${against}`);
      }
    }
  } finally {
    await other?.close();
    await server.close();
  }
}

await main();
