// What the build ships for the browser and where: the pictures packed into atlases, the
// sounds and the font, each under a name that changes with its content.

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

export interface PackedFiles {
  /** Atlas addresses, in the order the game needs them. */
  atlases: readonly string[];
  pictures: Readonly<Record<string, PackedPicture>>;
  /** Addresses by the game's own file name. */
  sounds: Readonly<Record<string, string>>;
  fonts: Readonly<Record<string, string>>;
}
