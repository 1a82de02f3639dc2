// The game's five scenes: background colours and layers back to front.

export type SceneName = 'MainMenu' | 'MainScene' | 'Pause' | 'Reward' | 'Settings';

export interface SceneConfig {
  readonly name: SceneName;
  readonly background: string;
  readonly layers: readonly string[];
}

/** In list order; the first is where the game starts. */
export const sceneSet = [
  { name: 'MainMenu', background: '209;209;209', layers: [''] },
  { name: 'MainScene', background: '209;209;209', layers: ['', 'UI WIDGETS', 'UI TEXT'] },
  { name: 'Pause', background: '100;58;18', layers: ['', 'UI'] },
  { name: 'Reward', background: '100;58;18', layers: ['', 'UI TEXT'] },
  { name: 'Settings', background: '100;58;18', layers: ['', 'UI'] },
] as const satisfies readonly SceneConfig[];

export const firstScene: SceneName = sceneSet[0].name;
