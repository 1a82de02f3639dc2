// The service worker's file list at build time: every file carries the hash of its bytes, so the
// worker installs a version only as it was built (a half-finished upload fails the install
// instead of mixing two versions) and puts a lost file back only as it was. The list also
// ships as a file of its own, for the game to check its offline copy against.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PRECACHE_LIST } from '../src/platform/app/precacheList.ts';
import { integrityOf } from './lib/integrity.ts';

interface Entry {
  url: string;
  revision: string | null;
  size: number;
  integrity?: string;
}

/** A transform of the worker's list of the files built into `outDir()`. */
export function precacheManifest(outDir: () => string): (entries: Entry[]) => { manifest: Entry[] } {
  return (entries) => {
    const dir = outDir();
    const manifest = entries.map((entry) => ({
      ...entry,
      integrity: integrityOf(readFileSync(join(dir, entry.url)), 'sha384'),
    }));
    const list = JSON.stringify([...manifest.map((entry) => entry.url), PRECACHE_LIST]);
    writeFileSync(join(dir, PRECACHE_LIST), list);
    const revision = createHash('md5').update(list).digest('hex');
    manifest.push({ url: PRECACHE_LIST, revision, size: list.length, integrity: integrityOf(list, 'sha384') });
    return { manifest };
  };
}
