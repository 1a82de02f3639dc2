// The page around the game in Chromium: letterbox bars that continue the scene's edge
// colours calmly instead of black, with no seam and no streaks, on wide and on tall windows, and a mouse cursor that is a hand
// over shown buttons of the top scene and the arrow elsewhere. Screenshots of each case go
// to test-results/frame/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT, launchChromium } from '../../harness/browser/chromium.ts';
import { onPage, openGame, pressCentre, screenCentre, until } from '../../harness/browser/gamePage.ts';
import { decodePng } from '../../tools/lib/raster.ts';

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
  const { width, rgba } = decodePng(png);
  return (x, y) => {
    const at = (Math.round(y) * width + Math.round(x)) * 4;
    return [rgba[at]!, rgba[at + 1]!, rgba[at + 2]!];
  };
}

const black = (c: number[]): boolean => c.every((v) => v < 24);
const apart = (a: number[], b: number[]): number => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
const median = (values: number[]): number => values.sort((p, q) => p - q)[values.length >> 1]!;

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
      await pressCentre(page, 'btn_play', 'mouse');
      await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    }
    // The debug panel stands over the top-left bar; the player never sees it.
    await page.addStyleTag({ content: '.debug-panel { display: none !important; }' });
    await page.waitForTimeout(300);
    const box = await canvasBox(page);
    const pixel = await screenshot(page, name.replace(/[ ,]+/g, '-'));
    // The canvas beside a bar point: the median of a small patch inside its edge, so an
    // outline along the very edge does not count as the scene's colour there.
    const patch = (x0: number, y0: number, x1: number, y1: number): number[] => {
      const channels: number[][] = [[], [], []];
      for (let y = Math.ceil(y0); y < y1; y++)
        for (let x = Math.ceil(x0); x < x1; x++) pixel(x, y).forEach((v, i) => channels[i]!.push(v));
      return channels.map(median);
    };
    // Each bar walked along its length: the bar beside the canvas, the canvas inside the
    // edge there, and the bar halfway out to the screen's edge.
    const side = box.left > 1;
    // Points given along the bar and across it (towards the screen's edge), on the page.
    const xy = (along: number, across: number): [number, number] => (side ? [across, along] : [along, across]);
    const [start, length] = side ? [box.top, box.bottom - box.top] : [box.left, box.right - box.left];
    const [near, far, screenEdge] = side
      ? [box.left, box.right, viewport.width]
      : [box.top, box.bottom, viewport.height];
    const bars = [
      { outside: near - 2, inside: near + 1, middle: near / 2 },
      { outside: far + 1, inside: far - 8, middle: (far + screenEdge) / 2 },
    ].map(({ outside, inside, middle }) => {
      const walk: { seam: number[]; edge: number[]; middle: number[] }[] = [];
      for (let t = start + 8; t < start + length - 8; t += 4) {
        const [x0, y0] = xy(t - 6, inside);
        const [x1, y1] = xy(t + 6, inside + 7);
        walk.push({ seam: pixel(...xy(t, outside)), edge: patch(x0, y0, x1, y1), middle: pixel(...xy(t, middle)) });
      }
      return walk;
    });
    for (const walk of bars) {
      // No seam: beside the canvas the bar keeps to the scene's colours, on the whole edge.
      const seam = walk.reduce((sum, p) => sum + apart(p.seam, p.edge), 0) / walk.length;
      expect(seam, 'mean step from the canvas into the bar').toBeLessThanOrEqual(28);
      // No streaks: along the bar the colour drifts, it never jumps (16 CSS pixels apart).
      const jumps = walk.slice(4).map((p, i) => apart(p.middle, walk[i]!.middle));
      expect(Math.max(...jumps), 'largest change along the bar').toBeLessThanOrEqual(14);
      expect(walk.some((p) => black(p.middle) && !black(p.edge))).toBe(false);
    }
    await page.context().close();
  });
});

describe('mouse cursor', () => {
  it('is a hand over shown buttons of the top scene and the arrow elsewhere', async () => {
    const { page } = await openGame(await browser.newContext({ viewport: { width: 1280, height: 720 } }));
    const cursorAt = async ([x, y]: [number, number], shot?: string): Promise<string> => {
      await page.mouse.move(x, y);
      // A frame or two for the cursor to follow.
      await page.waitForTimeout(100);
      if (shot) await screenshot(page, shot);
      return page.evaluate(() => getComputedStyle(document.getElementById('stage')!).cursor);
    };
    expect(await cursorAt(await screenCentre(page, 'btn_play'), 'cursor-menu-play')).toBe('pointer');
    expect(await cursorAt(await onPage(page, [640, 40]), 'cursor-menu-sky')).toBe('default');
    expect(await cursorAt(await screenCentre(page, 'btn_exit'))).toBe('pointer');

    await pressCentre(page, 'btn_play', 'mouse');
    await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
    await page.waitForTimeout(200);
    expect(await cursorAt(await screenCentre(page, 'btnpause'), 'cursor-battle-pause')).toBe('pointer');
    // The video offer's play button lies hidden over the field at the start of a battle.
    const [offer] = await page.evaluate(() => window.kestrovia!.instances('btn_smart_video'));
    expect(offer?.visible).toBe(false);
    expect(await cursorAt(await onPage(page, [offer!.x + offer!.width / 2, offer!.y + offer!.height / 2]))).toBe(
      'default',
    );
    expect(await cursorAt(await onPage(page, [640, 400]))).toBe('default');
    await page.context().close();
  });
});
