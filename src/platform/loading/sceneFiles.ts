// Which files show what a scene shows: the atlas of each picture, and for a text the first
// part of its font that draws all its characters.
import type { PackedFiles } from '../../content/packedFiles.ts';
import type { Scene } from '../../core/scene.ts';
import { visitShown } from './whatIsShown.ts';

export interface FilesShowing {
  /** The atlas of a picture; none for a picture the build does not ship. */
  picture(picture: string): string | undefined;
  /** The font part a text needs. */
  text(font: string, text: string): string;
}

// Texts in a font may show changing numbers: the table of answers must not grow with them.
const TEXTS_KEPT = 256;

export function filesShowing(files: PackedFiles): FilesShowing {
  const texts = new Map<string, string>();
  return {
    picture: (picture) => {
      const packed = files.pictures[picture];
      return packed && files.atlases[packed.atlas]?.name;
    },
    text: (font, text) => {
      const key = `${font}\n${text}`;
      let part = texts.get(key);
      if (part === undefined) {
        const parts = files.fonts[font] ?? [];
        const chars = [...text].filter((c) => c !== '\n');
        part = (parts.find((p) => chars.every((c) => p.characters.includes(c))) ?? parts.at(-1))?.name ?? '';
        if (texts.size >= TEXTS_KEPT) texts.clear();
        texts.set(key, part);
      }
      return part;
    },
  };
}

/** The files the shown instances of a scene need, now and as their animations go on. */
export class SceneFiles {
  private readonly showing: FilesShowing;
  private readonly found = new Set<string>();

  constructor(files: PackedFiles) {
    this.showing = filesShowing(files);
  }

  /** The files, each once; the set is reused by the next call. */
  of(scene: Scene): ReadonlySet<string> {
    const found = this.found;
    found.clear();
    visitShown(scene, {
      picture: (p) => {
        const atlas = this.showing.picture(p);
        if (atlas !== undefined) found.add(atlas);
      },
      text: (font, text) => {
        const part = this.showing.text(font, text);
        if (part !== '') found.add(part);
      },
    });
    return found;
  }
}
