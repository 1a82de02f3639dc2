// The game held while the phone is upright, on a fake orientation query, and the prompt put
// aside while a video covers the game.
import { describe, expect, it } from 'vitest';
import { holdWhilePortrait, videoAbovePrompt, type OrientationQuery } from './rotatePrompt.ts';

class FakeQuery implements OrientationQuery {
  private listener: (() => void) | null = null;
  constructor(public matches: boolean) {}
  addEventListener(_: 'change', listener: () => void): void {
    this.listener = listener;
  }
  turn(portrait: boolean): void {
    this.matches = portrait;
    this.listener?.();
  }
}

function setup(portrait: boolean) {
  const query = new FakeQuery(portrait);
  const log: string[] = [];
  holdWhilePortrait(query, (reason) => {
    log.push(`hold ${reason}`);
    return () => log.push(`release ${reason}`);
  });
  return { query, log };
}

describe('holdWhilePortrait', () => {
  it.each([
    [false, [true, true, false, false, true], ['hold rotate', 'release rotate', 'hold rotate']],
    [true, [false, true], ['hold rotate', 'release rotate', 'hold rotate']],
  ])('starting upright %s, then turned %j, holds once per upright spell', (start, turns, log) => {
    const s = setup(start);
    for (const t of turns) s.query.turn(t);
    expect(s.log).toEqual(log);
  });
});

describe('videoAbovePrompt', () => {
  it('puts the prompt aside from the video’s hold to its release, once', () => {
    const prompt = { hidden: false };
    const log: string[] = [];
    const hold = videoAbovePrompt(prompt, () => {
      log.push(`hold, prompt hidden ${prompt.hidden}`);
      return () => log.push(`release, prompt hidden ${prompt.hidden}`);
    });
    const release = hold();
    expect(prompt.hidden).toBe(true);
    release();
    release();
    expect(prompt.hidden).toBe(false);
    expect(log).toEqual(['hold, prompt hidden false', 'release, prompt hidden false']);
  });
});
