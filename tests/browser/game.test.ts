// The production build in Chromium: it loads to the main menu cleanly, decodes every sound,
// draws the menu, takes taps on a phone, opens store links, recovers from a failed file,
// shows the rewarded video (above the rotate prompt too), holds the game on portrait
// screens and quits.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adSettings } from '../../src/ads/adSettings.ts';
import { soundFiles } from '../../src/content/resources.ts';
import { sceneByName } from '../../src/scenes.ts';
import type { PackedFiles } from '../../src/content/packedFiles.ts';
import { readPackedFiles } from '../../tools/pack/webFilesPlugin.ts';
import { BASE_URL, chromiumAtlas, launchChromium, phoneOptions, ROOT } from '../../harness/browser/chromium.ts';
import {
  centreOf,
  instances,
  openGame,
  pixelAt,
  pressObject,
  stack,
  until,
  untilLoaded,
  untilMenu,
} from '../../harness/browser/gamePage.ts';

const phone = phoneOptions(844, 390);
const desktop: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };

let browser: Browser;
const contexts: BrowserContext[] = [];

async function newContext(options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  // The store pages lie outside: answer for them instead of going out.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  contexts.push(context);
  return context;
}

/** The addresses of the files the build ships. */
function shipped(): PackedFiles {
  return readPackedFiles(join(ROOT, 'dist'));
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  for (const c of contexts) await c.close();
  await browser.close();
});

describe('the game in Chromium', () => {
  it('loads to the main menu with no console error, the loading screen gone', async () => {
    const { page, errors } = await openGame(await newContext(desktop));
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['MainMenu']);
    expect(await page.locator('#loading').isHidden()).toBe(true);
    expect(await page.evaluate(() => window.kestrovia!.sounds()[0])).toMatchObject({ kind: 'stop-all', frame: 0 });
    expect(errors).toEqual([]);
  });

  it('decodes every sound file', async () => {
    const page = await (await newContext(desktop)).newPage();
    await page.goto(`${BASE_URL}/`);
    const durations = await page.evaluate(
      async (files) => {
        const context = new OfflineAudioContext(2, 1, 44100);
        const decoded: Record<string, number> = {};
        for (const [file, url] of files) {
          const bytes = await (await fetch(`/${url}`)).arrayBuffer();
          decoded[file] = (await context.decodeAudioData(bytes)).duration;
        }
        return decoded;
      },
      Object.entries(shipped().sounds).map(([file, { path }]) => [file, path] as const),
    );
    expect(Object.keys(durations).sort()).toEqual([...soundFiles].sort());
    for (const [file, seconds] of Object.entries(durations)) expect(seconds, file).toBeGreaterThan(0.05);
  });

  it('draws the menu buttons where they stand, and a pushed scene on its own background', async () => {
    const { page } = await openGame(await newContext(desktop));
    for (const button of ['btn_play', 'btn_settings', 'btn_rate'] as const) {
      const [view] = await instances(page, button);
      const centre = await centreOf(page, button);
      const drawn = await pixelAt(page, centre);
      // The button's own picture at the same point, scaled to the button's box.
      const png = readFileSync(join(ROOT, 'assets/images', pictureOf(button))).toString('base64');
      const picture = await page.evaluate(
        async ({ png, w, h }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const c = new OffscreenCanvas(w, h).getContext('2d')!;
          c.drawImage(image, 0, 0, w, h);
          return [...c.getImageData(Math.round(w / 2), Math.round(h / 2), 1, 1).data];
        },
        { png, w: Math.round(view!.width), h: Math.round(view!.height) },
      );
      expect(picture[3], `${button} is opaque at its centre`).toBe(255);
      drawn.forEach((v, i) => expect(Math.abs(v - picture[i]!), button).toBeLessThanOrEqual(24));
    }
    await pressObject(page, 'btn_settings', 'mouse');
    await until(page, () => window.kestrovia!.stack().join() === 'MainMenu,Settings');
    await untilLoaded(page);
    await page.waitForTimeout(100);
    for (const spot of [
      [100, 360],
      [1180, 360],
    ] as [number, number][])
      expect(await pixelAt(page, spot)).toEqual([100, 58, 18]);
  });

  it('fits the canvas to a phone in landscape, sharp, and a tap there reaches the button', async () => {
    const { page } = await openGame(await newContext(phone));
    const fit = await page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height, c.width, c.height].map((v) => Math.round(v));
    });
    // Three device pixels to a CSS pixel, drawn at two.
    expect(fit).toEqual([75, 0, 693, 390, 1387, 780]);
    await pressObject(page, 'btn_settings', 'touch');
    await until(page, () => window.kestrovia!.stack().join() === 'MainMenu,Settings');
    await pressObject(page, 'btn_resume', 'touch');
    await until(page, () => window.kestrovia!.stack().join() === 'MainMenu');
  });

  it('neither scrolls nor zooms on a swipe or a pinch', async () => {
    const { page } = await openGame(await newContext(phone));
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]): Promise<void> => {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    };
    await touch('touchStart', [[400, 300]]);
    for (let y = 280; y >= 20; y -= 40) await touch('touchMove', [[400, y]]);
    await touch('touchEnd', []);
    await touch('touchStart', [
      [380, 200],
      [460, 200],
    ]);
    for (let d = 10; d <= 200; d += 30)
      await touch('touchMove', [
        [380 - d, 200],
        [460 + d, 200],
      ]);
    await touch('touchEnd', []);
    const view = await page.evaluate(() => [
      scrollX,
      scrollY,
      document.scrollingElement!.scrollTop,
      visualViewport!.scale,
    ]);
    expect(view).toEqual([0, 0, 0, 1]);
  });

  it.each([
    ['touch', phone, 'btn_rate', adSettings.storePageLink],
    ['mouse', desktop, 'btn_moreapps', adSettings.developerPageLink],
  ] as const)('opens a store link in a new tab on a %s press', async (how, options, button, link) => {
    const context = await newContext(options);
    const { page } = await openGame(context);
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await pressObject(page, button, how);
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(link);
    // Opened without a way back to the game.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  });

  it('names a file that failed to load and loads it on Retry', async () => {
    const context = await newContext(desktop);
    const menu = chromiumAtlas(shipped(), 'menu');
    let refused = 0;
    await context.route(`**/${menu}`, async (route) => {
      if (refused++ === 0) await route.abort();
      else await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/?debug`);
    const retry = page.locator('#loading .retry');
    await retry.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.locator('#loading .loading-note').textContent()).toContain(`"${menu.slice('assets/'.length)}"`);
    await retry.click();
    await untilMenu(page);
  });

  it.each([
    ['watched to its end', false, 1],
    ['closed early', true, 0],
  ])(
    'plays the rewarded video over the game: %s, and has the next one ready unasked',
    async (_, closeEarly, rewards) => {
      const { page } = await openGame(await newContext(desktop), '?debug&ads=ready');
      await pressObject(page, 'btn_reward', 'mouse');
      await until(page, () => window.kestrovia!.stack().join() === 'MainMenu,Reward');
      await until(page, () => window.kestrovia!.ads().state === 'ready');
      const loads = (await page.evaluate(() => window.kestrovia!.ads())).loads;
      await pressObject(page, 'btn_video_reward', 'mouse');
      const overlay = page.locator('.video-overlay');
      await overlay.waitFor({ state: 'visible' });
      expect(await page.locator('.video-countdown').textContent()).toMatch(/^Reward in [45] s$/);
      // The video takes the presses: the game beneath sees none.
      await page.mouse.click(640, 360);
      expect(await stack(page)).toEqual(['MainMenu', 'Reward']);
      if (closeEarly) await page.locator('.video-close').click();
      await overlay.waitFor({ state: 'detached', timeout: 8000 });
      await until(page, () => window.kestrovia!.ads().state === 'ready');
      expect(await page.evaluate(() => window.kestrovia!.ads())).toMatchObject({ rewards, loads });
      await page.waitForTimeout(100);
      expect((await instances(page, 'claim_reward')).some((c) => c.visible)).toBe(rewards > 0);
    },
  );

  it('keeps a video and its close button above the rotate prompt when the phone is turned upright', async () => {
    const { page } = await openGame(await newContext(phone), '?debug&ads=ready');
    await pressObject(page, 'btn_reward');
    await until(page, () => window.kestrovia!.ads().state === 'ready');
    await pressObject(page, 'btn_video_reward');
    const overlay = page.locator('.video-overlay');
    await overlay.waitFor({ state: 'visible' });
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await page.locator('.rotate').isVisible()).toBe(false);
    // What the player sees in the middle of the screen and at the close button is the video's.
    const topmost = await page.evaluate(() => {
      const close = document.querySelector('.video-close')!.getBoundingClientRect();
      const at = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('.video-overlay') !== null;
      return [at(innerWidth / 2, innerHeight / 2), at(close.x + close.width / 2, close.y + close.height / 2)];
    });
    expect(topmost).toEqual([true, true]);
    await page.locator('.video-close').tap();
    await overlay.waitFor({ state: 'detached' });
    // Still upright: the prompt is back and holds the game.
    expect(await page.locator('.rotate').isVisible()).toBe(true);
    await until(page, () => window.kestrovia!.holds().join() === 'rotate');
    expect((await page.evaluate(() => window.kestrovia!.ads())).rewards).toBe(0);
  });

  it('asks for landscape in portrait and holds the game until it is turned back', async () => {
    const { page } = await openGame(await newContext(phone));
    const frames = (): Promise<number> => page.evaluate(() => window.kestrovia!.frames());
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await page.locator('.rotate').isVisible()).toBe(true);
    await until(page, () => window.kestrovia!.holds().join() === 'rotate');
    const held = await frames();
    await page.waitForTimeout(500);
    expect(await frames()).toBe(held);
    await page.setViewportSize({ width: 844, height: 390 });
    expect(await page.locator('.rotate').isVisible()).toBe(false);
    await page.waitForFunction((n) => window.kestrovia!.frames() > n + 5, held, { timeout: 5000 });
  });

  it('quits to the end screen, with the game and its sound stopped', async () => {
    const { page } = await openGame(await newContext(desktop));
    await pressObject(page, 'btn_exit', 'mouse');
    const end = page.locator('#end');
    await end.waitFor({ state: 'visible' });
    expect(await end.textContent()).toContain('Thanks for playing Kestrovia');
    const frames = (): Promise<number> => page.evaluate(() => window.kestrovia!.frames());
    const after = await frames();
    await page.waitForTimeout(300);
    expect(await frames()).toBe(after);
    expect((await page.evaluate(() => window.kestrovia!.sounds())).at(-1)?.kind).toBe('stop-all');
  });
});

function pictureOf(object: keyof typeof sceneByName.MainMenu.objects): string {
  const def = sceneByName.MainMenu.objects[object];
  const file = def?.kind === 'sprite' ? def.animations[0]?.frames[0] : undefined;
  if (!file) throw new Error(`${object} shows no picture`);
  return file;
}
