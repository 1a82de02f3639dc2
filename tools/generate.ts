// Makes every asset file of the game from code: pictures, icons, sounds and the font, and
// the picture manifest the engine reads. Deterministic: the same files on every run.
import { fileURLToPath } from 'node:url';
import { fighterPictures } from './art/fighters/index.ts';
import { interfacePictures } from './art/interface/index.ts';
import { writePictures } from './art/picture.ts';
import { iconPictures, sceneryPictures } from './art/scenery/index.ts';
import { installFont } from './font/installFont.ts';
import { mergePictureSizes } from './lib/pictureManifest.ts';
import { generateSounds } from './sound/index.ts';

const assets = (sub: string): string => fileURLToPath(new URL(`../assets/${sub}/`, import.meta.url));

installFont(assets('fonts'));
const pictures = [
  ...(await writePictures('fighter pictures', assets('images'), fighterPictures())),
  ...(await writePictures('scenery pictures', assets('images'), sceneryPictures)),
  ...(await writePictures('interface pictures', assets('images'), interfacePictures)),
];
await writePictures('icons and logo', assets('icons'), iconPictures);
mergePictureSizes(pictures);
await generateSounds(assets('sounds'));
console.log(`${pictures.length} pictures, the icons, the sounds and the font are in assets/`);
