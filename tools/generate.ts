// Makes every asset file of the game from code: pictures, icons, sounds and the font, and
// the picture manifest the engine reads. Deterministic: the same files on every run.
import { fileURLToPath } from 'node:url';
import { generateFighters } from './art/fighters/index.ts';
import { generateInterface } from './art/interface/index.ts';
import { generateScenery } from './art/scenery/index.ts';
import { installFont } from './font/installFont.ts';
import { mergePictureSizes } from './lib/pictureManifest.ts';
import { generateSounds } from './sound/index.ts';

const assets = (sub: string): string => fileURLToPath(new URL(`../assets/${sub}/`, import.meta.url));

installFont(assets('fonts'));
const pictures = [
  ...(await generateFighters(assets('images'))),
  ...(await generateScenery(assets('images'))),
  ...(await generateInterface(assets('images'))),
];
mergePictureSizes(pictures);
await generateSounds(assets('sounds'));
console.log(`${pictures.length} pictures, the icons, the sounds and the font are in assets/`);
