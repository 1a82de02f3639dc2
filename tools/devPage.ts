// The page as the dev server (`npm run dev`) serves it: its policy lets in what the dev
// client needs to bring edits into the open page, and an edit of the browser code reloads the
// page, which builds every part of it afresh. An edit of the rules or the content is taken in
// by the running game (src/main.ts). The built page keeps its policy as it is.
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';
import { widenPagePolicy } from './placementPage.ts';

/**
 * The dev client's connection to the server (a phone on the network reaches it by the
 * computer's address) and the worker it checks the server with, made from a blob.
 */
export const DEV_CLIENT_SOURCES: Readonly<Record<string, readonly string[]>> = {
  'connect-src': ['ws:', 'wss:'],
  'worker-src': ['blob:'],
};

export function devPage(): Plugin {
  let platform = '';
  return {
    name: 'kestrovia-dev-page',
    apply: 'serve',
    configResolved(config) {
      platform = join(config.root, 'src', 'platform') + sep;
    },
    transformIndexHtml: (html) => widenPagePolicy(html, DEV_CLIENT_SOURCES),
    hotUpdate({ file }) {
      // The browser's side of the game is made once, as the page starts: a changed part of it
      // would stand beside the old parts holding the page.
      if (this.environment.name !== 'client' || !file.startsWith(platform)) return;
      this.environment.hot.send({ type: 'full-reload' });
      return [];
    },
  };
}
