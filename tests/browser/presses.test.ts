// What a press does on a 915 x 412 phone and on a keyboard, as a player meets it: a finger
// held on Resume does not buy what lies under it in the battle, a tap beside a small button
// presses it, Escape pauses and resumes, the keys the game uses stay in the game, and the
// battle's frame closes the top edge.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, phoneOptions } from '../../harness/browser/chromium.ts';
import {
  openGame,
  pixelAt,
  screenCentre,
  stack,
  tapObject,
  until,
  untilLoaded,
} from '../../harness/browser/gamePage.ts';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

async function battleOnPhone(): Promise<Page> {
  const { page } = await openGame(await browser.newContext(phoneOptions(915, 412)));
  await tapObject(page, 'btn_play');
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
  await untilLoaded(page);
  return page;
}

/** A finger put down at a page point, held for `ms`, then lifted. */
async function hold(page: Page, [x, y]: [number, number], ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const rect = (page: Page, name: string) => page.evaluate((n) => window.kestrovia!.onScreen(n)!, name);

describe('presses on a phone', () => {
  it("Resume held 150 ms over the battle's open shield returns to the battle and buys nothing", async () => {
    const page = await battleOnPhone();
    await tapObject(page, 'panel_blue');
    const shield = await rect(page, 'btn_shield_blue');
    await tapObject(page, 'btn_reward');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Reward');
    await untilLoaded(page);
    const resume = await rect(page, 'btn_resume');
    // The middle of where the two overlap on the screen.
    const x = (Math.max(resume.x, shield.x) + Math.min(resume.x + resume.width, shield.x + shield.width)) / 2;
    const y = (Math.max(resume.y, shield.y) + Math.min(resume.y + resume.height, shield.y + shield.height)) / 2;
    const luck = await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK'));
    await hold(page, [x, y], 150);
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK'))).toBe(luck);
    await page.context().close();
  });

  it("a tap 20 CSS px below the centre of the battle's pause button opens Pause", async () => {
    const page = await battleOnPhone();
    const pause = await rect(page, 'btnpause');
    expect(pause.height).toBeLessThan(30);
    const [x, y] = await screenCentre(page, 'btnpause');
    await page.touchscreen.tap(x, y + 20);
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
    await page.context().close();
  });

  it('Escape shows Pause and Escape again returns', async () => {
    const page = await battleOnPhone();
    await page.keyboard.press('Escape');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
    await untilLoaded(page);
    await page.keyboard.press('Escape');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await page.context().close();
  });

  it('lets Escape and the keys it does not use reach the page, and keeps the others from it', async () => {
    const { page } = await openGame(await browser.newContext(phoneOptions(915, 412)));
    // On the main menu, where none of these presses anything.
    const kept = await page.evaluate(() =>
      ['Escape', 'ArrowRight', 'q'].map((key) => {
        const e = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
        document.body.dispatchEvent(e);
        document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
        return e.defaultPrevented;
      }),
    );
    expect(kept).toEqual([false, true, false]);
    expect(await stack(page)).toEqual(['MainMenu']);
    await page.context().close();
  });

  it("draws the battle's frame up to the top edge, over the sky", async () => {
    const page = await battleOnPhone();
    for (const x of [20, 640, 1260]) {
      const [edge, frame] = [await pixelAt(page, [x, 0]), await pixelAt(page, [x, 2])];
      // Within the smoothing of a picture drawn at 1.15 device pixels a design pixel.
      expect(
        Math.max(...edge.map((v, i) => Math.abs(v - frame[i]!))),
        `x ${x}: ${edge.join()} under ${frame.join()}`,
      ).toBeLessThan(6);
    }
    await page.context().close();
  });
});
