// Draws the game's interface pictures (buttons, panels, windows and item icons) into
// assets/images and records their natural sizes in the picture manifest.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mergePictureSizes, type PictureEntry } from '../../lib/pictureManifest.ts';
import { encodePng, rasterise } from '../../lib/raster.ts';
import { interfacePictures } from './catalogue.ts';
import { Sketch } from '../../lib/svg.ts';

export async function generateInterface(outDir: string): Promise<PictureEntry[]> {
  await mkdir(outDir, { recursive: true });
  let bytes = 0;
  for (const picture of interfacePictures) {
    const sk = new Sketch(picture.width, picture.height);
    picture.draw(sk);
    const png = encodePng(rasterise(sk.document(picture.density)));
    bytes += png.byteLength;
    await writeFile(join(outDir, picture.file), png);
  }
  console.log(`interface pictures: ${interfacePictures.length} files, ${(bytes / 1024).toFixed(1)} KB`);
  return interfacePictures.map(({ file, width, height }) => ({ file, width, height }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = fileURLToPath(new URL('../../../assets/images/', import.meta.url));
  mergePictureSizes(await generateInterface(outDir));
}
