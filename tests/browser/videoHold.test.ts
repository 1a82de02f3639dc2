// A battle on a phone held still and silent under the rewarded video: from the bag and the
// offer's play button, and from the loss window, after which the ad service has a video again.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, phoneOptions } from '../../harness/browser/chromium.ts';
import { openGame, pressObject, shown, stack, tapObject, until } from '../../harness/browser/gamePage.ts';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchChromium();
  context = await browser.newContext(phoneOptions(844, 390));
});

afterAll(async () => {
  await context.close();
  await browser.close();
});

const audio = (page: Page): Promise<string> => page.evaluate(() => window.kestrovia!.audio());
const soundCount = (page: Page): Promise<number> => page.evaluate(() => window.kestrovia!.sounds().length);

interface VideoSpell {
  /** Game frames run from the moment the video covered the game until it was gone. */
  heldFrames: number;
  heldMs: number;
}

/**
 * Presses a video button and watches the video to its end: while it covers the game no
 * frame runs, no sound is asked for and the audio is suspended; afterwards all go on.
 */
async function watchVideo(page: Page, button: string): Promise<VideoSpell> {
  // The frame count as the overlay comes and goes, read in the page at that very moment.
  const spell = page.evaluate(
    () =>
      new Promise<{ opened: number; closed: number; ms: number }>((resolve) => {
        let opened = { frames: 0, at: 0 };
        const read = () => ({ frames: window.kestrovia!.frames(), at: performance.now() });
        const overlay = (nodes: NodeList) =>
          [...nodes].some((n) => n instanceof HTMLElement && n.classList.contains('video-overlay'));
        new MutationObserver((records, observer) => {
          for (const r of records) {
            if (overlay(r.addedNodes)) opened = read();
            if (!overlay(r.removedNodes)) continue;
            const closed = read();
            observer.disconnect();
            resolve({ opened: opened.frames, closed: closed.frames, ms: closed.at - opened.at });
          }
        }).observe(document.body, { childList: true });
      }),
  );
  await pressObject(page, button);
  const overlay = page.locator('.video-overlay');
  await overlay.waitFor({ state: 'visible' });
  await until(page, () => window.kestrovia!.holds().join() === 'video');
  const sounds = await soundCount(page);
  // The clip runs for five seconds: a second into it the game has asked for nothing.
  await page.waitForTimeout(1000);
  expect(await audio(page)).toBe('suspended');
  expect(await soundCount(page)).toBe(sounds);
  const { opened, closed, ms } = await spell;
  expect(closed).toBe(opened);
  await until(page, () => window.kestrovia!.audio() === 'running');
  await page.waitForFunction((n) => window.kestrovia!.frames() > n + 10, closed, { timeout: 5000 });
  return { heldFrames: closed - opened, heldMs: Math.round(ms) };
}

describe('the rewarded video in a battle on a phone', () => {
  it(
    'holds the battle still and silent under the video of the bag and the loss window',
    { timeout: 300_000 },
    async () => {
      const { page, errors } = await openGame(context, '?debug&seed=5&ads=ready&adsDelay=300');
      await tapObject(page, 'btn_play');
      await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
      // The battle may wait under the loading screen for its pictures first.
      await until(page, () => window.kestrovia!.holds().length === 0);
      await until(page, () => window.kestrovia!.audio() === 'running');
      await until(page, () => window.kestrovia!.channel(1) !== null);
      await until(page, () => window.kestrovia!.ads().state === 'ready');

      // The bag opens the offer; its play button shows the video.
      await tapObject(page, 'btnvideo');
      expect(await shown(page, 'btn_smart_video')).toBe(true);
      const bag = await watchVideo(page, 'btn_smart_video');
      // The reward shows at once in the battle that was held.
      await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
      expect(await page.evaluate(() => window.kestrovia!.channel(1))).not.toBeNull();

      // The claim pays and asks for the next video.
      const luck = Number(await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK')));
      await tapObject(page, 'claim_reward');
      await page.waitForFunction((n) => Number(window.kestrovia!.global('TOTAL_LUCK')) === n, luck + 1000, {
        timeout: 8000,
      });
      await until(page, () => window.kestrovia!.ads().state === 'ready');

      // Rolling alone lets the enemies carry the boxes off.
      while (!(await shown(page, 'lost_window'))) await tapObject(page, 'btnluck');
      const loadsBefore = (await page.evaluate(() => window.kestrovia!.ads())).loads;
      const loss = await watchVideo(page, 'btnvideo_lose');
      expect(await stack(page)).toEqual(['MainScene']);
      expect(await shown(page, 'lost_window')).toBe(false);
      // The new battle asked for a video behind the one showing, and has it now.
      await until(page, () => window.kestrovia!.ads().state === 'ready');
      const ads = await page.evaluate(() => window.kestrovia!.ads());
      expect(ads.loads).toBeGreaterThan(loadsBefore);
      expect(ads.rewards).toBe(2);
      await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
      console.log(
        `frames under the video: bag ${bag.heldFrames} in ${bag.heldMs} ms, loss window ${loss.heldFrames} in ${loss.heldMs} ms`,
      );
      expect(errors).toEqual([]);
    },
  );
});
