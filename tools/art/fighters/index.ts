// Writes every fighter picture into the images folder and returns their natural sizes. Run
// directly, it fills assets/images and records the sizes in the picture manifest.
import { statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type PictureEntry, mergePictureSizes } from '../../lib/pictureManifest.ts';
import { renderFighterPictures } from './allPictures.ts';

export async function generateFighters(outDir: string): Promise<PictureEntry[]> {
  await mkdir(outDir, { recursive: true });
  const pictures = renderFighterPictures();
  await Promise.all(pictures.map((p) => writeFile(join(outDir, p.file), p.png)));
  return pictures.map(({ file, width, height }) => ({ file, width, height }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = fileURLToPath(new URL('../../../assets/images/', import.meta.url));
  const entries = await generateFighters(outDir);
  mergePictureSizes(entries);
  const bytes = entries.reduce((sum, e) => sum + statSync(join(outDir, e.file)).size, 0);
  console.log(`${entries.length} fighter pictures, ${bytes} bytes (${(bytes / 1048576).toFixed(2)} MiB) in ${outDir}`);
}
