// A portal's zip as the portal serves it: unpacked, served under a sub-path on a port of
// our own, and opened in Chromium with the portal's SDK answered by its scripted stand-in.
// Every request is watched: what left the page's origin, and what the server did not have.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { unzipSync } from 'fflate';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PORTALS, type PortalName } from '../../src/platform/ads/portals.ts';
import { packagePortal, type PortalPackage } from '../../tools/portals/packagePortal.ts';
import { launchChromium, phoneOptions, PORT, ROOT } from '../browser/chromium.ts';
import { untilMenu } from '../browser/gamePage.ts';
import type { FakeSetup, PortalFake } from './fakeSdks.ts';

/** Where a portal puts the game: any folder of its own. */
export const SUB_PATH = '/games/kestrovia/';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
};

export interface PortalGame {
  page: Page;
  context: BrowserContext;
  /** Requests that left the page's origin, the SDK's included. */
  outside: string[];
  /** Addresses the server answered with 404. */
  notFound: string[];
  /** Console errors and uncaught exceptions. */
  errors: string[];
  /** What the page's security policy refused: the directive and the address. */
  violations(): Promise<string[]>;
  fake(): Promise<PortalFake>;
}

export interface PortalServer {
  origin: string;
  browser: Browser;
  /**
   * Opens the game and waits for its first scene; without `sdkServed` the SDK's address
   * answers 404, as when it is blocked; `setup` makes the SDK's stand-in fail as a whole.
   */
  open(query?: string, sdkServed?: boolean, setup?: FakeSetup): Promise<PortalGame>;
  close(): Promise<void>;
}

/** The build settings the tests' zips are made with: ids of no real game. */
export const TEST_SETTINGS: Readonly<Record<PortalName, Readonly<Record<string, string>>>> = {
  crazygames: {},
  gamedistribution: { VITE_GAMEDISTRIBUTION_GAME_ID: '0123456789abcdef0123456789abcdef' },
  poki: {},
  youtube: {},
};

/** The tests' zip of `portal`, made once per run (a zip newer than its sources is reused), apart from release/. */
export function testPackage(portal: PortalName): Promise<PortalPackage> {
  return packagePortal(portal, {
    reuse: true,
    settings: TEST_SETTINGS[portal],
    into: join(ROOT, 'test-results', 'release'),
  });
}

/** Unpacks the portal's test zip and serves it. */
export async function servePortal(portal: PortalName, port: number, fakeSdk: string): Promise<PortalServer> {
  const { zip } = await testPackage(portal);
  // A folder for each port: test files that serve the same portal side by side keep their own.
  const dir = join(ROOT, 'test-results', `portal-${portal}-${port}`);
  rmSync(dir, { recursive: true, force: true });
  for (const [name, bytes] of Object.entries(unzipSync(readFileSync(zip)))) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), bytes);
  }
  const notFound: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
    const inside = path.startsWith(SUB_PATH) ? normalize(path.slice(SUB_PATH.length) || 'index.html') : null;
    try {
      if (inside === null || inside.startsWith('..')) throw new Error('outside the game');
      const body = readFileSync(join(dir, inside));
      res.writeHead(200, { 'content-type': TYPES[extname(inside)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      notFound.push(path);
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${port}`;
  const browser: Browser = await launchChromium();
  const sdk = PORTALS[portal].sdk;

  return {
    origin,
    browser,
    async open(query = '?debug', sdkServed = true, setup = {}) {
      const context = await browser.newContext(phoneOptions(844, 390));
      await context.addInitScript((s) => {
        window.portalFakeSetup = s;
        const refused: string[] = ((window as { policyViolations?: string[] }).policyViolations = []);
        document.addEventListener('securitypolicyviolation', (e) =>
          refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
        );
      }, setup);
      const outside: string[] = [];
      await context.route(
        (url) => url.origin !== origin,
        (route) => {
          const url = route.request().url();
          outside.push(url);
          return url === sdk && sdkServed
            ? route.fulfill({ contentType: 'text/javascript', body: fakeSdk })
            : route.fulfill({ status: 404, body: '' });
        },
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${origin}${SUB_PATH}${query}`);
      await untilMenu(page, PORTALS[portal].firstScene ?? 'MainMenu');
      return {
        page,
        context,
        outside,
        notFound,
        errors,
        violations: () => page.evaluate(() => (window as { policyViolations?: string[] }).policyViolations ?? []),
        fake: () => page.evaluate(() => JSON.parse(JSON.stringify(window.portalFake)) as PortalFake),
      };
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The browser tests' ports for the portals, one each beside the test port. */
export const PORTAL_PORTS: Readonly<Record<PortalName, number>> = {
  crazygames: PORT + 4,
  gamedistribution: PORT + 5,
  poki: PORT + 6,
  // After Poki's journey in the same file, which has closed its server by then.
  youtube: PORT + 6,
};
