// The first visit on a phone over a slow mobile network, in headless Chromium against the
// production build: 915 x 412 landscape at three device pixels to a CSS pixel, touch, the
// network at 1.6 Mbit/s down, 750 kbit/s up and 150 ms round trip, the CPU four times slower.
// Prints the medians of a few fresh visits: the time to the main menu's first frame, what
// was fetched before it, a Play press at once to the first running battle frame, all bytes
// over the wire (the page's, called-off requests included, and its service worker's), the
// decoded size of every picture the page decodes, the main thread's busy share on a still
// screen, a second visit offline, and the main menu's frame rate at DPR 3 with the CPU unslowed.
// The loading figures come for each picture format (AVIF, as Chromium is served, then WebP, as
// a browser without AVIF is; BENCH_FORMATS=avif for one), the rest for the first.
// Run: npx tsx bench/firstVisit.ts
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { BASE_URL, buildGame, launchChromium, serveBuild } from '../harness/browser/chromium.ts';
import {
  CPU_SLOWDOWN,
  firstFrameAt,
  median,
  network,
  phone,
  slowDown,
  untilFirstFrame,
} from '../harness/browser/slowPhone.ts';
import { mainMenuLayout } from '../src/menus/mainMenu/mainMenuLayout.ts';
import { decodedPeak, onPage, pixelAt, pressObject, until } from '../harness/browser/gamePage.ts';

const VISITS = Number(process.env.BENCH_VISITS ?? 3);
const FORMATS = (process.env.BENCH_FORMATS ?? 'avif,webp').split(',');
const settingsButton = mainMenuLayout.find((r) => r.object === 'btn_settings')!;
const SETTINGS_BACKGROUND = [100, 58, 18];
const STILL_MS = 5000;
const QUIET_MS = 4000;

interface Visit {
  menuMs: number;
  menuKiB: number;
  menuRequests: number;
  playMs: number;
  allKiB: number;
  allRequests: number;
  workerKiB: number;
  pictureMiB: number;
  peakMiB: number;
  stillBusy: number;
  offlineMenuMs: number;
}

interface Fetched {
  requests: number;
  bytes: number;
}

/** What the page had fetched by `until` ms, from its resource timing (the navigation counts as one request). */
function fetched(page: Page, before = Infinity): Promise<Fetched> {
  return page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const early = entries.filter((e) => e.responseEnd <= until && !e.name.startsWith('data:'));
    return { requests: early.length, bytes: early.reduce((n, e) => n + e.transferSize, 0) };
  }, before);
}

/** Every byte the page takes over the network, by request, those called off included (not its data: and blob: addresses). */
async function countBytes(cdp: CDPSession): Promise<() => Fetched> {
  const received = new Map<string, number>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    if (/^https?:/.test(e.request.url)) received.set(e.requestId, 0);
  });
  const count = (id: string, bytes: number, add: boolean): void => {
    const had = received.get(id);
    if (had !== undefined) received.set(id, add ? had + bytes : bytes);
  };
  cdp.on('Network.dataReceived', (e) => count(e.requestId, e.encodedDataLength, true));
  cdp.on('Network.loadingFinished', (e) => count(e.requestId, e.encodedDataLength, false));
  return () => ({ requests: received.size, bytes: [...received.values()].reduce((a, b) => a + b, 0) });
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

/** The share of wall time the main thread spent on tasks over `ms`. */
async function busyShare(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  const t0 = await taskSeconds(cdp);
  const w0 = Date.now();
  await page.waitForTimeout(ms);
  const t1 = await taskSeconds(cdp);
  return (t1 - t0) / ((Date.now() - w0) / 1000);
}

/** Waits until no new file has been asked for in `quietMs`. */
async function untilQuiet(page: Page, quietMs: number): Promise<void> {
  let count = -1;
  for (;;) {
    const now = (await fetched(page)).requests;
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

/** The Settings screen over the main menu, as a player opens it (no debug mode), nothing moving on it. */
async function stillSettings(page: Page, cdp: CDPSession): Promise<number> {
  await page.goto(`${BASE_URL}/`, { waitUntil: 'commit' });
  await untilFirstFrame(page);
  const [w = 0, h = 0] = settingsButton.size ?? [];
  const [x, y] = await onPage(page, [settingsButton.x + w / 2, settingsButton.y + h / 2]);
  await page.touchscreen.tap(x, y);
  for (let i = 0; (await pixelAt(page, [100, 360])).join() !== SETTINGS_BACKGROUND.join(); i++) {
    if (i > 100) throw new Error('the Settings screen did not open');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  return busyShare(page, cdp, STILL_MS);
}

/** A first visit served pictures in `format`; `whole`: also the still screen and the second visit offline. */
async function visit(browser: Browser, format: string, whole: boolean): Promise<Visit> {
  const context: BrowserContext = await browser.newContext(phone);
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  const page = await context.newPage();
  // The worker's own fetches for its copy of the game.
  const worker: Promise<number>[] = [];
  context.on('requestfinished', (request) => {
    if (request.serviceWorker())
      worker.push(
        request.sizes().then(
          (s) => s.responseHeadersSize + s.responseBodySize,
          () => 0,
        ),
      );
  });
  const cdp = await slowDown(page, CPU_SLOWDOWN);
  const wire = await countBytes(cdp);
  await page.goto(`${BASE_URL}/?debug&pictures=${format}`, { waitUntil: 'commit' });
  await untilFirstFrame(page);
  const tapped = Date.now();
  await pressObject(page, 'btn_play');
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene', 120_000);
  // The battle's first frame runs and, until what it shows is in, is held undrawn: running
  // means frames on after it, with nothing loading.
  const f0 = await page.evaluate(() => window.kestrovia!.frames());
  await page.waitForFunction(
    (n) => window.kestrovia!.frames() > n + 2 && !window.kestrovia!.holds().includes('loading'),
    f0,
    { polling: 'raf', timeout: 60_000 },
  );
  const playMs = Date.now() - tapped;
  const menuMs = await firstFrameAt(page);
  const menu = await fetched(page, menuMs);
  await untilQuiet(page, QUIET_MS);
  const all = wire();
  const decoded = await page.evaluate(() =>
    performance
      .getEntriesByName('kestrovia-picture-decoded')
      .map((m) => (m as PerformanceMark).detail as { width: number; height: number })
      .reduce((n, d) => n + d.width * d.height * 4, 0),
  );
  const peak = await decodedPeak(page);

  // A still screen once the worker has cached the game and nothing is loading any more.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await untilQuiet(page, QUIET_MS);
  const workerBytes = (await Promise.all(worker)).reduce((a, b) => a + b, 0);
  const loading = {
    menuMs,
    menuKiB: menu.bytes / 1024,
    menuRequests: menu.requests,
    playMs,
    allKiB: (all.bytes + workerBytes) / 1024,
    allRequests: all.requests + worker.length,
    workerKiB: workerBytes / 1024,
    pictureMiB: decoded / 1024 / 1024,
    peakMiB: peak / 1024 / 1024,
  };
  if (!whole) {
    await context.close();
    return { ...loading, stillBusy: NaN, offlineMenuMs: NaN };
  }
  const stillBusy = await stillSettings(page, cdp);

  // The second visit: no network at all.
  await context.setOffline(true);
  await cdp.send('Network.emulateNetworkConditions', { ...network, offline: true });
  await page.reload({ waitUntil: 'commit' });
  await untilFirstFrame(page);
  const offlineMenuMs = await firstFrameAt(page);

  await context.close();
  return { ...loading, stillBusy, offlineMenuMs };
}

/** Frames a second of the main menu at DPR 3, the CPU at full speed. */
async function menuFrameRate(browser: Browser): Promise<{ fps: number; busy: number }> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${BASE_URL}/?debug`);
  await untilFirstFrame(page);
  await page.addStyleTag({ content: '.debug-panel { display: none !important; }' });
  await page.waitForTimeout(1000);
  const clock = (): Promise<{ frames: number; ms: number }> =>
    page.evaluate(() => ({ frames: window.kestrovia!.frames(), ms: performance.now() }));
  const start = await clock();
  const busy = await busyShare(page, cdp, STILL_MS);
  const end = await clock();
  await context.close();
  return { fps: ((end.frames - start.frames) * 1000) / (end.ms - start.ms), busy };
}

async function main(): Promise<void> {
  await buildGame();
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    const menuRate = await menuFrameRate(browser);
    console.log(
      `First visit, headless Chromium ${browser.version()}: 915 x 412 at DPR 3, 1.6 Mbit/s down, 750 kbit/s up, ` +
        `150 ms, CPU ${CPU_SLOWDOWN}x slower (medians of ${VISITS})`,
    );
    for (const [n, format] of FORMATS.entries()) {
      const visits: Visit[] = [];
      for (let i = 0; i < VISITS; i++) visits.push(await visit(browser, format, n === 0));
      const of = (key: keyof Visit): number => median(visits.map((v) => v[key]));
      const kib = (v: number): string => `${v.toLocaleString('en', { maximumFractionDigits: 0 })} KiB`;
      const rows: [string, string][] = [
        ['navigation -> main menu first frame', `${(of('menuMs') / 1000).toFixed(2)} s`],
        ['before the menu', `${kib(of('menuKiB'))} in ${of('menuRequests')} requests`],
        ['Play pressed at once -> first battle frame', `${(of('playMs') / 1000).toFixed(2)} s`],
        ['in all', `${kib(of('allKiB'))} in ${of('allRequests')} requests, ${kib(of('workerKiB'))} of it the worker's`],
        ['decoded pictures (w x h x 4)', `${of('pictureMiB').toFixed(1)} MiB`],
        ['decoded pictures held at once, peak', `${of('peakMiB').toFixed(1)} MiB`],
      ];
      if (n === 0)
        rows.push(
          ['main thread busy, still Settings screen', `${(of('stillBusy') * 100).toFixed(1)} %`],
          ['second visit offline -> main menu', `${(of('offlineMenuMs') / 1000).toFixed(2)} s`],
          [
            'main menu at DPR 3, CPU unslowed',
            `${menuRate.fps.toFixed(1)} fps, main thread ${(menuRate.busy * 100).toFixed(1)} % busy`,
          ],
        );
      const width = Math.max(...rows.map(([k]) => k.length));
      console.log(`pictures in ${format}:`);
      for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
      for (const [i, v] of visits.entries())
        console.log(
          `    visit ${i + 1}: menu ${v.menuMs.toFixed(0)} ms, play ${v.playMs} ms, ${kib(v.menuKiB)} / ${v.menuRequests} before, ` +
            `${kib(v.allKiB)} / ${v.allRequests} all (worker ${kib(v.workerKiB)}), ${v.pictureMiB.toFixed(1)} MiB decoded` +
            (n === 0 ? `, still ${(v.stillBusy * 100).toFixed(1)} %, offline ${v.offlineMenuMs.toFixed(0)} ms` : ''),
        );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
