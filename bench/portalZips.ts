// The portals' zips: for each, its bytes, files and largest file, and a first visit from a
// sub-path on the slow phone of bench/firstVisit.ts (the same network and CPU), the SDK
// answered at once by its scripted stand-in: navigation to the game's first frame, and what
// was fetched before it; for a build that lands in a battle, also when the battle is drawn;
// for a portal told of the first frame and of the game being ready (YouTube), when each was told.
// Prints medians of a few fresh visits.
// Run: npx tsx bench/portalZips.ts
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FAKE_SDKS } from '../harness/portals/fakeSdks.ts';
import { PORTAL_PORTS, servePortal, SUB_PATH, testPackage } from '../harness/portals/portalGame.ts';
import { CPU_SLOWDOWN, firstFrameAt, median, phone, slowDown, untilFirstFrame } from '../harness/browser/slowPhone.ts';
import { PORTALS, portalNames, type PortalName } from '../src/platform/ads/portals.ts';

const VISITS = Number(process.env.BENCH_VISITS ?? 3);

interface Visit {
  menuMs: number;
  menuKiB: number;
  menuRequests: number;
  /** When the SDK was told of the first frame and of the game ready, where it is told (ms). */
  readyMs: { firstFrame: number; ready: number } | null;
}

/** A fresh first visit of the zip on the slow phone, its SDK answered by its stand-in. */
async function firstVisit(
  browser: Browser,
  origin: string,
  portal: PortalName,
  query = '',
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext(phone);
  await context.route(PORTALS[portal].sdk, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: FAKE_SDKS[portal] }),
  );
  const page = await context.newPage();
  await slowDown(page, CPU_SLOWDOWN);
  await page.goto(`${origin}${SUB_PATH}${query}`, { waitUntil: 'commit' });
  return { page, context };
}

async function visit(browser: Browser, origin: string, portal: PortalName): Promise<Visit> {
  const { page, context } = await firstVisit(browser, origin, portal);
  await untilFirstFrame(page);
  const menuMs = await firstFrameAt(page);
  const before = await page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const early = entries.filter((e) => e.responseEnd <= until && e.name.startsWith(location.origin));
    return { requests: early.length, bytes: early.reduce((n, e) => n + e.transferSize, 0) };
  }, menuMs);
  await page.waitForFunction(() => !window.portalFake?.times || window.portalFake.times.gameReady !== undefined, null, {
    timeout: 60_000,
  });
  const times = await page.evaluate(() => window.portalFake?.times ?? null);
  const readyMs = times ? { firstFrame: times.firstFrameReady!, ready: times.gameReady! } : null;
  await context.close();
  return { menuMs, menuKiB: before.bytes / 1024, menuRequests: before.requests, readyMs };
}

/**
 * For a build that lands in a battle: when the battle is drawn and playable, its loading
 * cover gone, read through the debug view (which itself costs a little), in ms.
 */
async function battleAt(browser: Browser, origin: string, portal: PortalName): Promise<number> {
  const { page, context } = await firstVisit(browser, origin, portal, '?debug');
  await page.waitForFunction(
    () => window.kestrovia?.stack().join() === 'MainScene' && !window.kestrovia.holds().includes('loading'),
    null,
    { timeout: 120_000, polling: 50 },
  );
  const at = await page.evaluate(() => performance.now());
  await context.close();
  return at;
}

async function main(): Promise<void> {
  console.log(
    `Portal zips; first visits from ${SUB_PATH} on 915 x 412 at DPR 3, 1.6 Mbit/s down, 750 kbit/s up, 150 ms, ` +
      `CPU ${CPU_SLOWDOWN}x slower (medians of ${VISITS})`,
  );
  for (const portal of portalNames()) {
    const made = await testPackage(portal);
    const server = await servePortal(portal, PORTAL_PORTS[portal], FAKE_SDKS[portal]);
    try {
      const visits: Visit[] = [];
      for (let i = 0; i < VISITS; i++) visits.push(await visit(server.browser, server.origin, portal));
      const of = (key: 'menuMs' | 'menuKiB' | 'menuRequests'): number => median(visits.map((v) => v[key]));
      console.log(
        `${portal.padEnd(17)} ${made.bytes.toLocaleString('en')} bytes, ${made.files} files, largest ` +
          `${made.largest.name} (${made.largest.bytes.toLocaleString('en')} bytes); first frame ${(of('menuMs') / 1000).toFixed(2)} s ` +
          `after ${of('menuKiB').toFixed(0)} KiB in ${of('menuRequests')} requests ` +
          `(visits: ${visits.map((v) => (v.menuMs / 1000).toFixed(2)).join(', ')} s)`,
      );
      const told = visits.flatMap((v) => (v.readyMs ? [v.readyMs] : []));
      if (told.length)
        console.log(
          `${''.padEnd(17)} told firstFrameReady after ${(median(told.map((t) => t.firstFrame)) / 1000).toFixed(2)} s, ` +
            `gameReady after ${(median(told.map((t) => t.ready)) / 1000).toFixed(2)} s (visits: ` +
            `${told.map((t) => `${(t.firstFrame / 1000).toFixed(2)}/${(t.ready / 1000).toFixed(2)}`).join(', ')} s)`,
        );
      if (PORTALS[portal].firstScene === 'MainScene') {
        const battles: number[] = [];
        for (let i = 0; i < VISITS; i++) battles.push(await battleAt(server.browser, server.origin, portal));
        console.log(
          `${''.padEnd(17)} lands in a battle: its first frame above, the battle drawn and playable after ` +
            `${(median(battles) / 1000).toFixed(2)} s (with the debug view; visits: ` +
            `${battles.map((ms) => (ms / 1000).toFixed(2)).join(', ')} s)`,
        );
      }
    } finally {
      await server.close();
    }
  }
}

await main();
