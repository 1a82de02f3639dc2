// A finger still down when the scene on top changes was meant for the scene it left: it
// presses nothing in the new top scene until it lifts, so one tap never does two things.
import { describe, expect, it } from 'vitest';
import type { Box } from '../../src/core/hitBox.ts';
import type { DrivenGame } from '../../src/headless/driver.ts';
import { settingsLayout } from '../../src/menus/settings/settingsLayout.ts';
import { createDrivenGame } from '../../src/headless.ts';
import { inst, startBattle } from '../battle/battleGame.ts';

/** The centre of where two boxes overlap. */
function overlapCentre(a: Box, b: Box): [number, number] {
  const left = Math.max(a.left, b.left);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const top = Math.max(a.top, b.top);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  expect(right > left && bottom > top, 'the two buttons overlap').toBe(true);
  return [(left + right) / 2, (top + bottom) / 2];
}

/** A finger down at a point for 150 ms (nine frames), then lifted for a frame. */
function hold(g: DrivenGame, [x, y]: [number, number]): void {
  g.pointer(x, y);
  g.down();
  g.run(0.15);
  g.up();
  g.frame();
}

describe('a press that changes the scene on top', () => {
  it.each([
    ['the silver set open, its shield', 'panel_blue', 'btn_shield_blue', 'btn_shield_blue'],
    ['the send panel open, the silver send button', 'btnforward', 'forward_silver', 'forward_silver'],
  ])('Resume on the Reward screen held over %s buys nothing; a new tap there does', (_, opener, button) => {
    const g = startBattle();
    g.tapObject(opener);
    expect(inst(g, button).visible).toBe(true);
    const under = inst(g, button).box();
    g.tapObject('btn_reward');
    expect(g.stack()).toEqual(['MainScene', 'Reward']);
    const point = overlapCentre(inst(g, 'btn_resume').box(), under);
    const luck = g.global('TOTAL_LUCK');
    const soundsBefore = g.sounds().length;

    hold(g, point);
    expect(g.stack()).toEqual(['MainScene']);
    expect(g.global('TOTAL_LUCK')).toBe(luck);
    // Only the battle music coming back: no purchase, no step.
    expect(
      g
        .sounds()
        .slice(soundsBefore)
        .map((s) => s.file),
    ).toEqual(['Feels - Quorvane.mp3']);

    g.tap(...point);
    expect(g.global('TOTAL_LUCK')).toBeLessThan(luck as number);
  });

  it('the lower right of the settings ring opens Settings and it stays open', () => {
    const g = createDrivenGame();
    g.frame();
    const ring = inst(g, 'btn_settings').box();
    // Where the ring meets the Resume button the Settings scene places.
    const { x, y, size } = settingsLayout.find((p) => p.object === 'btn_resume')!;
    const resume = { left: x, top: y, width: size[0], height: size[1], angle: 0 };
    const point = overlapCentre(ring, resume);
    hold(g, point);
    expect(g.stack()).toEqual(['MainMenu', 'Settings']);
    g.run(1);
    expect(g.stack()).toEqual(['MainMenu', 'Settings']);
    g.tap(...point);
    expect(g.stack()).toEqual(['MainMenu']);
  });
});
