// The page names the hash of each script it loads (subresource integrity), so a game script
// changed on the way is refused by the browser, whose error the page's start-up watchdog
// turns into a message and a Retry, as it does for one that cannot be fetched.
import { integrityOf } from './lib/integrity.ts';
import type { Plugin } from 'vite';

/** `html` with an integrity attribute on each script and module preload whose bytes `code` gives, by path in the build. */
export function withIntegrity(html: string, code: (path: string) => string | Uint8Array | undefined): string {
  return html.replace(/<(?:script|link)\b[^>]*>/g, (tag) => {
    const path = /\s(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if (path === undefined || /\sintegrity=/.test(tag)) return tag;
    const bytes = code(path.replace(/^\.?\//, ''));
    if (bytes === undefined) return tag;
    const integrity = integrityOf(bytes, 'sha384');
    return tag.replace(/\s*\/?>$/, (end) => ` integrity="${integrity}"${end}`);
  });
}

export function scriptIntegrity(): Plugin {
  return {
    name: 'kestrovia-script-integrity',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return withIntegrity(html, (path) => {
          const out = bundle[path];
          return out?.type === 'chunk' ? out.code : undefined;
        });
      },
    },
  };
}
