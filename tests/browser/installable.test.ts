// The game as an installed app: Chromium finds nothing in the way of installing it, and
// after one visit the service worker serves it with no connection at all.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, launchProfile } from './chromium.ts';
import { openGame, stack, untilMenu } from './gamePage.ts';

let profile: string;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  profile = mkdtempSync(join(tmpdir(), 'kestrovia-profile-'));
  context = await launchProfile(profile);
  ({ page } = await openGame(context));
  // Installed and every file cached once the worker is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
});

afterAll(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

describe('the installable app', () => {
  it('has no installability errors', async () => {
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get(`${BASE_URL}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: 'Kestrovia', display: 'fullscreen', orientation: 'landscape' });
  });

  it('loads to the main menu offline after one visit', async () => {
    await context.setOffline(true);
    try {
      await page.reload();
      await untilMenu(page);
      expect(await stack(page)).toEqual(['MainMenu']);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    } finally {
      await context.setOffline(false);
    }
  });
});
