// What the build ships for the browser and where: the pictures packed into atlases (each in
// every picture format the build encodes), the sounds and the fonts, each under a name that
// changes with its content and with the hash its bytes must have.

/**
 * Where a picture's visible part sits, in stored pixels: its rectangle in the atlas, and its
 * place within the whole picture as stored (the rest of the picture is clear). The game
 * draws the whole picture over its box, so the part lands at the same share of the box.
 */
export interface PackedPicture {
  /** Index into `PackedFiles.atlases`. */
  atlas: number;
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
  fullWidth: number;
  fullHeight: number;
}

/** One shipped file. */
export interface PackedFile {
  /** Path inside the build, e.g. "assets/menu-0f3a9c12e4.webp". */
  path: string;
  /** The hash its bytes must have, as a subresource integrity value ("sha256-…"). */
  integrity: string;
  /** Bytes. */
  size: number;
}

/** The first bytes of a file, with the hash they must have: a part that can be used before the rest comes. */
export interface PackedPart {
  size: number;
  integrity: string;
}

/** A sound; a track the game loops has a first part that plays on its own while the rest comes. */
export interface PackedSound extends PackedFile {
  firstPart?: PackedPart;
}

/** The picture formats the build encodes atlases in, the smallest first. */
export const pictureFormats = ['avif', 'webp'] as const;
export type PictureFormat = (typeof pictureFormats)[number];

export interface PackedAtlas {
  /** The same in every format: its group and number, e.g. "menu-0". */
  name: string;
  width: number;
  height: number;
  /**
   * One of a set that a scene picks from as it starts (the battle's backdrops): fetched
   * ahead, but decoded only once a scene shows it.
   */
  picked: boolean;
  /** Shows what a scene shows in its first seconds: the main menu, or the battle's interface and fighters standing and walking. */
  firstSeconds: boolean;
  formats: Readonly<Record<PictureFormat, PackedFile>>;
}

/** A part of a font: its glyphs for some of its characters. */
export interface PackedFontPart {
  /** The font's file name and the part's number, e.g. "still time.ttf 0". */
  name: string;
  /** The characters it draws; each later part draws all that the earlier ones do, and more. */
  characters: string;
  file: PackedFile;
}

export interface PackedFiles {
  /** In the order the game needs them. */
  atlases: readonly PackedAtlas[];
  pictures: Readonly<Record<string, PackedPicture>>;
  /** By the game's own file name. */
  sounds: Readonly<Record<string, PackedSound>>;
  /** By the font's file name: its parts, the first holding what the main menu draws, the last the whole font. */
  fonts: Readonly<Record<string, readonly PackedFontPart[]>>;
  /** A picture of a pixel with alpha in each format, as a data address: a browser that decodes one may be served it. */
  probes: Readonly<Record<PictureFormat, string>>;
}

/** A file the game knows by name (an atlas's, a sound's or a font part's), with what it is part of. */
export type NamedFile =
  | { kind: 'picture'; file: PackedFile; atlas: PackedAtlas; index: number }
  | { kind: 'sound'; file: PackedSound }
  | { kind: 'font'; file: PackedFile; font: string; part: PackedFontPart };

/** The file named `name`, an atlas in `format`; undefined for a name the build does not ship. */
export function namedFile(files: PackedFiles, name: string, format: PictureFormat): NamedFile | undefined {
  const index = files.atlases.findIndex((a) => a.name === name);
  const atlas = files.atlases[index];
  if (atlas) return { kind: 'picture', file: atlas.formats[format], atlas, index };
  const sound = files.sounds[name];
  if (sound) return { kind: 'sound', file: sound };
  for (const [font, parts] of Object.entries(files.fonts)) {
    const part = parts.find((p) => p.name === name);
    if (part) return { kind: 'font', file: part.file, font, part };
  }
  return undefined;
}

/** The atlas files in the formats other than `served`, which a browser served `served` never fetches. */
export function otherFormatFiles(files: PackedFiles, served: PictureFormat): string[] {
  return files.atlases.flatMap((a) => pictureFormats.filter((f) => f !== served).map((f) => a.formats[f].path));
}
