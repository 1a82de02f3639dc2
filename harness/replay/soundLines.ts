// The sound requests of a run as short lines that show everything the player hears: the
// frame, the file, whether it loops, its channel, and its volume and pitch when not 100 and 1.
// "12 dice sound.mp3 @50", "0 Piano Trap Smart.mp3 loop #1", "40 stop #3", "41 stop all".
import type { SoundEvent } from '../../src/headless.ts';

export function soundLine(e: SoundEvent, fromFrame = 0): string {
  const frame = e.frame - fromFrame;
  if (e.kind === 'stop-all') return `${frame} stop all`;
  if (e.kind === 'stop-channel') return `${frame} stop #${e.channel}`;
  const parts = [String(frame), e.file];
  if (e.loop !== false) parts.push(e.loop ? 'loop' : `loop ${e.loop}`);
  if (e.channel !== undefined) parts.push(`#${e.channel}`);
  if (e.volume !== 100) parts.push(`@${e.volume}`);
  if (e.pitch !== 1) parts.push(`^${e.pitch}`);
  return parts.join(' ');
}

/** The lines of the requests made from a frame on, that frame counted as 0. */
export function soundLines(events: readonly SoundEvent[], fromFrame = 0): string[] {
  return events.filter((e) => e.frame >= fromFrame).map((e) => soundLine(e, fromFrame));
}
