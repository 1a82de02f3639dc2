// Sound for a browser without Web Audio: the game plays on in silence, everything else the same.
import type { SoundPlayer } from './soundPlayer.ts';

/** The player in place of Web Audio: takes every request and sounds none. */
export class SilentPlayer implements SoundPlayer {
  readonly state = 'none';
  play(): void {}
  stopChannel(): void {}
  stopAll(): void {}
  unlock(): void {}
  setHidden(): void {}
  setMuted(): void {}
  arrived(): void {}
}
