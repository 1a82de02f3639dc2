// The build with the web ad placement API in Chromium, the provider's script answered by a
// scripted stand-in that plays the documented callbacks: the script passes the page's
// policy, no break is asked for before onReady, the video starts only within the player's
// press (at the finger's lift), a battle stands still and silent from beforeAd to afterAd,
// the viewed video pays and the next is asked for. The config tells the API whether the
// game has sound. The default build asks nothing of the ad network.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, launchChromium, phoneOptions, PORT, ROOT } from '../../harness/browser/chromium.ts';
import { screenCentre, shown, tapObject, untilMenu, until } from '../../harness/browser/gamePage.ts';

const PUBLISHER = 'ca-pub-1234567890';
const PLACEMENT_URL = `http://127.0.0.1:${PORT + 2}`;
const AD_SCRIPT = /^https:\/\/pagead2\.googlesyndication\.com\/pagead\/js\/adsbygoogle\.js/;

// Takes over the page's queue as the real script does, and says it is ready 100 ms later; a
// reward break is offered after 200 ms, and its video, once shown within a press, is watched
// for 2 s. The frame count is noted as the video begins and ends.
const FAKE_AD_SCRIPT = `(() => {
  const log = (window.placementLog = []);
  const frames = () => window.kestrovia.frames();
  let ready = false;
  const handle = (o) => {
    if (o.type !== 'reward') {
      log.push('config ' + JSON.stringify(o));
      if (o.onReady) setTimeout(() => { ready = true; o.onReady(); }, 100);
      return;
    }
    log.push((ready ? 'break ' : 'break before onReady ') + o.name);
    setTimeout(() => o.beforeReward(() => {
      // The API plays a rewarded video only within the player's press.
      if (!navigator.userActivation.isActive) return void log.push('showAdFn outside a press');
      log.push('showAdFn' + (window.event ? ' in ' + window.event.type : ''));
      o.beforeAd();
      // Read once the game frame that pressed the button is over.
      queueMicrotask(() => log.push('beforeAd ' + frames()));
      const ad = document.createElement('div');
      ad.className = 'fake-ad';
      ad.style.cssText = 'position:fixed;inset:0;z-index:40;background:#124';
      document.body.append(ad);
      setTimeout(() => {
        o.adViewed();
        log.push('afterAd ' + frames());
        o.afterAd();
        ad.remove();
        o.adBreakDone({ breakStatus: 'viewed' });
      }, 2000);
    }), 200);
  };
  const waiting = window.adsbygoogle || [];
  window.adsbygoogle = { push: handle };
  waiting.forEach(handle);
})();`;

let browser: Browser;
let server: PreviewServer;
let outDir: string;
const contexts: BrowserContext[] = [];

async function buildPlacement(): Promise<void> {
  const settings = {
    VITE_ADS: 'placement',
    VITE_ADS_PUBLISHER_ID: PUBLISHER,
    VITE_REWARDED_VIDEO_TEST_MODE: 'true',
  };
  Object.assign(process.env, settings);
  try {
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'kestrovia-placement-'));
  await buildPlacement();
  server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: PORT + 2, strictPort: true },
  });
  browser = await launchChromium();
});

afterAll(async () => {
  for (const c of contexts) await c.close();
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
});

/** A phone whose requests outside the game are recorded and answered: the ad script by the stand-in. */
async function phone(): Promise<{ context: BrowserContext; outside: string[] }> {
  const context = await browser.newContext(phoneOptions(844, 390));
  contexts.push(context);
  const outside: string[] = [];
  await context.route(/^https:\/\//, (route) => {
    const url = route.request().url();
    outside.push(url);
    return AD_SCRIPT.test(url)
      ? route.fulfill({ contentType: 'text/javascript', body: FAKE_AD_SCRIPT })
      : route.fulfill({ status: 404, body: '' });
  });
  return { context, outside };
}

async function open(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  await untilMenu(page);
  return { page, errors };
}

const placementLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { placementLog?: string[] }).placementLog ?? []);

/** A finger over an object, put down and held there until `lift`. */
async function fingerOn(page: Page, object: string): Promise<{ down(): Promise<void>; lift(): Promise<void> }> {
  const [x, y] = await screenCentre(page, object);
  const cdp = await page.context().newCDPSession(page);
  return {
    down: async () =>
      void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })),
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

describe('the ad placement build', () => {
  it('loads the provider in test mode and holds the battle still and silent under its video', async () => {
    const { context, outside } = await phone();
    const { page, errors } = await open(context, `${PLACEMENT_URL}/?debug`);
    const script = page.locator('script[src*="adsbygoogle.js"]');
    expect(await script.getAttribute('src')).toBe(
      `https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=${PUBLISHER}`,
    );
    expect(await script.getAttribute('data-adbreak-test')).toBe('on');
    await tapObject(page, 'btn_play');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await until(page, () => window.kestrovia!.holds().length === 0);
    await until(page, () => window.kestrovia!.ads().state === 'ready');
    await until(page, () => window.kestrovia!.audio() === 'running');

    await tapObject(page, 'btnvideo');
    expect(await shown(page, 'btn_smart_video')).toBe(true);
    // A slow press, once the activation of the last tap (and of the test's own calls into the
    // page, which count as one) has run out: the game asks for the video while the finger is
    // down, and the API's showAdFn follows within the finger's lift. Nothing reads the page
    // meanwhile, as that would grant an activation of its own.
    const finger = await fingerOn(page, 'btn_smart_video');
    await page.waitForTimeout(5500);
    await finger.down();
    await page.waitForTimeout(600);
    await finger.lift();
    await page.locator('.fake-ad').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => [window.kestrovia!.holds().join(), window.kestrovia!.audio()])).toEqual([
      'video',
      'suspended',
    ]);
    await page.locator('.fake-ad').waitFor({ state: 'detached', timeout: 5000 });
    await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
    await until(page, () => window.kestrovia!.audio() === 'running');
    // The next video is asked for after the break, and offered.
    await until(page, () => window.kestrovia!.ads().state === 'ready');

    const log = await placementLog(page);
    const at = (event: string) => Number(log.find((l) => l.startsWith(event))!.split(' ')[1]);
    expect(at('beforeAd')).toBe(at('afterAd'));
    expect(log.filter((l) => l.startsWith('break') || l.startsWith('showAdFn'))).toEqual([
      'break kestrovia-rewarded-1000-luck',
      'showAdFn in pointerup',
      'break kestrovia-rewarded-1000-luck',
    ]);
    expect(log[0]).toBe('config {"preloadAdBreaks":"on","sound":"on"}');
    expect(await page.evaluate(() => window.kestrovia!.ads())).toMatchObject({ rewards: 1 });
    expect(await page.locator('.video-overlay').count()).toBe(0);
    expect(outside.filter((u) => !AD_SCRIPT.test(u))).toEqual([]);
    // No policy violation or script error on the way.
    expect(errors).toEqual([]);
  });

  it('tells the API the game has no sound where the browser has no Web Audio', async () => {
    const { context } = await phone();
    await context.addInitScript(() => {
      Reflect.deleteProperty(window, 'AudioContext');
      Reflect.deleteProperty(window, 'webkitAudioContext');
    });
    const { page } = await open(context, `${PLACEMENT_URL}/?debug`);
    await until(page, () => window.kestrovia!.audio() === 'none');
    await until(page, () => ((window as unknown as { placementLog?: string[] }).placementLog ?? []).length > 0);
    expect((await placementLog(page))[0]).toBe('config {"preloadAdBreaks":"on","sound":"off"}');
  });

  it('is not what the default build does: it asks nothing of the ad network', async () => {
    const { context, outside } = await phone();
    const { page } = await open(context, `${BASE_URL}/?debug`);
    await tapObject(page, 'btn_play');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    expect(await page.locator('script[src*="adsbygoogle.js"]').count()).toBe(0);
    expect(outside).toEqual([]);
  });
});
