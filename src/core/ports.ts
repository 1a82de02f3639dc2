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
