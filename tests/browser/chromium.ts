// Starting the system's Chromium for the browser tests and the browser benchmark, and
// serving the production build on a fixed local port of our own.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type LaunchOptions } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

export const PORT = 4321;
export const BASE_URL = `http://127.0.0.1:${PORT}`;
export const ROOT = fileURLToPath(new URL('../../', import.meta.url));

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
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath: executablePath(), args, headless: true };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** A context that keeps its profile in `dir`, as an installed browser does. */
export function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, launchOptions());
}

export async function buildGame(): Promise<void> {
  await build({ root: ROOT, logLevel: 'warn' });
}

export function serveBuild(): Promise<PreviewServer> {
  return preview({ root: ROOT, logLevel: 'warn', preview: { host: '127.0.0.1', port: PORT, strictPort: true } });
}
