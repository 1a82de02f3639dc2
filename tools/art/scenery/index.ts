// The game's scenery: battle backdrops and foreground strips, the battle frame, menu
// background, banner and marker for the pictures folder, and the app icons and splash logo
// for the icons folder.
import type { Picture } from '../picture.ts';
import { appIcon } from './brand/appIcon.ts';
import { type IconFile, iconFiles, smallIconLimit } from './brand/appIconSet.ts';
import { banner, bannerSize } from './brand/banner.ts';
import { battleFrame, frameSize } from './battleFrame.ts';
import { menuScene, sceneSize } from './menuScene.ts';
import { markerSize, offscreenMarker } from './offscreenMarker.ts';
import { bambooBackdrop, bambooForeground } from './places/bambooForest.ts';
import { blossomBackdrop, blossomForeground } from './places/blossomValley.ts';
import { templeBackdrop, templeForeground } from './places/mountainTemple.ts';
import { snowBackdrop, snowForeground } from './places/snowyPass.ts';
import { splashLogo, splashSize } from './brand/splashLogo.ts';

const battle = { width: 1280, height: 720, density: 1 };

export const sceneryPictures: readonly Picture[] = [
  { file: 'game_background_4.png', ...battle, draw: bambooBackdrop },
  { file: 'game_background_1.png', ...battle, draw: templeBackdrop },
  { file: 'game_background_2.png', ...battle, draw: blossomBackdrop },
  { file: 'game_background_3.png', ...battle, draw: snowBackdrop },
  { file: 'front_decor2.png', ...battle, draw: bambooForeground },
  { file: 'front_decor3.png', ...battle, draw: templeForeground },
  { file: 'front_decor4.png', ...battle, draw: blossomForeground },
  { file: 'front_decor.png', ...battle, draw: snowForeground },
  { file: 'Ninjabackground2.png', ...frameSize, density: 1, draw: battleFrame },
  // The menu's background: the moonlit valley at the menu's natural size.
  { file: 'bg2.png', ...sceneSize, density: 1, draw: (sk) => void sk.add(menuScene(sk)) },
  { file: '1024x500_ksv.png', ...bannerSize, density: 1, colours: 96, draw: banner },
  { file: 'NewObject-1-0.png', width: markerSize, height: markerSize, density: 1, colours: 64, draw: offscreenMarker },
];

/** An icon file's picture: the icon's 100-unit square at the file's pixel size. */
export function iconPicture(icon: IconFile): Picture {
  const small = icon.size <= smallIconLimit;
  return {
    file: icon.file,
    width: 100,
    height: 100,
    density: icon.size / 100,
    draw: (sk) => appIcon(sk, icon.shape, small),
  };
}

export const iconPictures: readonly Picture[] = [
  ...iconFiles.map(iconPicture),
  { file: 'splash-logo.png', ...splashSize, density: 1, draw: splashLogo },
];
