// A deploy while people play, with two real builds from one address: the game that runs keeps
// its version, its files and its state, a second tab opened meanwhile reloads nobody, and the
// next launch runs the new version.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchProfile } from '../../harness/browser/chromium.ts';
import { tapObject, until, untilMenu, untilSettled } from '../../harness/browser/gamePage.ts';
import {
  buildVersionB,
  freePort,
  serveVersion,
  VERSION_A,
  VERSION_B,
  versionOf,
} from '../../harness/browser/twoVersions.ts';

// An address of its own, whose server this test replaces.
let port: number;
let profile: string;
let context: BrowserContext;
let server: PreviewServer | null = null;

async function deploy(dir: string): Promise<void> {
  await server?.close();
  server = await serveVersion(dir, port);
}

async function launch(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/?debug`);
  await untilMenu(page);
  return page;
}

const waitingVersion = (page: Page): Promise<boolean> =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));

/** What a reload would wipe: the luck, the music switch, the scenes and a mark on the window. */
const session = (page: Page) =>
  page.evaluate(() => ({
    luck: window.kestrovia!.global('TOTAL_LUCK'),
    music: window.kestrovia!.global('MUSIC'),
    stack: window.kestrovia!.stack().join(),
    mark: (window as { mark?: string }).mark,
  }));

beforeAll(async () => {
  await buildVersionB();
  port = await freePort();
}, 120_000);

// Each try from a first visit: a try that failed leaves its tabs, its version and its profile.
beforeEach(async () => {
  await deploy(VERSION_A);
  profile = mkdtempSync(join(tmpdir(), 'kestrovia-update-'));
  context = await launchProfile(profile);
});

afterEach(async () => {
  await context?.close();
  rmSync(profile, { recursive: true, force: true });
});

afterAll(async () => {
  await server?.close();
});

/**
 * Resolves once the browser has let go of every tab of the game, as it has by the time a
 * player who closed the game opens it again: until then a new tab still joins the old version.
 */
async function untilTabsGone(): Promise<void> {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  // Each event names only the versions that changed.
  const tabs = new Map<string, number>();
  const gone = new Promise<void>((resolve) =>
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions)
        tabs.set(v.versionId, v.status === 'redundant' ? 0 : (v.controlledClients ?? []).length);
      if ([...tabs.values()].every((n) => n === 0)) resolve();
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await gone;
  await blank.close();
}

describe('a new version deployed while the game runs', () => {
  it('leaves the running game and its tabs on the old version, and the next launch runs the new one', async () => {
    // Installed on a first visit; from the next launch the worker serves the game.
    const install = await launch();
    await install.evaluate(async () => void (await navigator.serviceWorker.ready));
    await install.close();
    const first = await launch();
    expect(await versionOf(first)).toMatchObject({ page: 'A', script: 'A', served: 'A' });

    // A battle with the music switched off and some luck rolled.
    await tapObject(first, 'btn_play', 'mouse');
    await until(first, () => window.kestrovia!.stack().join() === 'MainScene');
    for (let i = 0; i < 3; i++) await tapObject(first, 'btnluck', 'mouse');
    await tapObject(first, 'btnpause', 'mouse');
    await tapObject(first, 'btn_settings', 'mouse');
    await tapObject(first, 'sound_off', 'mouse');
    await until(first, () => window.kestrovia!.global('MUSIC') === 0);
    await tapObject(first, 'btn_resume', 'mouse');
    await tapObject(first, 'btn_resume', 'mouse');
    await first.evaluate(() => ((window as { mark?: string }).mark = 'first launch'));
    const before = await session(first);
    expect(before).toMatchObject({ music: 0, stack: 'MainScene', mark: 'first launch' });
    expect(before.luck).toBeGreaterThan(1000);

    await deploy(VERSION_B);
    // A second tab finds the new version as it starts, and installs it beside the game.
    const second = await launch();
    await untilSettled(second, async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting), 60_000);
    // A third tab opened with the new version waiting: the game runs in the first, so it waits on.
    const third = await launch();
    expect(await waitingVersion(third)).toBe(true);

    for (const page of [first, second, third]) {
      const version = await versionOf(page);
      expect(version).toMatchObject({ page: 'A', script: 'A', served: 'A' });
      expect(version.running).toBe(version.listed);
    }
    const frames = await first.evaluate(() => window.kestrovia!.frames());
    await first.waitForFunction((n) => window.kestrovia!.frames() > n + 10, frames);
    expect(await session(first)).toEqual(before);

    // The player closes the game and launches it again.
    for (const page of [first, second, third]) await page.close();
    await untilTabsGone();
    const next = await launch();
    const version = await versionOf(next);
    expect(version).toMatchObject({ page: 'B', script: 'B', served: 'B' });
    expect(version.running).toBe(version.listed);
    expect(await session(next)).toMatchObject({ luck: 1000, music: 1, stack: 'MainMenu' });
    expect(await waitingVersion(next)).toBe(false);
  });
});
