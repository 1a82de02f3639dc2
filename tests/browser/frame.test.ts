// The page around the game in Chromium: letterbox bars that continue the scene's edge
// colours instead of black, on wide and on tall windows, and a mouse cursor that is a hand
// over shown buttons of the top scene and the arrow elsewhere. Screenshots of each case go
// to test-results/frame/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import UPNG from 'upng-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT, launchChromium } from '../../harness/browser/chromium.ts';
import { centreOf, onPage, openGame, until } from '../../harness/browser/gamePage.ts';

const shots = join(ROOT, 'test-results', 'frame');
let browser: Browser;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** The page as the player sees it, saved under `name`, as a pixel reader in CSS pixels. */
async function screenshot(page: Page, name: string): Promise<(x: number, y: number) => number[]> {
  const png = await page.screenshot({ path: join(shots, `${name}.png`) });
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]!);
  return (x, y) => {
    const at = (Math.round(y) * image.width + Math.round(x)) * 4;
    return [rgba[at]!, rgba[at + 1]!, rgba[at + 2]!];
  };
}

// Within what blending neighbouring parts of the edge gives.
const near = (a: number[], b: number[]): boolean => a.every((v, i) => Math.abs(v - b[i]!) <= 24);
const black = (c: number[]): boolean => c.every((v) => v < 24);

async function canvasBox(page: Page): Promise<{ left: number; top: number; right: number; bottom: number }> {
  return page.evaluate(() => {
    const r = document.getElementById('game')!.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

describe('letterbox bars', () => {
  it.each([
    ['wide window, main menu', { width: 1600, height: 720 }, 'MainMenu'],
    ['wide window, battle', { width: 1600, height: 720 }, 'MainScene'],
    ['tall window, main menu', { width: 900, height: 760 }, 'MainMenu'],
  ] as const)('%s: the bars continue the colours at the canvas edges', async (name, viewport, scene) => {
    const { page } = await openGame(await browser.newContext({ viewport }));
    if (scene === 'MainScene') {
      const [x, y] = await onPage(page, await centreOf(page, 'btn_play'));
      await page.mouse.click(x, y);
      await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    }
    await page.waitForTimeout(300);
    const box = await canvasBox(page);
    const pixel = await screenshot(page, name.replace(/[ ,]+/g, '-'));
    // The canvas beside a bar point: the mean of a small patch along its edge.
    const patch = (x0: number, y0: number, x1: number, y1: number): number[] => {
      const sum = [0, 0, 0];
      let n = 0;
      for (let y = Math.ceil(y0); y < y1; y++)
        for (let x = Math.ceil(x0); x < x1; x++) {
          pixel(x, y).forEach((v, i) => (sum[i]! += v));
          n++;
        }
      return sum.map((v) => v / n);
    };
    const pairs: [number[], number[]][] = [];
    if (box.left > 1) {
      for (const y of [0.15, 0.5, 0.85].map((t) => box.top + t * (box.bottom - box.top))) {
        pairs.push([pixel(box.left / 2, y), patch(box.left, y - 8, box.left + 8, y + 8)]);
        pairs.push([pixel((box.right + viewport.width) / 2, y), patch(box.right - 8, y - 8, box.right, y + 8)]);
      }
    } else {
      for (const x of [0.15, 0.5, 0.85].map((t) => box.left + t * (box.right - box.left))) {
        pairs.push([pixel(x, box.top / 2), patch(x - 8, box.top, x + 8, box.top + 8)]);
        pairs.push([pixel(x, (box.bottom + viewport.height) / 2), patch(x - 8, box.bottom - 8, x + 8, box.bottom)]);
      }
    }
    expect(pairs.length).toBe(6);
    for (const [bar, edge] of pairs) {
      expect(near(bar, edge), `bar ${bar.join()} beside edge ${edge.map(Math.round).join()}`).toBe(true);
      expect(black(bar) && !black(edge)).toBe(false);
    }
    await page.context().close();
  });
});

describe('mouse cursor', () => {
  it('is a hand over shown buttons of the top scene and the arrow elsewhere', async () => {
    const { page } = await openGame(await browser.newContext({ viewport: { width: 1280, height: 720 } }));
    const cursorAt = async (point: [number, number], shot?: string): Promise<string> => {
      const [x, y] = await onPage(page, point);
      await page.mouse.move(x, y);
      // A frame or two for the cursor to follow.
      await page.waitForTimeout(100);
      if (shot) await screenshot(page, shot);
      return page.evaluate(() => getComputedStyle(document.getElementById('stage')!).cursor);
    };
    expect(await cursorAt(await centreOf(page, 'btn_play'), 'cursor-menu-play')).toBe('pointer');
    expect(await cursorAt([640, 40], 'cursor-menu-sky')).toBe('default');
    expect(await cursorAt(await centreOf(page, 'btn_exit'))).toBe('pointer');

    const [x, y] = await onPage(page, await centreOf(page, 'btn_play'));
    await page.mouse.click(x, y);
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await page.waitForTimeout(200);
    expect(await cursorAt(await centreOf(page, 'btnpause'), 'cursor-battle-pause')).toBe('pointer');
    // The video offer's play button lies hidden over the field at the start of a battle.
    const [offer] = await page.evaluate(() => window.kestrovia!.instances('btn_smart_video'));
    expect(offer?.visible).toBe(false);
    expect(await cursorAt([offer!.x + offer!.width / 2, offer!.y + offer!.height / 2])).toBe('default');
    expect(await cursorAt([640, 400])).toBe('default');
    await page.context().close();
  });
});
