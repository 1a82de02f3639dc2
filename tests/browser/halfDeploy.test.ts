// A deploy that is not atomic: the new page, script and service worker are served while the
// new main-menu atlas is not on the server yet. Every shipped file is named after its
// content, so the new worker cannot fill its cache with an old picture: it fails to install,
// and the old version plays on from its cache. Once the deploy is complete the new version
// installs with its own pictures.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPackedFiles } from '../../tools/pack/webFilesPlugin.ts';
import { chromiumAtlas, launchChromium, PORT, ROOT } from '../../harness/browser/chromium.ts';
import { serveFiles } from '../../harness/browser/fileServer.ts';
import { pressCentre, untilMenu } from '../../harness/browser/gamePage.ts';
import { buildNextVersion } from '../../harness/browser/twoVersions.ts';

// Ports one and two above are the other servers' of the browser tests.
const NEXT_PORT = PORT + 3;
const URL_ = `http://127.0.0.1:${NEXT_PORT}`;

type Deploy = 'old' | 'half' | 'done';

let work: string;
let oldDist: string;
let newDist: string;
let heldBack: string;
let deploy: Deploy = 'old';
let server: Server;
let browser: Browser;
let context: BrowserContext;
let page: Page;

/** Serves the old build, then the new one, with or without its new main-menu atlas. */
function serve(): Promise<Server> {
  const inNew = (path: string): boolean =>
    deploy !== 'old' && existsSync(join(newDist, path)) && !(deploy === 'half' && path === `/${heldBack}`);
  return serveFiles(NEXT_PORT, (path) => ({ dir: inNew(path) ? newDist : oldDist }), { cacheAssets: false });
}

/**
 * Quits the game to its end screen: Chromium puts off a worker's update check for about a
 * minute while a page runs animation frames.
 */
async function quit(p: Page): Promise<void> {
  await pressCentre(p, 'btn_exit', 'mouse');
  await p.locator('#end').waitFor({ state: 'visible' });
}

/** Asks the worker to look for a new version and says how its install ended. */
function update(p: Page): Promise<string> {
  return p.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update().catch(() => {});
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'no new version';
    return new Promise<string>((resolve) => {
      const settled = (): boolean => worker.state === 'installed' || worker.state === 'redundant';
      if (settled()) resolve(worker.state);
      worker.addEventListener('statechange', () => settled() && resolve(worker.state));
    });
  });
}

/** The addresses of every cached file. */
function cached(p: Page): Promise<string[]> {
  return p.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
}

const menuAtlas = (dist: string): string => chromiumAtlas(readPackedFiles(dist), 'menu');

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'kestrovia-next-'));
  oldDist = join(ROOT, 'dist');
  newDist = await buildNextVersion(work, { recoloured: ['bg2.png'] });
  heldBack = menuAtlas(newDist);
  server = await serve();
  browser = await launchChromium();
  context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  page = await context.newPage();
  await page.goto(`${URL_}/?debug`);
  await untilMenu(page);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
}, 180_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  rmSync(work, { recursive: true, force: true });
});

describe('a deploy that is not atomic', () => {
  it('names the new main-menu atlas differently from the old one', () => {
    expect(heldBack).not.toBe(menuAtlas(oldDist));
  });

  it('never installs the new version while one of its files is missing, and the old one plays on', async () => {
    deploy = 'half';
    await quit(page);
    expect(await update(page)).toBe('redundant');
    expect(await cached(page)).not.toContain(`/${heldBack}`);
    // The next launch runs the old version, whole. The page reloads itself: a reload by the
    // test driver can stall while the failed worker goes away.
    await page.evaluate(() => location.reload()).catch(() => {});
    await page.waitForURL(`${URL_}/?debug`, { waitUntil: 'commit' });
    await untilMenu(page);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    expect(fetched).toContain(`/${menuAtlas(oldDist)}`);
    expect(fetched).not.toContain(`/${heldBack}`);
  });

  it('installs the new version with its own pictures once the deploy is complete', async () => {
    deploy = 'done';
    await quit(page);
    expect(await update(page)).toBe('installed');
    expect(await cached(page)).toContain(`/${heldBack}`);
  });
});
