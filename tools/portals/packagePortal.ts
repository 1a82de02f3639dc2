// `npm run package -- <portal>`: builds the game for one web game portal and zips it as
// release/kestrovia-<portal>.zip, index.html at its root, every address relative. Prints the
// zip's figures. The browser tests call it too, and reuse a zip newer than its sources.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { zipSync, type Zippable } from 'fflate';
import { build } from 'vite';
import { portalNames, portalOf, type PortalName } from '../../src/platform/ads/portals.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const RELEASE = join(ROOT, 'release');

export interface PortalPackage {
  zip: string;
  bytes: number;
  files: number;
  largest: { name: string; bytes: number };
}

/** The files under `dir`, by their path inside it (forward slashes), in a stable order. */
function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string): void => {
    for (const name of readdirSync(at).sort()) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(dir, path).split('\\').join('/'));
    }
  };
  walk(dir);
  return found;
}

function newest(path: string): number {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((n, name) => Math.max(n, newest(join(path, name))), stat.mtimeMs);
}

async function buildFor(portal: PortalName, outDir: string): Promise<void> {
  if (portal === 'gamedistribution' && !process.env.VITE_GAMEDISTRIBUTION_GAME_ID)
    console.warn('VITE_GAMEDISTRIBUTION_GAME_ID is not set: the SDK will not know the game, and shows no ads');
  const before = process.env.VITE_PORTAL;
  process.env.VITE_PORTAL = portal;
  try {
    // The build that ships, whatever NODE_ENV the caller runs under.
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_PORTAL;
    else process.env.VITE_PORTAL = before;
  }
}

/** Builds and zips the game for `portal`; with `reuse`, a zip newer than every source is kept. */
export async function packagePortal(portal: PortalName, reuse = false): Promise<PortalPackage> {
  const dir = join(RELEASE, `kestrovia-${portal}`);
  const zip = `${dir}.zip`;
  const sources = ['src', 'assets', 'tools', 'index.html', 'vite.config.ts'].map((p) => newest(join(ROOT, p)));
  if (!reuse || newest(zip) <= Math.max(...sources)) {
    await buildFor(portal, dir);
    const entries: Zippable = {};
    for (const name of filesUnder(dir)) entries[name] = readFileSync(join(dir, name));
    mkdirSync(RELEASE, { recursive: true });
    // A fixed time keeps the zip the same for the same files.
    writeFileSync(zip, zipSync(entries, { level: 9, mtime: new Date('2026-01-01T00:00:00Z') }));
  }
  const names = filesUnder(dir);
  const sizes = names.map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
  const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  return { zip, bytes: statSync(zip).size, files: names.length, largest };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const portal = portalOf(process.argv[2]);
  if (!portal) {
    console.error(`usage: npm run package -- <portal>, one of ${portalNames.join(', ')}`);
    process.exit(1);
  }
  const made = await packagePortal(portal);
  console.log(
    `${relative(ROOT, made.zip)}: ${made.bytes} bytes, ${made.files} files, ` +
      `the largest ${made.largest.name} (${made.largest.bytes} bytes)`,
  );
}
