// Whole games as a player taps them on a phone in landscape (a screen that is not 16:9, three
// device pixels to a CSS pixel): every scene, a battle won and one lost, the next level, a
// pause that freezes the battle, the music switch and a rewarded video claimed for 1000 luck.
// Screenshots of each scene are kept in test-results/screens/.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageSeat } from '../../harness/bot/pageSeat.ts';
import { botTurn } from '../../harness/bot/strategyBot.ts';
import { launchChromium, phoneOptions } from '../../harness/browser/chromium.ts';
import { instances, openGame, shown, stack, tapObject, until } from '../../harness/browser/gamePage.ts';

const SCREENS = 'test-results/screens';
let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  mkdirSync(SCREENS, { recursive: true });
  browser = await launchChromium();
  context = await browser.newContext(phoneOptions(915, 412));
});

afterAll(async () => {
  await context.close();
  await browser.close();
});

const screen = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });

describe('playing on a phone', () => {
  it('visits every scene, wins a battle, goes on to the next level and loses one', { timeout: 480_000 }, async () => {
    // Seeded draws: the battle the bot plays is the same on every run, only the timing of taps varies.
    const { page, errors } = await openGame(context, '?debug&seed=7');
    await screen(page, '1-main-menu');
    await tapObject(page, 'btn_settings');
    await screen(page, '2-settings');
    await tapObject(page, 'btn_reward');
    await until(page, () => window.kestrovia!.stack().join() === 'MainMenu,Settings,Reward');
    await screen(page, '3-reward');
    await tapObject(page, 'btn_resume');
    await until(page, () => window.kestrovia!.stack().join() === 'MainMenu,Settings');
    await tapObject(page, 'btn_resume');
    await until(page, () => window.kestrovia!.stack().join() === 'MainMenu');
    await tapObject(page, 'btn_play');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await screen(page, '4-battle');

    // A pause in the middle of the dice's turn freezes it: after two seconds paused the
    // dice is still on its way and the named enemy still named.
    await tapObject(page, 'btnluck');
    await tapObject(page, 'btnpause');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
    await screen(page, '5-pause');
    await page.waitForTimeout(2000);
    await tapObject(page, 'btn_resume');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    expect((await instances(page, 'btnluck'))[0]!.angle).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.kestrovia!.variable('Enemy_Forwarder'))).not.toBe(0);

    const bot = pageSeat(page);
    // The window can come up in the middle of a turn of the bot, which then presses next itself.
    let botPressedNext = false;
    while (!botPressedNext && !(await shown(page, 'won_window'))) {
      botPressedNext = (await botTurn(bot)) === 'next';
      await page.waitForTimeout(150);
    }
    if (!botPressedNext) {
      await screen(page, '6-won');
      await tapObject(page, 'btn_next');
    }
    await until(page, () => window.kestrovia!.global('LEVEL') === 2);

    // Rolling alone lets the enemies walk to the boxes and carry them off.
    while (!(await shown(page, 'lost_window'))) await tapObject(page, 'btnluck');
    await screen(page, '7-lost');
    await tapObject(page, 'btn_restart');
    await until(page, () => window.kestrovia!.instances('lost_window')[0]?.visible === false);
    expect(await stack(page)).toEqual(['MainScene']);
    expect(await page.evaluate(() => window.kestrovia!.global('LEVEL'))).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('menu, play, pause, settings, music off, resume twice: the battle is silent', async () => {
    const { page } = await openGame(context);
    const channel1 = () => page.evaluate(() => window.kestrovia!.channel(1));
    await tapObject(page, 'btn_play');
    await until(page, () => window.kestrovia!.channel(1) === 'Feels - Quorvane.mp3');
    await tapObject(page, 'btnpause');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
    await tapObject(page, 'btn_settings');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause,Settings');
    await until(page, () => window.kestrovia!.channel(1) === 'Piano Trap Smart.mp3');
    await tapObject(page, 'sound_off');
    await until(page, () => window.kestrovia!.global('MUSIC') === 0);
    expect(await channel1()).toBeNull();
    await tapObject(page, 'btn_resume');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
    await tapObject(page, 'btn_resume');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await page.waitForTimeout(300);
    expect(await channel1()).toBeNull();
    await page.close();
  });

  it('menu, upgrade, a video watched to its end, the chest claimed: 1000 more luck', { timeout: 60_000 }, async () => {
    const { page } = await openGame(context, '?debug&ads=ready&adsDelay=200');
    await tapObject(page, 'btn_reward');
    await until(page, () => window.kestrovia!.ads().state === 'ready');
    const before = Number(await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK')));
    await tapObject(page, 'btn_video_reward');
    await page.locator('.video-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
    await tapObject(page, 'claim_reward');
    await until(page, () => window.kestrovia!.instances('gift_box').length === 1);
    await screen(page, '8-claim');
    await until(page, () => window.kestrovia!.instances('gift_box').length === 0, 6000);
    expect(Number(await page.evaluate(() => window.kestrovia!.global('TOTAL_LUCK')))).toBe(before + 1000);
    // The balance on screen follows on the next frame.
    await until(
      page,
      () =>
        window.kestrovia!.instances('total_lucks')[0]?.text !==
        String(Number(window.kestrovia!.global('TOTAL_LUCK')) - 1000),
    );
    expect((await instances(page, 'total_lucks'))[0]!.text).toBe(String(before + 1000));
  });
});
