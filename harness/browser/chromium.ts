// Starting the system's Chromium for the browser tests and the browser benchmark, and
// serving the production build on a fixed local port of our own.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type LaunchOptions,
} from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import type { PackedFiles } from '../../src/content/packedFiles.ts';

// TEST_PORT lets two checkouts run their browser tests side by side; the tests serve builds
// on it and the six ports after it. Not `npm run preview`'s 4321, so both can run at once.
export const PORT = Number(process.env.TEST_PORT ?? 4330);
/** How many ports from PORT on the browser tests serve on. */
export const PORTS = 7;
export const BASE_URL = `http://127.0.0.1:${PORT}`;
export const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** The file of the first atlas of a group ("menu", "battle") in the format Chromium is served: AVIF. */
export function chromiumAtlas(files: PackedFiles, group: string): string {
  return files.atlases.find((a) => a.name.startsWith(`${group}-`))!.formats.avif.path;
}

function executablePath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Launch options: no sandbox only as root; none of Chromium's own connections, as there is no network. */
export function launchOptions(): LaunchOptions {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // Chromium refuses a few ports outright (6000 for one); the tests' own are always allowed.
    `--explicitly-allowed-ports=${Array.from({ length: PORTS }, (_, i) => PORT + i).join(',')}`,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath: executablePath(), args, headless: true };
}

/** A phone in landscape with a touch screen, at three device pixels to a CSS pixel. */
export function phoneOptions(width: number, height: number): BrowserContextOptions {
  return { viewport: { width, height }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** A context that keeps its profile in `dir`, as an installed browser does. */
export function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, launchOptions());
}

function newestChange(path: string): number {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** Builds the game unless dist/ is newer than everything it is built from. */
export async function buildGame(): Promise<void> {
  const sources = ['src', 'assets', 'tools/pack', 'index.html', 'vite.config.ts'].map((p) =>
    newestChange(join(ROOT, p)),
  );
  if (newestChange(join(ROOT, 'dist/index.html')) > Math.max(...sources)) return;
  // The test runner sets NODE_ENV=test; the build under test is the one that ships.
  await build({ root: ROOT, mode: 'production', logLevel: 'warn' });
}

/** The ports of `ports` on which something else already listens. */
export async function portsInUse(ports: readonly number[]): Promise<number[]> {
  const inUse = await Promise.all(
    ports.map(
      (port) =>
        new Promise<boolean>((resolve) => {
          const probe = createServer();
          probe.once('error', () => resolve(true));
          probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
        }),
    ),
  );
  return ports.filter((_, i) => inUse[i]);
}

export function serveBuild(): Promise<PreviewServer> {
  return preview({ root: ROOT, logLevel: 'warn', preview: { host: '127.0.0.1', port: PORT, strictPort: true } });
}

/** Our build's address and, given another checkout whose dist/ is built, that build served on the next port. */
export async function serveAgainst(
  against: string | undefined,
): Promise<{ other: PreviewServer | null; builds: string[] }> {
  if (!against) return { other: null, builds: [BASE_URL] };
  const other = await preview({
    root: against,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORT + 1, strictPort: true },
  });
  return { other, builds: [BASE_URL, `http://127.0.0.1:${PORT + 1}`] };
}
