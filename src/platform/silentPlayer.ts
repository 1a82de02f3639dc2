// Sound for a browser without Web Audio: the game plays on in silence, everything else the same.
import type { AudioPort } from '../core/ports.ts';

/** Web Audio where the browser has it; null where it has none or refuses to make one. */
export function openAudioContext(): AudioContext | null {
  try {
    return new AudioContext({ latencyHint: 'interactive' });
  } catch (e) {
    console.warn('the game plays without sound on this browser:', e);
    return null;
  }
}

/** The player in place of Web Audio: takes every request and sounds none. */
export class SilentPlayer implements AudioPort {
  play(): void {}
  stopChannel(): void {}
  stopAll(): void {}
  unlock(): void {}
  setHidden(): void {}
  setMuted(): void {}
}
