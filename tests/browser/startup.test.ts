// Start-up where a browser falls short: with no Web Audio the game plays in silence, and a
// game script that cannot be fetched leaves a message and a Retry rather than a bar at 0 %.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, launchChromium } from '../../harness/browser/chromium.ts';
import { openGame, stack, tapObject, until, untilMenu } from '../../harness/browser/gamePage.ts';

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
});
