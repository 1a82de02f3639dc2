// Two real builds of the game served in turn from one address, as a deploy replaces one
// version with the next: version A is the build under test, version B the same build with a
// mark in its page and in its script, written to a folder of its own; or a next version
// built from a copy of the sources with some pictures and sounds changed, so that those files
// have other names in it.
import { appendFileSync, cpSync, readFileSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { ROOT } from './chromium.ts';

export const VERSION_A = join(ROOT, 'dist');
export const VERSION_B = join(ROOT, 'test-results/version-b');

/** Marks the page and the script of a build, so a page shows which version each came from. */
function mark(version: string): Plugin {
  return {
    name: 'mark-version',
    transformIndexHtml: (html) => html.replace('</head>', `<meta name="version" content="${version}" /></head>`),
    // A line after the script's own moves none of it: its source map holds as it is.
    transform: (code, id) =>
      id.endsWith('/src/main.ts')
        ? { code: `${code}\ndocument.documentElement.dataset.version = '${version}';\n`, map: null }
        : null,
  };
}

export async function buildVersionB(): Promise<void> {
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: VERSION_B, emptyOutDir: true },
    plugins: [mark('B')],
  });
}

export interface Changes {
  /** Pictures of assets/images drawn in other colours. */
  recoloured: string[];
  /** Sounds of assets/sounds with a byte more at their end (a player skips it). */
  lengthened?: string[];
  /** Marks the page and the script, as version B's are. */
  mark?: string;
}

/** Builds a next version in `work` (an empty folder) and returns its dist/. */
export async function buildNextVersion(work: string, changes: Changes): Promise<string> {
  for (const part of ['index.html', 'vite.config.ts', 'package.json', 'tsconfig.json', 'src', 'tools', 'assets'])
    cpSync(join(ROOT, part), join(work, part), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  for (const name of changes.recoloured) {
    const picture = join(work, 'assets/images', name);
    const recoloured = await sharp(readFileSync(picture)).modulate({ hue: 120 }).png().toBuffer();
    await sharp(recoloured).toFile(picture);
  }
  for (const name of changes.lengthened ?? []) appendFileSync(join(work, 'assets/sounds', name), Buffer.of(0));
  const plugins = changes.mark === undefined ? [] : [mark(changes.mark)];
  await build({ root: work, mode: 'production', logLevel: 'warn', plugins });
  return join(work, 'dist');
}

/** A port no one listens on now, for an address of the test's own that outlives one server. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Serves one version's folder on `port`; closing it and serving the other is the deploy. */
export function serveVersion(dir: string, port: number): Promise<PreviewServer> {
  return preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

export interface PageVersion {
  /** The version of the page's document and of its script. */
  page: string;
  script: string;
  /** The version of the page its worker serves now. */
  served: string;
  /** The script the page runs, and the one its worker's file list names. */
  running: string;
  listed: string;
}

export function versionOf(page: Page): Promise<PageVersion> {
  return page.evaluate(async () => {
    // No named functions in here: the benchmark's loader would wrap them in a helper the page lacks.
    const served = await (await fetch('/index.html')).text();
    const [own, now] = [document.documentElement.outerHTML, served].map(
      (html) => /<meta name="version" content="(\w+)"/.exec(html)?.[1] ?? 'A',
    );
    const files = (await (await fetch('/precache.json')).json()) as string[];
    const main = document.querySelector<HTMLScriptElement>('script[type="module"]')!;
    return {
      page: own!,
      script: document.documentElement.dataset.version ?? 'A',
      served: now!,
      running: new URL(main.src).pathname,
      listed: `/${files.find((file) => /^assets\/index-.*\.js$/.test(file))}`,
    };
  });
}
