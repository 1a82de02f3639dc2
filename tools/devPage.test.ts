// The dev server's side of the edit loop: the config reads none of the game (an edit of it
// would restart the server), the dev page lets the dev client in, and an edit of the browser
// code reloads the page while the rules and the content are left to the running game.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfigFromFile, type HotUpdateOptions, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { devPage } from './devPage.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const policyOf = (html: string): string[] =>
  (/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '').split(/;\s*/);

function plugin(): Plugin {
  const p = devPage();
  (p.configResolved as (c: { root: string }) => void)({ root: ROOT });
  return p;
}

describe('the dev server', () => {
  it("config reads, of the game's own files, only the names the build and the page share", async () => {
    const loaded = await loadConfigFromFile({ command: 'serve', mode: 'development' }, undefined, ROOT, 'silent');
    const read = loaded!.dependencies.map((f) => relative(ROOT, f)).sort();
    expect(read.filter((f) => f.startsWith('src/') || f.startsWith('tools/pack/'))).toEqual([
      'src/platform/ads/portals.ts',
      'src/platform/app/precacheList.ts',
      'tools/pack/webFilesPlugin.ts',
    ]);
  });

  it("page's policy adds the dev client's connection and worker, and changes nothing else", () => {
    const page = readFileSync(join(ROOT, 'index.html'), 'utf8');
    const built = policyOf(page);
    const dev = policyOf((plugin().transformIndexHtml as (html: string) => string)(page));
    expect(dev.filter((d) => !built.includes(d))).toEqual(["connect-src 'self' ws: wss:", "worker-src 'self' blob:"]);
    expect(built.filter((d) => !dev.includes(d))).toEqual(["connect-src 'self'", "worker-src 'self'"]);
  });

  it.each([
    ['src/platform/input/pointerInput.ts', 'client', true],
    ['src/content/mainMenuLayout.ts', 'client', false],
    ['src/battle/battleRules.ts', 'client', false],
    ['src/platform/input/pointerInput.ts', 'ssr', false],
  ])('reloads the page for an edit of %s in the %s environment: %s', (file, environment, reloads) => {
    const sent: unknown[] = [];
    const context = { environment: { name: environment, hot: { send: (p: unknown) => sent.push(p) } } };
    const hook = plugin().hotUpdate as (this: unknown, o: Partial<HotUpdateOptions>) => unknown;
    const result = hook.call(context, { file: join(ROOT, file) });
    expect([result, sent]).toEqual(reloads ? [[], [{ type: 'full-reload' }]] : [undefined, []]);
  });
});
