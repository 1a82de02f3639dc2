// The sound log of a long game, kept to its latest events while every request is passed on.
import { describe, expect, it } from 'vitest';
import type { AudioPort, SoundRequest } from '../core/ports.ts';
import { SoundLog } from './soundLog.ts';

const effect = (file: string): SoundRequest => ({ file, loop: false, volume: 100, pitch: 1 });

describe('SoundLog', () => {
  it('keeps only the latest events when given a limit, and passes every request on', () => {
    // The log's callback reads this at each request, so the loop below assigns it instead of
    // declaring its own; it stays at 5 for the music and the stop.
    let frame = 0;
    const passed: string[] = [];
    const inner: AudioPort = {
      play: (r) => passed.push(r.file),
      stopChannel: () => passed.push('stop channel'),
      stopAll: () => passed.push('stop all'),
    };
    const log = new SoundLog(() => frame, inner, 3);
    for (frame = 0; frame < 5; frame++) log.play(effect(`hit ${frame}.mp3`));
    log.play({ ...effect('music.mp3'), loop: true, channel: 1 });
    log.stopAll();
    // Seven requests against a limit of 3 push out hits 0 to 3, oldest first; a stop-all event has
    // no file.
    expect(log.events.map((e) => [e.kind, e.file, e.frame])).toEqual([
      ['play', 'hit 4.mp3', 4],
      ['play', 'music.mp3', 5],
      ['stop-all', undefined, 5],
    ]);
    // Five hits, the music and one stop.
    expect(passed).toHaveLength(7);
  });
});
