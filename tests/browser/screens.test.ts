// Every scene as the phone shows it, and a battle in the middle of two duels, against the
// pictures in tests/browser/screens/: a seeded game on a 915 x 412 phone at three device
// pixels to a CSS pixel, its frames run by the test, so every run reaches the same state; the
// canvas compared at a third of its size. A scene fails when more than 0.1 % of its pixels
// differ by more than 8 of 255 in a channel; a difference image of it goes to the temp
// folder. After a change to the pictures on purpose, write the references anew:
// npm run screens:update
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, launchChromium, phoneOptions, ROOT } from '../../harness/browser/chromium.ts';
import { holdFrames, runFrames, runUntilStack, tapAndRun } from '../../harness/browser/frameClock.ts';

const REFERENCES = join(ROOT, 'tests/browser/screens');
const DIFFS = join(tmpdir(), 'kestrovia-screens');
const UPDATE = process.env.UPDATE_SCREENS === '1';
/** A channel may differ by this much (of 255) and the pixel still counts as the same. */
const CHANNEL_TOLERANCE = 8;
/** The share of a scene's pixels that may differ. */
const PIXEL_TOLERANCE = 0.001;
/** 0.7 s between dice taps, as a player keeps the enemies coming. */
const DICE_FRAMES = 42;
/** Enough for a ninja's step to end before the next is sent. */
const STEP_FRAMES = 24;

interface Picture {
  width: number;
  height: number;
  /** RGB, a byte a channel. */
  rgb: Uint8Array;
}

/** Canvas pixels to a picture pixel, each way. */
const SHRINK = 3;

/**
 * The game's canvas as it stands, a third of its size each way, each pixel the mean of nine:
 * a phone's canvas is 1465 x 824, and the references stay small.
 */
async function canvasPicture(page: Page): Promise<Picture> {
  const url = await page.evaluate(() => (document.getElementById('game') as HTMLCanvasElement).toDataURL('image/png'));
  const { data, info } = await sharp(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const width = Math.floor(info.width / SHRINK);
  const height = Math.floor(info.height / SHRINK);
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let dy = 0; dy < SHRINK; dy++)
          for (let dx = 0; dx < SHRINK; dx++) sum += data[((y * SHRINK + dy) * info.width + x * SHRINK + dx) * 3 + c]!;
        rgb[(y * width + x) * 3 + c] = Math.round(sum / SHRINK ** 2);
      }
  return { width, height, rgb };
}

const png = (p: Picture): Promise<Buffer> =>
  sharp(p.rgb, { raw: { width: p.width, height: p.height, channels: 3 } })
    .png({ compressionLevel: 9 })
    .toBuffer();

async function readPicture(file: string): Promise<Picture> {
  const { data, info } = await sharp(readFileSync(file)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgb: new Uint8Array(data) };
}

/**
 * What differs between a scene and its reference: nothing when within the tolerance, else
 * a sentence saying how much, with a difference image written beside the actual picture
 * (the reference's pixels faded, those that differ in red).
 */
async function difference(scene: string, actual: Picture): Promise<string | null> {
  const reference = join(REFERENCES, `${scene}.png`);
  if (!existsSync(reference)) return `${scene}: no reference picture; write one with npm run screens:update`;
  const expected = await readPicture(reference);
  if (expected.width !== actual.width || expected.height !== actual.height)
    return `${scene}: ${actual.width} x ${actual.height}, the reference is ${expected.width} x ${expected.height}`;
  const diff = new Uint8Array(actual.rgb.length);
  let differing = 0;
  let largest = 0;
  for (let i = 0; i < actual.rgb.length; i += 3) {
    let most = 0;
    for (let c = 0; c < 3; c++) most = Math.max(most, Math.abs(actual.rgb[i + c]! - expected.rgb[i + c]!));
    largest = Math.max(largest, most);
    const off = most > CHANNEL_TOLERANCE;
    if (off) differing++;
    const grey = (expected.rgb[i]! + expected.rgb[i + 1]! + expected.rgb[i + 2]!) / 12 + 160;
    diff.set(off ? [255, 0, 0] : [grey, grey, grey], i);
  }
  const share = differing / (actual.width * actual.height);
  if (share <= PIXEL_TOLERANCE) return null;
  mkdirSync(DIFFS, { recursive: true });
  const image = join(DIFFS, `${scene}-diff.png`);
  writeFileSync(image, await png({ ...actual, rgb: diff }));
  writeFileSync(join(DIFFS, `${scene}-actual.png`), await png(actual));
  return (
    `${scene}: ${(share * 100).toFixed(2)} % of the pixels differ by more than ${CHANNEL_TOLERANCE} ` +
    `(at most ${largest}); see ${image}`
  );
}

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchChromium();
  context = await browser.newContext(phoneOptions(915, 412));
  await holdFrames(context);
});

afterAll(async () => {
  await context.close();
  await browser.close();
});

/** Lanes whose ninja is attacking. */
function duelling(): number {
  return ['ninja_yellow', 'ninja_silver', 'ninja_red'].filter((n) => window.kestrovia!.instances(n)[0]?.animation === 3)
    .length;
}

describe('the screens', () => {
  it('show every scene and a battle mid-duel as the references do', { timeout: 300_000 }, async () => {
    const page = await context.newPage();
    // Seeded draws, and no video ever ready, so that nothing depends on the clock.
    await page.goto(`${BASE_URL}/?debug&seed=4&ads=never`);
    await page.addStyleTag({ content: '.debug-panel { display: none !important; }' });
    const differences: string[] = [];
    const check = async (scene: string): Promise<void> => {
      const actual = await canvasPicture(page);
      if (UPDATE) {
        mkdirSync(REFERENCES, { recursive: true });
        writeFileSync(join(REFERENCES, `${scene}.png`), await png(actual));
        return;
      }
      const found = await difference(scene, actual);
      if (found) differences.push(found);
    };

    await runUntilStack(page, 'MainMenu');
    await runFrames(page, 120);
    await check('main-menu');
    await tapAndRun(page, 'btn_settings');
    await runFrames(page, 60);
    await check('settings');
    await tapAndRun(page, 'btn_reward');
    await runUntilStack(page, 'MainMenu,Settings,Reward');
    await runFrames(page, 60);
    await check('reward');
    await tapAndRun(page, 'btn_play');
    await runUntilStack(page, 'MainScene');
    await runFrames(page, 90);
    await check('battle');
    await tapAndRun(page, 'btnpause');
    await runFrames(page, 60);
    await check('pause');
    await tapAndRun(page, 'btn_resume');
    await runUntilStack(page, 'MainScene');

    // Every ninja sent twelve steps forward, each after its last step, then the dice until
    // two lanes fight.
    await tapAndRun(page, 'btnforward');
    for (let i = 0; i < 12; i++) {
      for (const button of ['forward_yellow', 'forward_silver', 'forward_red']) await tapAndRun(page, button);
      await runFrames(page, STEP_FRAMES);
    }
    await tapAndRun(page, 'btn_ok');
    for (let i = 0; i < 60 && (await page.evaluate(duelling)) < 2; i++) {
      await tapAndRun(page, 'btnluck');
      await runFrames(page, DICE_FRAMES - 2);
    }
    expect(await page.evaluate(duelling)).toBeGreaterThanOrEqual(2);
    await runFrames(page, 20);
    await check('duel');

    expect(differences).toEqual([]);
  });
});
