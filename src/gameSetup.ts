// Puts the game together: the scene table (each scene's objects, layout, variables, rule
// sheet and end rules, from its own folder), the global variables, the picture sizes, the slowest frame, the ad
// units and what the site allows beyond the game.
// The browser and the headless driver both start the game from here, so they run the same scenes.
import { adSettings } from './ads/adSettings.ts';
import { gameProperties } from './content/gameProperties.ts';
import { globalVariables } from './content/globalVariables.ts';
import pictureSizes from './content/pictureSizes.json' with { type: 'json' };
import type { GameSetup } from './core/game.ts';
import type { PictureSizes } from './core/objectTypes.ts';
import type { SceneDefinition } from './core/sceneDefinition.ts';
import { firstScene, sceneByName, type SceneName } from './scenes.ts';

const sizes: Record<string, readonly number[] | undefined> = pictureSizes;

/** Natural size of a picture; a picture missing from the manifest is a build fault. */
export const pictures: PictureSizes = (file) => {
  const size = sizes[file];
  if (size?.length !== 2) throw new Error(`picture "${file}" is not in the picture manifest`);
  return size as readonly [number, number];
};

export const scenes: Readonly<Record<SceneName, SceneDefinition>> = sceneByName;

export const gameSetup: Omit<GameSetup, 'ports' | 'random'> = {
  scenes,
  firstScene,
  globals: globalVariables,
  pictures,
  maxFrameSeconds: 1 / gameProperties.minFps,
  adUnits: {
    android: adSettings.rewardedVideoUnitAndroid,
    ios: adSettings.rewardedVideoUnitIos,
    testMode: adSettings.rewardedVideoTestMode,
  },
  // The game's own site; a portal's build says otherwise as the page starts.
  allows: { outsideLinks: true, quitting: true, videos: true },
};
