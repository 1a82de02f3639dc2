// The picture manifest: every picture's natural size in design pixels, read by the engine
// so that hit boxes are the same headless and in the browser. A PNG may hold the picture
// at a higher pixel density (twice the natural size keeps it sharp on phone screens).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface PictureEntry {
  /** File name inside assets/images, exactly as the catalogue names it. */
  file: string;
  /** Natural size in design pixels: the instance size and hit box when not stretched. */
  width: number;
  height: number;
}

export const manifestPath = fileURLToPath(new URL('../../src/content/pictureSizes.json', import.meta.url));

/** Merges entries into the manifest, keeping other generators' entries, sorted by file name. */
export function mergePictureSizes(entries: readonly PictureEntry[]): void {
  const current: Record<string, [number, number]> = existsSync(manifestPath)
    ? (JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, [number, number]>)
    : {};
  for (const e of entries) current[e.file] = [e.width, e.height];
  const sorted = Object.fromEntries(Object.entries(current).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  writeFileSync(manifestPath, JSON.stringify(sorted, null, 1) + '\n');
}
