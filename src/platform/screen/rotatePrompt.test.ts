// The game held while the phone is upright, on a fake orientation query.
import { describe, expect, it } from 'vitest';
import { holdWhilePortrait, type OrientationQuery } from './rotatePrompt.ts';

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
