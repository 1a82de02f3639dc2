// The game as an installed app: Chromium finds nothing in the way of installing it, after
// one visit the service worker serves it with no connection at all, a cleared cache is
// filled again on the next visit with a connection, and an offline copy that lost its page,
// with the server down, answers with a page that says the game needs the network once more.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { BASE_URL, launchProfile } from '../../harness/browser/chromium.ts';
import { serveFiles, stopServing } from '../../harness/browser/fileServer.ts';
import { openGame, stack, untilMenu } from '../../harness/browser/gamePage.ts';
import { freePort, VERSION_A } from '../../harness/browser/twoVersions.ts';

let profile: string;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  profile = mkdtempSync(join(tmpdir(), 'kestrovia-profile-'));
  context = await launchProfile(profile);
  ({ page } = await openGame(context));
  // Installed and every file cached once the worker is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
});

afterAll(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

describe('the installable app', () => {
  it('has no installability errors', async () => {
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get(`${BASE_URL}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: 'Kestrovia', display: 'fullscreen', orientation: 'landscape' });
  });

  it('loads to the main menu offline after one visit', async () => {
    await offlineLaunch();
  });

  it('plays offline again after its cache was cleared and one visit with a connection', async () => {
    // Cleared while the game is closed, as the browser's storage settings do.
    await page.close();
    const [worker] = context.serviceWorkers();
    const lost = await worker!.evaluate(async () => {
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
      return names;
    });
    expect(lost.some((name) => name.startsWith('workbox-precache'))).toBe(true);
    ({ page } = await openGame(context));
    // Every file of the worker's list is back in the cache, the atlases in the one format this browser is served.
    const inCache = (): Promise<{ others: number; missing: string[] }> =>
      page.evaluate(async () => {
        const files = (await (await fetch('/precache.json')).json()) as string[];
        const served = new URL(navigator.serviceWorker.controller!.scriptURL).searchParams.get('pictures');
        const other = served === 'avif' ? '.webp' : '.avif';
        const cache = await caches.open((await caches.keys()).find((name) => name.startsWith('workbox-precache'))!);
        const cached = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
        const isCached = (file: string) => cached.has(new URL(`/${file}`, location.href).pathname);
        return {
          others: files.filter((f) => f.endsWith(other) && isCached(f)).length,
          missing: files.filter((f) => !f.endsWith(other) && !isCached(f)),
        };
      });
    for (let tries = 0; (await inCache()).missing.length > 0; tries++) {
      if (tries > 300) throw new Error(`not in the cache: ${(await inCache()).missing.join(', ')}`);
      await page.waitForTimeout(100);
    }
    expect(await inCache()).toEqual({ others: 0, missing: [] });
    await offlineLaunch();
  });
});

describe('an offline copy that lost its page, with the server down', () => {
  it('answers with a page of ours that says the game needs the network, whose Retry loads the game', async () => {
    const port = await freePort();
    const address = `http://127.0.0.1:${port}/?debug`;
    const serve = (): Promise<Server> => serveFiles(port, () => ({ dir: VERSION_A }));
    const dir = mkdtempSync(join(tmpdir(), 'kestrovia-profile-'));
    const ownContext = await launchProfile(dir);
    let server = await serve();
    try {
      const visit = await ownContext.newPage();
      await visit.goto(address);
      await untilMenu(visit);
      await visit.evaluate(async () => void (await navigator.serviceWorker.ready));
      // The browser drops the page from the offline copy, and the server goes down.
      const dropped = await visit.evaluate(async () => {
        let n = 0;
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (new URL(request.url).pathname === '/index.html') n += Number(await cache.delete(request));
        }
        return n;
      });
      expect(dropped).toBe(1);
      await visit.close();
      await stopServing(server);

      const page = await ownContext.newPage();
      await page.goto(address);
      expect(await page.locator('[role="alert"]').textContent()).toContain('needs the network once more');
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      server = await serve();
      await page.locator('.retry').click();
      await untilMenu(page);
    } finally {
      await ownContext.close();
      await stopServing(server);
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

async function offlineLaunch(): Promise<void> {
  await context.setOffline(true);
  // The worker's messages reach the page's console, where a player has no use for them.
  const fromWorker: string[] = [];
  const listen = (m: ConsoleMessage) => void (/workbox/i.test(m.text()) && fromWorker.push(m.text()));
  page.on('console', listen);
  try {
    await page.reload();
    await untilMenu(page);
    expect(await stack(page)).toEqual(['MainMenu']);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(fromWorker).toEqual([]);
  } finally {
    page.off('console', listen);
    await context.setOffline(false);
  }
}
