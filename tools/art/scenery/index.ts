// Writes the game's scenery: battle backdrops and foreground strips, the battle frame, menu
// background, banner and marker into the pictures folder, plus the app icons and splash logo.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mergePictureSizes, type PictureEntry } from '../../lib/pictureManifest.ts';
import { appIcon } from './appIcon.ts';
import { iconFiles, smallIconLimit } from './appIconSet.ts';
import { banner, bannerSize } from './banner.ts';
import { battleFrame, frameSize } from './battleFrame.ts';
import { menuBackground, menuBackgroundSize } from './menuBackground.ts';
import { markerSize, offscreenMarker } from './offscreenMarker.ts';
import { bambooBackdrop, bambooForeground } from './places/bambooForest.ts';
import { blossomBackdrop, blossomForeground } from './places/blossomValley.ts';
import { templeBackdrop, templeForeground } from './places/mountainTemple.ts';
import { snowBackdrop, snowForeground } from './places/snowyPass.ts';
import { writePicture } from './writePicture.ts';
import { splashLogo, splashSize } from './splashLogo.ts';

interface CataloguePicture extends PictureEntry {
  /** Palette size of the PNG: fewer where bytes matter more than fine shading. */
  colours: number;
  draw: () => string;
}

const battle = { width: 1280, height: 720 };

const catalogue: readonly CataloguePicture[] = [
  { file: 'game_background_4.png', ...battle, colours: 256, draw: bambooBackdrop },
  { file: 'game_background_1.png', ...battle, colours: 256, draw: templeBackdrop },
  { file: 'game_background_2.png', ...battle, colours: 256, draw: blossomBackdrop },
  { file: 'game_background_3.png', ...battle, colours: 256, draw: snowBackdrop },
  { file: 'front_decor2.png', ...battle, colours: 256, draw: bambooForeground },
  { file: 'front_decor3.png', ...battle, colours: 256, draw: templeForeground },
  { file: 'front_decor4.png', ...battle, colours: 256, draw: blossomForeground },
  { file: 'front_decor.png', ...battle, colours: 256, draw: snowForeground },
  { file: 'Ninjabackground2.png', ...frameSize, colours: 256, draw: battleFrame },
  { file: 'bg2.png', ...menuBackgroundSize, colours: 256, draw: menuBackground },
  { file: '1024x500_ksv.png', ...bannerSize, colours: 96, draw: banner },
  { file: 'NewObject-1-0.png', width: markerSize, height: markerSize, colours: 64, draw: offscreenMarker },
];

function report(label: string, sizes: readonly [string, number][]): void {
  for (const [file, bytes] of sizes) console.log(`  ${file.padEnd(26)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`${label}: ${sizes.length} files, ${(total / 1024).toFixed(1)} KB`);
}

/** Writes the catalogue pictures into outDir and the icons and logo into its sibling icons folder. */
export async function generateScenery(outDir: string): Promise<PictureEntry[]> {
  const pictureSizes: [string, number][] = [];
  for (const p of catalogue) {
    pictureSizes.push([p.file, await writePicture(join(outDir, p.file), p.draw(), p.width, p.colours)]);
  }
  report('scenery pictures', pictureSizes);
  const iconDir = join(dirname(outDir), 'icons');
  const iconSizes: [string, number][] = [];
  for (const icon of iconFiles) {
    const svg = appIcon(icon.shape, icon.size <= smallIconLimit);
    iconSizes.push([icon.file, await writePicture(join(iconDir, icon.file), svg, icon.size, 256)]);
  }
  iconSizes.push([
    'splash-logo.png',
    await writePicture(join(iconDir, 'splash-logo.png'), splashLogo(), splashSize.width, 256),
  ]);
  report('icons and logo', iconSizes);
  return catalogue.map(({ file, width, height }) => ({ file, width, height }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = fileURLToPath(new URL('../../../assets/images/', import.meta.url));
  mergePictureSizes(await generateScenery(outDir));
}
