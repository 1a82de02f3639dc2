// The edit loop of `npm run dev`: how long a layout edit takes from the file's save to the
// first frame of the open page that shows it. Starts the dev server, opens the main menu in
// Chromium, then moves the play button (`btn_play`'s x in the main menu's layout) back and
// forth: one edit to warm the server's cache, then five measured. Prints each time and the
// median, fails if the page reloaded or logged an error, and leaves the layout as it was.
// Run: npx tsx bench/devEdit.ts (the dev server on TEST_PORT + 1).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { launchChromium, PORT, ROOT } from '../harness/browser/chromium.ts';
import { median } from '../harness/browser/slowPhone.ts';

const LAYOUT = join(ROOT, 'src/content/mainMenuLayout.ts');
const PLAY = /(\{ object: 'btn_play', layer: '', x: )(\d+)/;
const MEASURED = 5;
const SHIFT = 40;

const original = readFileSync(LAYOUT, 'utf8');
const at = PLAY.exec(original);
if (!at) throw new Error(`no btn_play record in ${LAYOUT}`);
const x0 = Number(at[2]);
const restore = (): void => writeFileSync(LAYOUT, original);
process.on('SIGINT', () => {
  restore();
  process.exit(130);
});

const server = await createServer({
  root: ROOT,
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: PORT + 1, strictPort: true },
});
await server.listen();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${PORT + 1}/?debug`);
  await page.waitForFunction(() => window.kestrovia?.stack().join() === 'MainMenu', null, { timeout: 120_000 });
  // A reload would lose this mark.
  await page.evaluate(() => Object.assign(window, { unreloaded: true }));

  const times: number[] = [];
  for (let i = 0; i <= MEASURED; i++) {
    const x = i % 2 === 0 ? x0 + SHIFT : x0;
    // The page notes, with the system's clock, the first animation frame whose play button stands at x.
    // (Written out as text: the runner names the functions it compiles, which the page cannot.)
    const shown = page.evaluate<number>(`new Promise((resolve) => {
      const look = () => {
        if (window.kestrovia.instances('btn_play')[0]?.x === ${x}) resolve(performance.timeOrigin + performance.now());
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`);
    await page.waitForTimeout(300);
    const saved = Date.now();
    writeFileSync(LAYOUT, original.replace(PLAY, `$1${x}`));
    const ms = (await shown) - saved;
    if (i > 0) times.push(ms);
    console.log(
      `${i === 0 ? 'warm-up' : `edit ${i}`}: btn_play x ${x}, first frame showing it ${ms.toFixed(0)} ms after the save`,
    );
    // The next edit waits for the server's watcher to settle.
    await page.waitForTimeout(500);
  }
  const kept = await page.evaluate(() => (window as unknown as { unreloaded?: boolean }).unreloaded === true);
  console.log(
    `median of ${MEASURED}: ${median(times).toFixed(0)} ms; the page ${kept ? 'was not reloaded' : 'reloaded'}`,
  );
  if (!kept || errors.length > 0) {
    for (const e of errors) console.log(`  page error: ${e}`);
    process.exitCode = 1;
  }
} finally {
  restore();
  await browser.close();
  await server.close();
}
