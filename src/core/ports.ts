// The ports through which the game reaches the platform. The browser fills them with its
// renderer, audio, ad provider and link opener; the headless driver with recorders.
import type { Scene } from './scene.ts';

export interface SoundRequest {
  file: string;
  loop: boolean;
  /** 0 to 100 */
  volume: number;
  pitch: number;
  /** A numbered channel for music and loops; effects have none. */
  channel?: number;
}

export interface AudioPort {
  play(request: SoundRequest): void;
  stopChannel(channel: number): void;
  stopAll(): void;
}

/** The rewarded-video ad service: load and show return at once; the rest are polled. */
export interface RewardedVideoService {
  load(unitAndroid: string, unitIos: string, testMode: boolean): void;
  isReady(): boolean;
  hasErrored(): boolean;
  show(): void;
  /** True once per earned reward; with clear, reading consumes it. */
  rewardReceived(clear: boolean): boolean;
}

/** The game's rewarded-video unit identifiers, passed with every load. */
export interface AdUnits {
  readonly android: string;
  readonly ios: string;
  readonly testMode: boolean;
}

/** What the site the game runs on lets it do beyond the game itself. */
export interface HostAllows {
  /** Links that leave the game (the store page, more games). */
  readonly outsideLinks: boolean;
  /** Quitting: closing the app. */
  readonly quitting: boolean;
  /** Rewarded videos: a portal whose SDK has none shows no offer of one. */
  readonly videos: boolean;
}

/**
 * The site that runs the game: the game's own, or a web game portal that frames it. The game
 * tells it how loading goes and when a battle is being played; it may show a break between
 * battles, and it may pause or mute the game.
 */
export interface HostPort {
  readonly allows: HostAllows;
  /** Loading behind the loading screen, as a share from 0 to 1. */
  loadingProgress(share: number): void;
  /** The first scene can be played; told once. */
  loadingFinished(): void;
  /** A battle is being played (true) or stands still under a window, a menu or a hold (false). */
  gameplay(playing: boolean): void;
  /** A natural break before a battle: an interstitial that is over once the promise settles, or null for none. */
  naturalBreak(): Promise<unknown> | null;
  /** The host holds the game (true) and lets it go (false). */
  onPause(listener: (paused: boolean) => void): void;
  /** The host silences everything the game plays (true) and lets it sound again (false). */
  onMute(listener: (muted: boolean) => void): void;
}

export interface SystemPort {
  openLink(url: string): void;
  quit(): void;
}

export interface DrawPort {
  draw(scene: Scene): void;
}

export interface Ports {
  audio: AudioPort;
  ads: RewardedVideoService;
  system: SystemPort;
  draw: DrawPort;
}
