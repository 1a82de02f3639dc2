// `npm run package -- <portal>`: builds the game for one web game portal and zips it as
// release/kestrovia-<portal>.zip, index.html at its root, every address relative. Prints the
// zip's figures; refuses, with a non-zero exit, a portal whose build settings are missing
// from the environment. The browser tests call it too, with test settings, into a folder of
// their own, and reuse a zip newer than its sources.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { zipSync, type Zippable } from 'fflate';
import { build } from 'vite';
import {
  missingSettings,
  PORTALS,
  portalNames,
  portalOf,
  type PortalDescription,
  type PortalName,
} from '../../src/platform/ads/portals.ts';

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

/** Builds with `env` set for the build's time: the portal and its settings. */
async function buildFor(env: Record<string, string>, outDir: string): Promise<void> {
  const before = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    // The build that ships, whatever NODE_ENV the caller runs under.
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

export interface PackageOptions {
  /** Keep a zip newer than every source. */
  reuse?: boolean;
  /** The portal's build settings (docs/portals.md names them). */
  settings?: Readonly<Record<string, string>>;
  /** The folder the zip and its unpacked files go to; release/ by default. */
  into?: string;
}

/** Each file of the zip whose name or size its portal refuses, one line each. */
export function fileFaults(portal: PortalName, files: readonly { name: string; bytes: number }[]): string[] {
  const rules: PortalDescription['files'] = PORTALS[portal].files;
  if (!rules) return [];
  return files.flatMap(({ name, bytes }) => {
    const faults: string[] = [];
    // Each part of the path: the folders' names count as the file's.
    if (!name.split('/').every((part) => rules.name.test(part)))
      faults.push(`${name}: its name has characters other than ${rules.name.source}`);
    if (bytes >= rules.underBytes) faults.push(`${name}: ${bytes} bytes, not under ${rules.underBytes}`);
    return faults;
  });
}

/** Builds and zips the game for `portal`. */
export async function packagePortal(portal: PortalName, options: PackageOptions = {}): Promise<PortalPackage> {
  const { reuse = false, settings = {}, into = RELEASE } = options;
  const dir = join(into, `kestrovia-${portal}`);
  const zip = `${dir}.zip`;
  const sources = ['src', 'assets', 'tools', 'index.html', 'vite.config.ts'].map((p) => newest(join(ROOT, p)));
  const build = !reuse || newest(zip) <= Math.max(...sources);
  if (build) await buildFor({ ...settings, VITE_PORTAL: portal }, dir);
  const sizes = filesUnder(dir).map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
  if (build) {
    // Checked before the zip is made, so no zip that breaks them is left to be reused.
    const faults = fileFaults(portal, sizes);
    if (faults.length) throw new Error(`the ${portal} zip breaks its portal's file rules:\n${faults.join('\n')}`);
    const entries: Zippable = {};
    for (const { name } of sizes) entries[name] = readFileSync(join(dir, name));
    mkdirSync(into, { recursive: true });
    // A fixed time keeps the zip the same for the same files.
    writeFileSync(zip, zipSync(entries, { level: 9, mtime: new Date('2026-01-01T00:00:00Z') }));
  }
  const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  return { zip, bytes: statSync(zip).size, files: sizes.length, largest };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const portal = portalOf(process.argv[2]);
  if (!portal) {
    console.error(`usage: npm run package -- <portal>, one of ${portalNames().join(', ')}`);
    process.exit(1);
  }
  const missing = missingSettings(portal, process.env);
  if (missing.length) {
    for (const line of missing) console.error(`cannot build the ${portal} zip: ${line}`);
    console.error('see docs/portals.md');
    process.exit(1);
  }
  const settings = Object.fromEntries(Object.keys(PORTALS[portal].settings).map((n) => [n, process.env[n]!.trim()]));
  const made = await packagePortal(portal, { settings }).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
  console.log(
    `${relative(ROOT, made.zip)}: ${made.bytes} bytes, ${made.files} files, ` +
      `the largest ${made.largest.name} (${made.largest.bytes} bytes)`,
  );
}
