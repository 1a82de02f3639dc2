// What the host must send beside the page, which a policy in the page itself cannot say: who
// may frame the game, no guessing of file types, which powers of the browser the game never
// asks for, and how long each file may be cached. The build writes it as `_headers`, the file
// that static hosts of that convention read (Netlify, Cloudflare Pages); the README says the
// same for any other host.
import type { Plugin } from 'vite';

/** The headers every answer carries. */
const HOST_HEADERS: Readonly<Record<string, string>> = {
  // The rest of the policy is in the page (index.html); a header adds to it.
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
};

/** How long each file may be cached, by path: names that change with their content for good, the rest checked on every visit. */
const CACHING: readonly (readonly [path: string, cacheControl: string])[] = [
  ['/assets/*', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/sw.js', 'no-cache'],
  ['/precache.json', 'no-cache'],
  ['/manifest.webmanifest', 'no-cache'],
  ['/icons/*', 'no-cache'],
];

/** The `_headers` file. */
export function headersFile(): string {
  const block = (path: string, headers: Readonly<Record<string, string>>): string =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return [
    block('/*', HOST_HEADERS),
    ...CACHING.map(([path, cacheControl]) => block(path, { 'Cache-Control': cacheControl })),
  ].join('\n\n');
}

export function hostHeaders(): Plugin {
  return {
    name: 'kestrovia-host-headers',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: `${headersFile()}\n` });
    },
  };
}
