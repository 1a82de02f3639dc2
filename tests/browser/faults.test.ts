// Files that fail on the way, one at a time, through the browser's network: a request that
// never answers and a file that comes cut short or changed, for a picture, the font, a sound
// and the game script. What the loading screen waits for fails with a message naming the
// file and a Retry that loads it; a sound never holds the game up and is asked for again
// later; a stalled sound keeps no one from installing the game for offline play.
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PackedFiles } from '../../src/content/packedFiles.ts';
import { MENU_MUSIC } from '../../src/content/menuMusic.ts';
import { readPackedFiles } from '../../tools/pack/webFilesPlugin.ts';
import { BASE_URL, chromiumAtlas, launchChromium, ROOT } from '../../harness/browser/chromium.ts';
import { answerDamaged } from '../../harness/browser/damagedFile.ts';
import { pressObject, stack, until, untilMenu } from '../../harness/browser/gamePage.ts';

let browser: Browser;
const contexts: BrowserContext[] = [];
const packed = (): PackedFiles => readPackedFiles(join(ROOT, 'dist'));

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  for (const c of contexts) await c.close();
  await browser.close();
});

type Fault = 'stalled' | 'cut short' | 'changed';

/** Answers a request with its fault: never, half the bytes, or one byte changed. */
async function answer(route: Route, fault: Fault): Promise<void> {
  if (fault !== 'stalled') await answerDamaged(route, fault);
}

/** A page whose requests for `pattern` meet `fault` until `mend()`; the service worker's own requests go through. */
async function withFault(
  pattern: string | RegExp,
  fault: Fault,
): Promise<{ page: Page; mend: () => void; asked: () => number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  contexts.push(context);
  let broken = true;
  let asked = 0;
  await context.route(pattern, async (route) => {
    if (route.request().serviceWorker()) return route.continue();
    asked++;
    if (broken) await answer(route, fault);
    else await route.continue();
  });
  const page = await context.newPage();
  return { page, mend: () => (broken = false), asked: () => asked };
}

const note = (page: Page) => page.locator('#loading .loading-note');
const retry = (page: Page) => page.locator('#loading .retry');
const menuAtlas = () => chromiumAtlas(packed(), 'menu');
const battleAtlas = () => chromiumAtlas(packed(), 'battle');
const menuFont = () => Object.values(packed().fonts)[0]![0]!.file.path;
const REASON: Record<Fault, string> = {
  stalled: 'no answer for 15 s',
  'cut short': 'the file came damaged',
  changed: 'the file came damaged',
};

describe('a file that fails on the way', () => {
  it.concurrent.each([
    ['picture', 'stalled', menuAtlas],
    ['picture', 'cut short', menuAtlas],
    ['picture', 'changed', menuAtlas],
    ['font', 'stalled', menuFont],
    ['font', 'changed', menuFont],
  ] as const)('the main menu waits for: a %s %s is named with a Retry that loads it', async (_, fault, path) => {
    const file = path();
    const { page, mend } = await withFault(`**/${file}`, fault);
    await page.goto(`${BASE_URL}/?debug`);
    await retry(page).waitFor({ state: 'visible', timeout: 40_000 });
    expect(await note(page).textContent()).toContain(`"${file.slice('assets/'.length)}" (${REASON[fault]})`);
    // The page had nothing to show on the canvas meanwhile.
    expect(await page.evaluate(() => performance.getEntriesByName('kestrovia-first-frame').length)).toBe(0);
    mend();
    await retry(page).click();
    await untilMenu(page);
  });

  it.concurrent.each(['stalled', 'changed'] as const)(
    'the battle waits for: a %s picture holds the battle under the message until Retry loads it',
    async (fault) => {
      const file = battleAtlas();
      const { page, mend } = await withFault(`**/${file}`, fault);
      await page.goto(`${BASE_URL}/?debug`);
      await untilMenu(page);
      await pressObject(page, 'btn_play', 'mouse');
      await retry(page).waitFor({ state: 'visible', timeout: 40_000 });
      expect(await note(page).textContent()).toContain(`"${file.slice('assets/'.length)}" (${REASON[fault]})`);
      const frames = await page.evaluate(() => window.kestrovia!.frames());
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => window.kestrovia!.frames())).toBe(frames);
      mend();
      await retry(page).click();
      await until(page, () => window.kestrovia!.holds().length === 0);
      expect(await stack(page)).toEqual(['MainScene']);
      await page.waitForFunction((n) => window.kestrovia!.frames() > n + 5, frames);
    },
  );

  it.concurrent.each(['stalled', 'changed'] as const)(
    'a %s sound holds nothing up, is asked for again as a later scene starts, and the game still installs',
    async (fault) => {
      const { page, mend, asked } = await withFault(`**/${packed().sounds[MENU_MUSIC]!.path}`, fault);
      await page.goto(`${BASE_URL}/?debug`);
      await untilMenu(page);
      // Every picture and font is in: the worker is there, whatever the music does.
      await page.evaluate(async () => void (await navigator.serviceWorker.ready));
      expect(asked()).toBe(1);
      // Given up (or refused) by now, and its time to be asked again has come.
      await page.waitForTimeout(fault === 'stalled' ? 21_000 : 6_000);
      mend();
      await pressObject(page, 'btn_settings', 'mouse');
      await until(page, () => window.kestrovia!.stack().join() === 'MainMenu,Settings');
      await until(page, () => window.kestrovia!.holds().length === 0);
      expect(asked()).toBe(2);
      expect(await retry(page).isVisible()).toBe(false);
      await page.waitForFunction(
        (path) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
        packed().sounds[MENU_MUSIC]!.path,
      );
    },
  );

  it.concurrent(
    'a game script that comes late takes the screen back from the watchdog, and its own Retry reloads nothing',
    async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      contexts.push(context);
      await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 21_000));
        await route.continue();
      });
      let refused = 0;
      await context.route(`**/${menuAtlas()}`, (route) => (refused++ === 0 ? route.abort() : route.continue()));
      const page = await context.newPage();
      await page.goto(`${BASE_URL}/?debug`, { waitUntil: 'commit' });
      await retry(page).waitFor({ state: 'visible', timeout: 30_000 });
      expect(await note(page).textContent()).toContain('could not be loaded');
      // The game comes after all: its own message, for the menu's atlas, and its own Retry.
      await until(
        page,
        () => document.querySelector('#loading .loading-note')!.textContent?.includes('menu-') === true,
        30_000,
      );
      await page.evaluate(() => ((window as { kept?: boolean }).kept = true));
      await retry(page).click();
      await untilMenu(page);
      expect(await page.evaluate(() => (window as { kept?: boolean }).kept)).toBe(true);
    },
  );

  it.concurrent.each(['stalled', 'cut short', 'changed'] as const)(
    'a %s game script leaves a message and a Retry that loads the game',
    async (fault) => {
      const { page, mend } = await withFault(/\/assets\/index-[^/]*\.js$/, fault);
      await page.goto(`${BASE_URL}/?debug`, { waitUntil: 'commit' });
      await retry(page).waitFor({ state: 'visible', timeout: 30_000 });
      expect(await note(page).textContent()).toContain('could not be loaded');
      mend();
      await retry(page).click();
      await untilMenu(page);
    },
  );
});
