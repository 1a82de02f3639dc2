// Start-up where a browser falls short: with no Web Audio the game plays in silence, and a
// game script that cannot be fetched, or comes with the wrong content type under the caching
// of a file that never changes, leaves a message and a Retry rather than a bar at 0 %.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, launchChromium } from '../../harness/browser/chromium.ts';
import { serveFiles, stopServing } from '../../harness/browser/fileServer.ts';
import { openGame, stack, tapObject, until, untilMenu } from '../../harness/browser/gamePage.ts';
import { freePort, VERSION_A } from '../../harness/browser/twoVersions.ts';

let browser: Browser;
const contexts: BrowserContext[] = [];

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  contexts.push(context);
  return context;
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  for (const c of contexts) await c.close();
  await browser.close();
});

describe('start-up', () => {
  it('with no Web Audio shows the menu and plays a battle, silently', async () => {
    const context = await newContext();
    await context.addInitScript(() => {
      delete (window as { AudioContext?: unknown }).AudioContext;
      delete (window as { webkitAudioContext?: unknown }).webkitAudioContext;
    });
    const { page, errors } = await openGame(context, '?debug&seed=3');
    expect(await page.evaluate(() => typeof AudioContext)).toBe('undefined');
    await tapObject(page, 'btn_play', 'mouse');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    // The battle waits under the loading screen for its pictures, and takes no press meanwhile.
    await until(page, () => window.kestrovia!.holds().length === 0);
    const luck = Number(await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK')));
    await tapObject(page, 'btnluck', 'mouse');
    await until(page, () => Number(window.kestrovia!.global('TOTAL_LUCK')) > 1000);
    expect(Number(await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK')))).toBeGreaterThan(luck);
    // The battle asked for its music and the dice for its sound, as it would with Web Audio.
    const files = await page.evaluate(() => window.kestrovia!.sounds().map((s) => s.file));
    expect(files).toContain('dice sound.mp3');
    expect(await stack(page)).toEqual(['MainScene']);
    expect(errors).toEqual([]);
  });

  it('says the game script could not be fetched, and Retry loads the game once it is back', async () => {
    const context = await newContext();
    let missing = true;
    await context.route(/\/assets\/index-[^/]*\.js$/, (route) =>
      missing ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
    );
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/?debug`);
    const retry = page.locator('#loading .retry');
    await retry.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.locator('#loading .loading-note').textContent()).toContain('could not be loaded');
    await retry.click();
    // Still missing: the same message again, nothing worse.
    await page.waitForLoadState('load');
    await retry.waitFor({ state: 'visible', timeout: 10_000 });
    missing = false;
    await retry.click();
    await untilMenu(page);
  });

  it.each([
    ['as plain text', { type: 'text/plain' }],
    ['as an HTML page', { type: 'text/html', instead: 'index.html' }],
  ])(
    'says a game script served %s cannot run, and Retry loads the game once the server sends it right',
    async (_, wrong) => {
      const port = await freePort();
      const isScript = (path: string) => /^\/assets\/index-[^/]*\.js$/.test(path);
      let mended = false;
      const asked: string[] = [];
      const server = await serveFiles(port, (path) => {
        asked.push(path);
        return isScript(path) && !mended ? { dir: VERSION_A, ...wrong } : { dir: VERSION_A };
      });
      try {
        const page = await (await newContext()).newPage();
        const retry = page.locator('#loading .retry');
        await page.goto(`http://127.0.0.1:${port}/?debug`);
        await retry.waitFor({ state: 'visible', timeout: 10_000 });
        expect(await page.locator('#loading .loading-note').textContent()).toContain('could not be loaded');
        mended = true;
        // A plain reload takes the script from the browser's cache, as it was sent the first time.
        await page.reload();
        await retry.waitFor({ state: 'visible', timeout: 10_000 });
        await retry.click();
        await untilMenu(page);
        // The script alone was asked again; the other files the page loaded stayed cached for good.
        expect(asked.filter(isScript)).toHaveLength(2);
        const splash = asked.filter((path) => path.includes('splash-logo'));
        expect(splash).toHaveLength(1);
      } finally {
        await stopServing(server);
      }
    },
  );
});
