// Everything the browser build ships besides the code, made from the files in assets/: the
// pictures packed into atlases in each picture format, the fonts as WOFF2 files of the glyphs
// the game can show (a small first part with what the main menu draws, then the whole), and
// the sounds as they are. Each file is named after its content, so a new version never
// reuses an old name, and listed with the hash its bytes must have. Packing takes a while;
// its result is kept in node_modules/.cache by the content of its inputs.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import { fontFiles, soundFiles } from '../../src/content/resources.ts';
import { sceneByName, type SceneContent } from '../../src/scenes.ts';
import {
  pictureFormats,
  type PackedAtlas,
  type PackedFile,
  type PackedFiles,
  type PackedFontPart,
  type PackedPicture,
  type PackedSound,
  type PictureFormat,
} from '../../src/content/packedFiles.ts';
import soundLoops from '../../src/content/soundLoops.json' with { type: 'json' };
import { atlasGroups } from './atlasGroups.ts';
import { drawnScales } from './drawnScale.ts';
import { mp3HeadLength } from './mp3Head.ts';
import { integrityOf } from '../lib/integrity.ts';
import {
  encode,
  ENCODINGS,
  packGroup,
  STORED_DENSITY,
  type Atlas,
  type PackedSoFar,
  type RawAtlas,
} from './packPictures.ts';

export interface WebFile {
  /** Path inside the build, e.g. "assets/menu-0f3a9c12e4.webp". */
  fileName: string;
  bytes: Uint8Array;
}

export interface WebFiles {
  files: WebFile[];
  packed: PackedFiles;
}

/** Hears how far the packing is, a line at a time. */
export type PackProgress = (line: string) => void;

const FOLDER = 'assets';
/** What a track's first part plays: enough to last until the rest has come on a slow phone network. */
const FIRST_PART_SECONDS = 6;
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

const sorted = (chars: Iterable<string>): string => [...new Set(chars)].sort().join('');

/** Every character a text drawn in `font` can show: its texts and, for the numbers the rules write, printable ASCII. */
export function glyphsFor(font: string): string {
  const chars: string[] = [];
  for (let c = 0x20; c < 0x7f; c++) chars.push(String.fromCharCode(c));
  for (const { objects } of Object.values(sceneByName))
    for (const object of Object.values(objects))
      if (object.kind === 'text' && object.font === font) chars.push(...object.text);
  return sorted(chars);
}

/** The characters of the texts in `font` that the main menu places. */
function menuGlyphsFor(font: string): string {
  const { objects, layout }: SceneContent = sceneByName.MainMenu;
  return sorted(
    layout.flatMap((r) => {
      const object = objects[r.object];
      return object?.kind === 'text' && object.font === font ? [...object.text] : [];
    }),
  );
}

interface PackedPictures {
  atlases: Atlas[];
  pictures: Record<string, PackedPicture>;
}

async function packPictures(
  imageDir: string,
  cacheDir: string | null,
  progress: PackProgress,
): Promise<PackedPictures> {
  const groups = atlasGroups();
  const scales = drawnScales();
  const packer = readdirSync(import.meta.dirname)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => readFileSync(join(import.meta.dirname, f)));
  const key = digest(
    JSON.stringify({ groups, scales: [...scales], sizes, STORED_DENSITY, ENCODINGS }),
    ...packer,
    ...groups.flatMap((g) => g.pictures.map((p) => readFileSync(join(imageDir, p)))),
  ).slice(0, 16);
  const cached = cacheDir === null ? null : join(cacheDir, key);
  const listing = cached && join(cached, 'pictures.json');
  if (listing && existsSync(listing)) {
    progress(`pictures from the cache (${key})`);
    const { atlases, pictures } = JSON.parse(readFileSync(listing, 'utf8')) as {
      atlases: Omit<Atlas, 'bytes'>[];
      pictures: Record<string, PackedPicture>;
    };
    return {
      atlases: atlases.map((a, i) => ({
        ...a,
        bytes: Object.fromEntries(
          pictureFormats.map((f) => [f, new Uint8Array(readFileSync(join(cached, `${i}.${f}`)))]),
        ) as Atlas['bytes'],
      })),
      pictures,
    };
  }
  // Packed one group after another (a picture stored in one is not stored again), then encoded all at once.
  progress(`packing ${groups.length} groups of pictures into atlases; on a cold cache this takes about half a minute`);
  const raw: RawAtlas[] = [];
  const result: PackedPictures = { atlases: [], pictures: {} };
  const known: PackedSoFar = new Map();
  for (const group of groups) {
    const design = (p: string) => sizes[p]!;
    const { atlases, pictures } = await packGroup(imageDir, group, raw.length, design, scales, known);
    raw.push(...atlases);
    Object.assign(result.pictures, pictures);
  }
  let encoded = 0;
  result.atlases = await Promise.all(
    raw.map(async (atlas) => {
      const done = await encode(atlas);
      progress(`atlas ${++encoded} of ${raw.length} encoded (${atlas.group})`);
      return done;
    }),
  );
  if (cached && listing) {
    mkdirSync(cached, { recursive: true });
    result.atlases.forEach((a, i) => {
      for (const f of pictureFormats) writeFileSync(join(cached, `${i}.${f}`), a.bytes[f]);
    });
    const atlases = result.atlases.map(({ bytes: _, ...a }) => a);
    writeFileSync(listing, JSON.stringify({ atlases, pictures: result.pictures }));
  }
  return result;
}

export async function buildWebFiles(
  root: string,
  cache = true,
  progress: PackProgress = () => undefined,
): Promise<WebFiles> {
  const assets = join(root, 'assets');
  const cacheDir = cache ? join(root, 'node_modules/.cache/web-files') : null;
  const files: WebFile[] = [];
  const add = (name: string, bytes: Uint8Array, ext?: string): PackedFile => {
    const path = hashedName(name, bytes, ext);
    files.push({ fileName: path, bytes });
    return { path, integrity: integrityOf(bytes, 'sha256'), size: bytes.length };
  };

  const pictures = await packPictures(join(assets, 'images'), cacheDir, progress);
  const atlases: PackedAtlas[] = pictures.atlases.map((a, i) => {
    const name = `${a.group}-${i}`;
    const formats = Object.fromEntries(pictureFormats.map((f) => [f, add(`${name}.${f}`, a.bytes[f])]));
    const { width, height, picked, firstSeconds } = a;
    return { name, width, height, picked, firstSeconds, formats } as PackedAtlas;
  });

  const sounds: Record<string, PackedSound> = {};
  for (const file of soundFiles) {
    const bytes = new Uint8Array(readFileSync(join(assets, 'sounds', file)));
    sounds[file] = add(file, bytes);
    // A track plays its first seconds while the rest comes: they are the file's first bytes,
    // so nothing more is shipped, only their hash.
    const head = file in soundLoops ? mp3HeadLength(bytes, FIRST_PART_SECONDS) : null;
    if (head !== null)
      sounds[file].firstPart = { size: head, integrity: integrityOf(bytes.subarray(0, head), 'sha256') };
  }

  progress(`subsetting ${fontFiles.length} fonts`);
  const fonts: Record<string, PackedFontPart[]> = {};
  for (const file of fontFiles) {
    const ttf = readFileSync(join(assets, 'fonts', file));
    // The whole font comes last and draws everything once it is in: a text never mixes glyphs
    // of two parts, which would lose the joins of the script between them.
    const all = glyphsFor(file);
    const parts = [menuGlyphsFor(file), all].filter((chars, i, list) => chars !== '' && list.indexOf(chars) === i);
    fonts[file] = await Promise.all(
      parts.map(async (characters, i) => {
        const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2', preserveNameIds: LICENCE_NAME_IDS });
        const stem = file.replace(/\.[^.]*$/, '');
        return { name: `${file} ${i}`, characters, file: add(`${stem}-${i}.woff2`, new Uint8Array(woff2)) };
      }),
    );
  }
  return { files, packed: { atlases, pictures: pictures.pictures, sounds, fonts, probes: await probes() } };
}

/**
 * The name entries of a font's licence (its description and its address), which the subset
 * would drop: the Open Font Licence asks that a modified font keep them.
 */
export const LICENCE_NAME_IDS = [13, 14] as const;

/** Each font's licence text as the build ships it, beside the game: `licenses/<font>-OFL.txt`. */
export function fontLicences(root: string): { fileName: string; text: string }[] {
  return fontFiles.map((file) => {
    const stem = file.replace(/\.[^.]*$/, '');
    return {
      fileName: `licenses/${stem.replaceAll(' ', '-')}-OFL.txt`,
      text: readFileSync(join(root, 'assets', 'fonts', `${stem} LICENSE.txt`), 'utf8'),
    };
  });
}

/** A half-clear pixel in each format, as a data address. */
async function probes(): Promise<Record<PictureFormat, string>> {
  const pixel = () =>
    sharp({ create: { width: 1, height: 1, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0.5 } } });
  const encoded = await Promise.all(pictureFormats.map((f) => pixel().toFormat(f, ENCODINGS[f]).toBuffer()));
  return Object.fromEntries(
    pictureFormats.map((f, i) => [f, `data:image/${f};base64,${encoded[i]!.toString('base64')}`]),
  ) as Record<PictureFormat, string>;
}
