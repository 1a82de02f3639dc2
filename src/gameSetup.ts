// Puts the game together: the scene set with each scene's objects, layout, variables, rule
// sheet and end rules, the global variables, the picture sizes, the slowest frame, the ad
// units and what the site allows beyond the game.
// The browser and the headless driver both start the game from here, so they run the same scenes.
import { adSettings } from './ads/adSettings.ts';
import { battleEndRules, battleRules } from './battle/battleRules.ts';
import { gameProperties } from './content/gameProperties.ts';
import { battleVariables, globalVariables } from './content/gameVariables.ts';
import pictureSizes from './content/pictureSizes.json' with { type: 'json' };
import { sceneContent } from './content/sceneContent.ts';
import { firstScene, sceneSet, type SceneName } from './content/sceneSet.ts';
import type { GameSetup } from './core/game.ts';
import type { PictureSizes } from './core/objectTypes.ts';
import type { SceneDefinition } from './core/sceneDefinition.ts';
import type { RuleGroup } from './core/sceneFrame.ts';
import type { VariableTable } from './core/variables.ts';
import { mainMenuRules } from './menus/mainMenuRules.ts';
import { pauseRules } from './menus/pauseRules.ts';
import { rewardEndRules, rewardRules } from './menus/rewardRules.ts';
import { settingsRules } from './menus/settingsRules.ts';

const rules: Record<SceneName, readonly RuleGroup[]> = {
  MainMenu: mainMenuRules,
  MainScene: battleRules,
  Pause: pauseRules,
  Reward: rewardRules,
  Settings: settingsRules,
};

/** What a scene does as it leaves the stack; most do nothing. */
const endRules: Partial<Record<SceneName, readonly RuleGroup[]>> = {
  MainScene: battleEndRules,
  Reward: rewardEndRules,
};

const variables: Record<SceneName, VariableTable> = {
  MainMenu: [],
  MainScene: battleVariables,
  Pause: [],
  Reward: [],
  Settings: [],
};

const sizes: Record<string, readonly number[] | undefined> = pictureSizes;

/** Natural size of a picture; a picture missing from the manifest is a build fault. */
export const pictures: PictureSizes = (file) => {
  const size = sizes[file];
  if (size?.length !== 2) throw new Error(`picture "${file}" is not in the picture manifest`);
  return size as readonly [number, number];
};

function sceneDefinition(config: (typeof sceneSet)[number]): SceneDefinition {
  return {
    name: config.name,
    background: config.background,
    layers: config.layers,
    objects: sceneContent[config.name].objects,
    layout: sceneContent[config.name].layout,
    variables: variables[config.name],
    rules: rules[config.name],
    endRules: endRules[config.name] ?? [],
  };
}

export const scenes = Object.fromEntries(sceneSet.map((c) => [c.name, sceneDefinition(c)])) as Readonly<
  Record<SceneName, SceneDefinition>
>;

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
