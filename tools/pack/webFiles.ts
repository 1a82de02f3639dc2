// Everything the browser build ships besides the code, made from the files in assets/: the
// pictures packed into WebP atlases, the font as a WOFF2 of the glyphs the game can show,
// and the sounds as they are. Each file is named after its content, so a new version never
// reuses an old name. Packing takes a few seconds; its result is kept in
// node_modules/.cache by the content of its inputs.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import { fontFiles, soundFiles } from '../../src/content/resources.ts';
import { sceneContent } from '../../src/content/sceneContent.ts';
import type { PackedFiles, PackedPicture } from '../../src/content/packedFiles.ts';
import { atlasGroups } from './atlasGroups.ts';
import { drawnScales } from './drawnScale.ts';
import { packGroup, STORED_DENSITY, WEBP } from './packPictures.ts';

export interface WebFile {
  /** Path inside the build, e.g. "assets/menu-0f3a9c12e4.webp". */
  fileName: string;
  bytes: Uint8Array;
}

export interface WebFiles {
  files: WebFile[];
  packed: PackedFiles;
}

const FOLDER = 'assets';
const sizes: Readonly<Record<string, readonly [number, number]>> = pictureSizes as never;

function digest(...parts: (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const p of parts) hash.update(p);
  return hash.digest('hex');
}

/** "Piano Trap Smart.mp3" -> "assets/piano-trap-smart-<hash>.mp3" */
export function hashedName(file: string, bytes: Uint8Array, ext = file.slice(file.lastIndexOf('.') + 1)): string {
  const stem = file
    .replace(/\.[^.]*$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${FOLDER}/${stem}-${digest(bytes).slice(0, 10)}.${ext}`;
}

/** Every character a text drawn in `font` can show: its texts and, for the numbers the rules write, printable ASCII. */
export function glyphsFor(font: string): string {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  for (const { objects } of Object.values(sceneContent))
    for (const object of Object.values(objects))
      if (object.kind === 'text' && object.font === font) for (const c of object.text) chars.add(c);
  return [...chars].sort().join('');
}

interface PackedPictures {
  atlases: { group: string; bytes: Uint8Array }[];
  pictures: Record<string, PackedPicture>;
}

async function packPictures(imageDir: string, cacheDir: string | null): Promise<PackedPictures> {
  const groups = atlasGroups();
  const scales = drawnScales();
  const packer = readdirSync(import.meta.dirname)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => readFileSync(join(import.meta.dirname, f)));
  const key = digest(
    JSON.stringify({ groups, scales: [...scales], sizes, STORED_DENSITY, WEBP }),
    ...packer,
    ...groups.flatMap((g) => g.pictures.map((p) => readFileSync(join(imageDir, p)))),
  ).slice(0, 16);
  const cached = cacheDir === null ? null : join(cacheDir, key);
  if (cached && existsSync(join(cached, 'pictures.json'))) {
    const { groups: names, pictures } = JSON.parse(readFileSync(join(cached, 'pictures.json'), 'utf8')) as {
      groups: string[];
      pictures: Record<string, PackedPicture>;
    };
    return {
      atlases: names.map((group, i) => ({ group, bytes: new Uint8Array(readFileSync(join(cached, `${i}.webp`))) })),
      pictures,
    };
  }
  const result: PackedPictures = { atlases: [], pictures: {} };
  for (const group of groups) {
    const { atlases, pictures } = await packGroup(imageDir, group, result.atlases.length, (p) => sizes[p]!, scales);
    result.atlases.push(...atlases);
    Object.assign(result.pictures, pictures);
  }
  if (cached) {
    mkdirSync(cached, { recursive: true });
    result.atlases.forEach((a, i) => writeFileSync(join(cached, `${i}.webp`), a.bytes));
    writeFileSync(
      join(cached, 'pictures.json'),
      JSON.stringify({ groups: result.atlases.map((a) => a.group), pictures: result.pictures }),
    );
  }
  return result;
}

export async function buildWebFiles(root: string, cache = true): Promise<WebFiles> {
  const assets = join(root, 'assets');
  const cacheDir = cache ? join(root, 'node_modules/.cache/web-files') : null;
  const files: WebFile[] = [];
  const add = (name: string, bytes: Uint8Array, ext?: string): string => {
    const fileName = hashedName(name, bytes, ext);
    files.push({ fileName, bytes });
    return fileName;
  };

  const pictures = await packPictures(join(assets, 'images'), cacheDir);
  const atlases = pictures.atlases.map((a, i) => add(`${a.group}-${i}.webp`, a.bytes));

  const sounds: Record<string, string> = {};
  for (const file of soundFiles) sounds[file] = add(file, new Uint8Array(readFileSync(join(assets, 'sounds', file))));

  const fonts: Record<string, string> = {};
  for (const file of fontFiles) {
    const woff2 = await subsetFont(readFileSync(join(assets, 'fonts', file)), glyphsFor(file), {
      targetFormat: 'woff2',
    });
    fonts[file] = add(file, new Uint8Array(woff2), 'woff2');
  }
  return { files, packed: { atlases, pictures: pictures.pictures, sounds, fonts } };
}
