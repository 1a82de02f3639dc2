// The loading bar on a slow network, read on every animation frame: the first screen and
// the cover over a battle whose pictures are still coming each start from empty with a word
// of what they load, and the bar never goes back and never stands still for long while files
// are coming.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, launchChromium, phoneOptions } from '../../harness/browser/chromium.ts';
import { pressObject, until, untilMenu } from '../../harness/browser/gamePage.ts';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

interface Seen {
  ms: number;
  width: number;
  note: string;
}

type BarLog = Window & { bar?: Seen[][] };

describe('the loading bar', () => {
  it('starts each wait from empty, says what it loads, never goes back and keeps moving', async () => {
    const context = await browser.newContext(phoneOptions(915, 412));
    await context.addInitScript(() => {
      // Each showing of the loading screen: the bar's share and the note on each frame.
      const log = ((window as BarLog).bar = [] as Seen[][]);
      let showing = false;
      const look = (ms: number): void => {
        const screen = document.getElementById('loading');
        const fill = screen?.querySelector<HTMLElement>('.progress-fill');
        const shown = screen !== null && !screen.hidden;
        if (shown && fill) {
          if (!showing) log.push([]);
          const width = parseFloat(fill.style.width || '0');
          log.at(-1)!.push({ ms, width, note: screen.querySelector('.loading-note')?.textContent ?? '' });
        }
        showing = shown;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      // Slow enough for the battle's files to take a few seconds after Play.
      latency: 150,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.goto(`${BASE_URL}/?debug`);
    await untilMenu(page);
    await pressObject(page, 'btn_play');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    // The battle's first frame waits undrawn for what it shows; then its frames go on.
    const f0 = await page.evaluate(() => window.kestrovia!.frames());
    await page.waitForFunction((n) => window.kestrovia!.frames() > n + 2, f0, { timeout: 30_000 });
    const showings = await page.evaluate(() => (window as BarLog).bar!);
    const [first, battle] = [showings[0]!, showings.at(-1)!];
    expect(showings.length).toBeGreaterThanOrEqual(2);
    expect(battle.map((s) => s.note)).toContain('Loading the battle…');
    for (const showing of [first, battle]) {
      // The game script's own screen starts at nothing; so does each cover.
      expect(showing[0]!.width).toBe(0);
      for (const [i, s] of showing.entries()) if (i > 0) expect(s.width).toBeGreaterThanOrEqual(showing[i - 1]!.width);
      expect(showing.at(-1)!.width).toBeGreaterThan(50);
    }
    // From its first move to its end the battle's bar stands still for no longer than a few frames at a time.
    const moving = battle.slice(battle.findIndex((s) => s.width > 0));
    let still = 0;
    for (let i = 1, since = moving[0]!.ms; i < moving.length; i++) {
      if (moving[i]!.width > moving[i - 1]!.width) since = moving[i]!.ms;
      still = Math.max(still, moving[i]!.ms - since);
    }
    expect(still).toBeLessThan(500);
    await context.close();
  });
});
