// The game's sound in the browser: Web Audio where the browser has it, silence where it has
// none. Both answer the same calls, so the rest of the page never asks which one it has.
import type { AudioPort } from '../../core/ports.ts';
import { SilentPlayer } from './silentPlayer.ts';
import { WebAudioPlayer, type LoopRegion } from './webAudioPlayer.ts';

export interface SoundPlayer extends AudioPort {
  /** From a press: asks the browser to let sound start, or to go on after an interruption. */
  unlock(): void;
  /** Silent while the page is hidden; on its return sound goes on where it stopped. */
  setHidden(hidden: boolean): void;
  /** Silent while something covers the game (a video); music goes on where it stood. */
  setMuted(muted: boolean): void;
  /**
   * A sound file is decoded and in (`whole` false: a track's first part, the whole to follow):
   * music that waited for it starts, and music playing its first part goes on in the whole.
   */
  arrived(file: string, buffer: AudioBuffer, whole: boolean): void;
  /** running, suspended or closed; none without Web Audio (for the debug view). */
  readonly state: string;
}

export interface OpenedSound {
  player: SoundPlayer;
  /** Decodes the sound files; null: the browser plays none, so none is fetched. */
  context: AudioContext | null;
}

/** Opens the browser's sound, falling back to silence where it has no Web Audio or refuses it. */
export function openSound(loops: Readonly<Record<string, LoopRegion | undefined>>): OpenedSound {
  let context: AudioContext;
  try {
    context = new AudioContext({ latencyHint: 'interactive' });
  } catch (e) {
    console.warn('the game plays without sound on this browser:', e);
    return { player: new SilentPlayer(), context: null };
  }
  return { player: new WebAudioPlayer(context, new Map(), loops), context };
}
