// A deploy while people play, with two real builds from one address: the game that runs keeps
// its version, its files and its state, a second tab opened meanwhile reloads nobody, and the
// next launch runs the new version. A deploy that takes the files of a first visit's version
// away: the game says so once, never asks again, and plays on without them, or loads the new
// version at a press where it cannot start without them.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readPackedFiles } from '../../tools/pack/webFilesPlugin.ts';
import { chromiumAtlas, launchProfile } from '../../harness/browser/chromium.ts';
import { serveFiles } from '../../harness/browser/fileServer.ts';
import { shown, stack, tapObject, until, untilMenu, untilSettled } from '../../harness/browser/gamePage.ts';
import {
  buildNextVersion,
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

describe('a deploy during a first visit that takes the files of its version away', () => {
  let work: string;
  let next: string;
  let nextPort: number;
  let server: Server;
  // Files of version A whose requests the server holds until the deploy, which answers them
  // from the next version's folder: as an atomic deploy does, with A's names gone.
  let held: string[] = [];
  let deployed = false;
  let deploy = (): void => {};
  let deployDone = Promise.resolve();
  const asked = new Map<string, number>();
  const packedA = () => readPackedFiles(VERSION_A);
  const notice = (page: Page) => page.locator('#new-version');

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'kestrovia-next-'));
    // Another main-menu atlas, another atlas of the battle's end windows, another sound for a lost battle.
    next = await buildNextVersion(work, {
      recoloured: ['bg2.png', 'window_loose.png'],
      lengthened: ['game lost.mp3'],
      mark: 'B',
    });
    nextPort = await freePort();
    server = await serveFiles(nextPort, async (path) => {
      asked.set(path, (asked.get(path) ?? 0) + 1);
      if (!deployed && held.includes(path)) await deployDone;
      return { dir: deployed ? next : VERSION_A };
    });
  }, 240_000);

  // Each test from a first visit of version A.
  beforeEach(() => {
    deployed = false;
    deployDone = new Promise((resolve) => (deploy = resolve));
    asked.clear();
  });

  afterAll(() => {
    server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  async function deployOnceAsked(page: Page, paths: string[]): Promise<void> {
    held = paths;
    await page.goto(`http://127.0.0.1:${nextPort}/?debug`, { waitUntil: 'commit' });
    for (let tries = 0; !paths.every((p) => asked.has(p)); tries++) {
      if (tries > 300) throw new Error(`never asked for ${paths.filter((p) => !asked.has(p)).join(', ')}`);
      await page.waitForTimeout(100);
    }
    deployed = true;
    deploy();
  }

  it(
    'says so once, asks for none of them again, and the battle plays to its end without them',
    { timeout: 240_000 },
    async () => {
      const windows = `/${chromiumAtlas(packedA(), 'battle-end')}`;
      const lostSound = `/${packedA().sounds['game lost.mp3']!.path}`;
      const page = await context.newPage();
      await deployOnceAsked(page, [windows, lostSound]);
      await untilMenu(page);
      await notice(page).waitFor({ state: 'visible', timeout: 20_000 });
      expect(await notice(page).textContent()).toMatch(/replaced on the server.*\(the server answered 404\)/);
      expect(await page.evaluate(() => window.kestrovia!.holds())).toContain('new version');
      await notice(page).locator('.go-on').click();
      await until(page, () => window.kestrovia!.holds().length === 0);

      await tapObject(page, 'btn_play', 'mouse');
      await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
      // Rolling alone lets the enemies carry the boxes off: the battle ends in its lost window,
      // whose picture is gone, as is the sound it plays.
      while (!(await shown(page, 'lost_window'))) await tapObject(page, 'btnluck', 'mouse');
      await until(page, () => window.kestrovia!.sounds().some((s) => s.file === 'game lost.mp3'));
      const frames = await page.evaluate(() => window.kestrovia!.frames());
      await page.waitForFunction((n) => window.kestrovia!.frames() > n + 10, frames);
      await tapObject(page, 'btn_restart', 'mouse');
      await until(page, () => window.kestrovia!.instances('lost_window')[0]?.visible === false);
      expect(await stack(page)).toEqual(['MainScene']);
      expect(await notice(page).isVisible()).toBe(false);
      expect(await page.locator('#loading').isVisible()).toBe(false);
      // Scenes started since, each of which asks again for what failed and may yet come.
      expect([asked.get(windows), asked.get(lostSound)]).toEqual([1, 1]);
    },
  );

  it('where the main menu cannot start without it, says so with a press that loads the new version', async () => {
    const menu = `/${chromiumAtlas(packedA(), 'menu')}`;
    const page = await context.newPage();
    await deployOnceAsked(page, [menu]);
    await notice(page).waitFor({ state: 'visible', timeout: 20_000 });
    expect(await notice(page).textContent()).toContain(`"${menu.slice('/assets/'.length)}" is gone`);
    expect(await notice(page).locator('.go-on').isVisible()).toBe(false);
    expect(await page.locator('#loading .retry').isVisible()).toBe(false);
    await notice(page).locator('.new-version').click();
    await page.waitForURL(`http://127.0.0.1:${nextPort}/?debug`, { waitUntil: 'commit' });
    await untilMenu(page);
    expect(await versionOf(page)).toMatchObject({ page: 'B', script: 'B', served: 'B' });
    expect(asked.get(menu)).toBe(1);
  });
});
