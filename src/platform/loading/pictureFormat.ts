// Which picture format this browser is served: the first of the build's formats that it
// decodes, tried on a one-pixel picture of each; WebP, which every browser the game runs
// on decodes, where none answers. A debug session may ask for one (`?pictures=webp`), to
// measure the formats side by side.
import { pictureFormats, type PictureFormat } from '../../content/packedFiles.ts';

/**
 * `asked`: the format a debug session names, if any; `decodes` tries a picture given as a
 * data address, the browser's image decoder by default.
 */
export async function pictureFormat(
  probes: Readonly<Record<PictureFormat, string>>,
  asked: string | null = null,
  decodes: (address: string) => Promise<boolean> = decodesInBrowser,
): Promise<PictureFormat> {
  const named = pictureFormats.find((f) => f === asked);
  if (named) return named;
  for (const format of pictureFormats) if (await decodes(probes[format])) return format;
  return 'webp';
}

async function decodesInBrowser(address: string): Promise<boolean> {
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
    return image.naturalWidth === 1;
  } catch {
    return false;
  }
}
