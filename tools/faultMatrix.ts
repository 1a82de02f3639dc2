// The fault matrix: every file a first visit fetches (the game script, each atlas of the
// format Chromium is served, each sound, each font part) meets each fault in turn, one file at
// a time, on a fresh page of the production build: refused (404), cut off (connection reset),
// never answered, cut short, changed, or answered with a web page instead. A case holds when
// the player is never stuck: the main menu and then the battle come, or a message naming the
// file with a Retry that, once the file is back, leads on; and once it is back the file is
// fetched whole again by the time a later scene starts. A file of the game refused (404) is
// gone for good, as after a deploy: the case holds when a notice names it and the player goes
// on past it, or loads the game anew where the game cannot go on. Prints each case that did
// not hold and the count of cases tried and held.
// Run: npx tsx tools/faultMatrix.ts (FAULT_FILES=menu-0,battle-1 for a few files); each case
// it finishes is reported on the error stream with the time left.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';
import { BASE_URL, buildGame, launchChromium, ROOT, serveBuild } from '../harness/browser/chromium.ts';
import { answerDamaged } from '../harness/browser/damagedFile.ts';
import { centreOf, onPage } from '../harness/browser/gamePage.ts';
import { progress } from '../harness/progress.ts';
import { readPackedFiles } from './pack/webFilesPlugin.ts';

const faults = ['refused', 'reset', 'never answered', 'cut short', 'changed', 'a web page'] as const;
type Fault = (typeof faults)[number];
const AT_ONCE = Number(process.env.FAULT_PAGES ?? 6);
/** Longer than a stalled request takes to be given up. */
const WAIT_MS = 25_000;

interface File {
  name: string;
  path: string;
  size: number | null;
}

function files(): File[] {
  const packed = readPackedFiles(join(ROOT, 'dist'));
  const html = readFileSync(join(ROOT, 'dist/index.html'), 'utf8');
  const script = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)![1]!;
  const all: File[] = [
    { name: 'game script', path: script, size: null },
    ...packed.atlases.map((a) => ({ name: a.name, path: a.formats.avif.path, size: a.formats.avif.size })),
    ...Object.values(packed.fonts)
      .flat()
      .map((p) => ({ name: p.name, path: p.file.path, size: p.file.size })),
    ...Object.entries(packed.sounds).map(([name, f]) => ({ name, path: f.path, size: f.size })),
  ];
  const only = process.env.FAULT_FILES?.split(',');
  return only ? all.filter((f) => only.some((o) => f.name.startsWith(o))) : all;
}

async function answer(route: Route, fault: Fault): Promise<void> {
  if (fault === 'never answered') return;
  if (fault === 'refused') return route.fulfill({ status: 404, body: 'not found' });
  if (fault === 'reset') return route.abort('connectionreset');
  if (fault === 'a web page')
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Not here</title>' });
  return answerDamaged(route, fault);
}

/** Which came first within `ms`: the scenes of `stack` running, a Retry, or the notice of a file gone. */
async function sceneOrRetry(page: Page, scene: string, ms: number): Promise<'scene' | 'retry' | 'gone' | 'stuck'> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // A page that reloads meanwhile (the watchdog's Retry) is waited for.
    const state = await page
      .evaluate((s) => {
        const retry = document.querySelector<HTMLElement>('#loading .retry');
        if (retry && !retry.hidden) return 'retry';
        if (document.querySelector<HTMLElement>('#new-version')?.hidden === false) return 'gone';
        const k = window.kestrovia;
        const running = k && k.stack().join() === s && k.holds().length === 0;
        return running && performance.getEntriesByName('kestrovia-first-frame').length > 0 ? 'scene' : 'wait';
      }, scene)
      .catch(() => 'wait' as const);
    if (state !== 'wait') return state;
    await page.waitForTimeout(200);
  }
  return 'stuck';
}

/** Presses an object of the top scene at its centre, held for a few frames so that a busy page sees it. */
async function press(page: Page, object: string): Promise<void> {
  await page.mouse.move(...(await onPage(page, await centreOf(page, object))));
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** One case: undefined when it held, else what went wrong. */
async function tryCase(browser: Browser, file: File, fault: Fault): Promise<string | undefined> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    let broken = true;
    await context.route(`**/${file.path}`, async (route) => {
      if (route.request().serviceWorker() || !broken) return route.continue();
      await answer(route, fault);
    });
    const page = await context.newPage();
    // The page's requests for the file once it is back that brought it.
    let whole = 0;
    page.on('requestfinished', (request) => {
      if (!broken && request.url().endsWith(file.path))
        void request.response().then((r) => r && r.status() < 300 && whole++);
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const short = file.path.slice(file.path.lastIndexOf('/') + 1);
    /** Past a Retry that should name the file, to the scene. */
    const reach = async (scene: string, after: () => Promise<void>): Promise<string | undefined> => {
      await after();
      let first = await sceneOrRetry(page, scene, WAIT_MS);
      if (first === 'gone') {
        const note = (await page.locator('#new-version').textContent()) ?? '';
        if (!note.includes(`"${short}"`)) return `the notice does not name it: ${note}`;
        broken = false;
        const goOn = page.locator('#new-version .go-on');
        if (await goOn.isVisible()) {
          await goOn.click();
          // A press the notice took did not reach the game.
          if ((await sceneOrRetry(page, scene, 1000)) !== 'scene') await after();
        } else await page.locator('#new-version .new-version').click();
        first = await sceneOrRetry(page, scene, WAIT_MS);
      }
      if (first === 'stuck' || first === 'gone') return `stuck before ${scene}`;
      if (first === 'retry') {
        const note = (await page.locator('#loading .loading-note').textContent()) ?? '';
        const named = file.size === null ? note.includes('could not be loaded') : note.includes(`"${short}"`);
        if (!named) return `the message does not name it: ${note}`;
        broken = false;
        await page.locator('#loading .retry').click();
        if ((await sceneOrRetry(page, scene, WAIT_MS)) !== 'scene') return `Retry did not lead to ${scene}`;
      }
      return undefined;
    };
    const menu = await reach(
      'MainMenu',
      async () => void (await page.goto(`${BASE_URL}/?debug`, { waitUntil: 'commit' })),
    );
    if (menu) return menu;
    const battle = await reach('MainScene', () => press(page, 'btn_play'));
    if (battle) return battle;
    if (file.size !== null && fault !== 'refused') {
      // Back, and past its time to be asked again (a stalled request is given up first): a
      // later scene start asks for it, whole.
      broken = false;
      await page.waitForTimeout(fault === 'never answered' ? 24_000 : 6_000);
      await press(page, 'btnpause');
      if ((await sceneOrRetry(page, 'MainScene,Pause', WAIT_MS)) !== 'scene') return 'Pause did not open';
      for (let waited = 0; whole === 0; waited += 200) {
        if (waited > WAIT_MS) return 'not fetched whole once it was back';
        await page.waitForTimeout(200);
      }
    }
    // A damaged game script fails to parse: that error is the fault itself.
    if (errors.length > 0 && file.size !== null) return `page errors: ${errors.join('; ')}`;
    return undefined;
  } catch (e) {
    return `the probe failed: ${e instanceof Error ? e.message : String(e)}`;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await buildGame();
  const server = await serveBuild();
  const browser = await launchChromium();
  const cases = files().flatMap((file) => faults.map((fault) => ({ file, fault })));
  const failed: string[] = [];
  const tried = progress('fault matrix, cases', cases.length, cases.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < cases.length) {
      const { file, fault } = cases[next++]!;
      const wrong = await tryCase(browser, file, fault);
      if (wrong) {
        failed.push(`${file.name}, ${fault}: ${wrong}`);
        console.log(`did not hold: ${file.name}, ${fault}: ${wrong}`);
      }
      tried(`${file.name}, ${fault}: ${wrong ? 'did not hold' : 'held'}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `${cases.length} cases tried (${cases.length / faults.length} files x ${faults.length} faults), ${cases.length - failed.length} held`,
  );
}

await main();
