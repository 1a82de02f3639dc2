// The game's fixed properties and its five scenes: background colours, layers back to
// front, and the behaviour kinds their objects use.

export const gameProperties = {
  name: 'Kestrovia',
  version: '2.0.0.1',
  packageName: 'game.kestrovia',
  width: 1280,
  height: 720,
  orientation: 'landscape',
  /** Scaled to the screen with smooth filtering, never pixelated. */
  smoothScaling: true,
  maxFps: 60,
  /** Below this the game slows down rather than jump: a frame advances at most 1/20 s. */
  minFps: 20,
  verticalSync: false,
} as const;

/** One frame at the maximum frame rate, in milliseconds. */
export const FRAME_MS = 1000 / gameProperties.maxFps;

export type SceneName = 'MainMenu' | 'MainScene' | 'Pause' | 'Reward' | 'Settings';
export type BehaviourKind = 'Flash' | 'Health' | 'Tween';

export interface SceneConfig {
  readonly name: SceneName;
  readonly background: string;
  readonly layers: readonly string[];
  readonly behaviours: readonly BehaviourKind[];
}

/** In list order; the first is where the game starts. */
export const sceneSet = [
  { name: 'MainMenu', background: '209;209;209', layers: [''], behaviours: ['Tween'] },
  {
    name: 'MainScene',
    background: '209;209;209',
    layers: ['', 'UI WIDGETS', 'UI TEXT'],
    behaviours: ['Flash', 'Health', 'Tween'],
  },
  { name: 'Pause', background: '100;58;18', layers: ['', 'UI'], behaviours: ['Tween'] },
  { name: 'Reward', background: '100;58;18', layers: ['', 'UI TEXT'], behaviours: ['Tween'] },
  { name: 'Settings', background: '100;58;18', layers: ['', 'UI'], behaviours: ['Tween'] },
] as const satisfies readonly SceneConfig[];

export const firstScene: SceneName = sceneSet[0].name;

/** The application icons, named after their platform and pixel size. */
export const appIcons = [
  'android-icon-36.png',
  'android-icon-48.png',
  'android-icon-72.png',
  'android-icon-96.png',
  'android-icon-144.png',
  'android-icon-192.png',
  'desktop-icon-512.png',
  'ios-icon-20.png',
  'ios-icon-29.png',
  'ios-icon-40.png',
  'ios-icon-50.png',
  'ios-icon-57.png',
  'ios-icon-58.png',
  'ios-icon-60.png',
  'ios-icon-72.png',
  'ios-icon-76.png',
  'ios-icon-80.png',
  'ios-icon-87.png',
  'ios-icon-100.png',
  'ios-icon-114.png',
  'ios-icon-120.png',
  'ios-icon-144.png',
  'ios-icon-152.png',
  'ios-icon-167.png',
  'ios-icon-180.png',
  'ios-icon-1024.png',
] as const;
