// The low-luck warning as the player meets it when opening the action panel: with 50 luck
// or more a plain click; below 50 the dice blinks for a second (and comes back) and, for an
// upgrade set, the error buzz sounds. The panel opens all the same.
import { describe, expect, it } from 'vitest';
import { soundLines } from '../../harness/replay/soundLines.ts';
import { inst, setLuck, startBattle } from './battleGame.ts';

/** The dice's visibility on each frame from the press, as runs: "6 hidden, 6 shown, …". */
function blinkRuns(g: ReturnType<typeof startBattle>, frames: number): string {
  const runs: [boolean, number][] = [];
  for (let i = 0; i < frames; i++) {
    if (i > 0) g.frame();
    const shown = inst(g, 'btnluck').visible;
    const last = runs.at(-1);
    if (last?.[0] === shown) last[1]++;
    else runs.push([shown, 1]);
  }
  return runs.map(([shown, n]) => `${n} ${shown ? 'shown' : 'hidden'}`).join(', ');
}

// Hidden from the press frame, switching every 6 frames (0.1 s), shown for good from 0.9 s on.
const BLINK = '5 hidden, 6 shown, 6 hidden, 6 shown, 6 hidden, 6 shown, 6 hidden, 6 shown, 6 hidden, 37 shown';
const STILL = '90 shown';

describe('opening the action panel', () => {
  it.each([
    ['btnforward', 1000, ['0 button hover.mp3'], STILL],
    ['btnforward', 50, ['0 button hover.mp3'], STILL],
    ['btnforward', 49, [], BLINK],
    ['panel_purple', 1000, ['0 button hover.mp3'], STILL],
    ['panel_purple', 50, ['0 button hover.mp3'], STILL],
    ['panel_purple', 49, ['0 button hover.mp3', '0 something wrong.mp3 @50'], BLINK],
  ])('%s with %d luck: %j', (button, luck, sounds, blink) => {
    const g = startBattle();
    setLuck(g, luck);
    const from = g.game.frameIndex;
    // Held for the press frame alone: the blink is counted from it.
    g.pointAt(button);
    g.down();
    g.frame();
    g.up();
    expect(soundLines(g.sounds(), from)).toEqual(sounds);
    expect(inst(g, 'panel_action').visible).toBe(true);
    expect(blinkRuns(g, 90)).toBe(blink);
  });
});
