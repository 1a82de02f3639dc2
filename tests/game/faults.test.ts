import { describe, expect, it } from 'vitest';
import { createDrivenGame } from '../../src/headless.ts';
import { inst, startBattle } from '../battle/battleGame.ts';

describe('the ad service misbehaving', () => {
  it('never answering: one load at the battle start, no chest, the offer says so', () => {
    const g = startBattle();
    g.run(60);
    expect(g.ads.loadRequests()).toBe(1);
    g.tapObject('btnvideo');
    expect(inst(g, 'free_lucks').text).toBe('NO\nINTERNET');
    expect(inst(g, 'claim_reward').visible).toBe(false);
  });

  it('a video closed early pays nothing and shows no chest', () => {
    const g = startBattle();
    g.ads.finishLoad();
    g.frame();
    g.tapObject('btnvideo');
    g.tapObject('btn_smart_video');
    expect(g.ads.shown()).toBe(1);
    g.run(5);
    expect([inst(g, 'claim_reward').visible, g.global('TOTAL_LUCK')]).toEqual([false, 1000]);
  });
});

describe('slow frames and lost focus', () => {
  it('a 200 ms frame turns the dice by 50 ms only', () => {
    const g = startBattle();
    g.tapObject('btnluck');
    const angle = inst(g, 'btnluck').angle;
    g.frame(0.2);
    // 360 degrees in 500 ms: 50 ms is 36 degrees.
    expect(inst(g, 'btnluck').angle - angle).toBeCloseTo(36, 6);
  });

  it.each([NaN, Infinity, -Infinity])('refuses a frame time of %s and plays on unharmed', (bad) => {
    const g = startBattle();
    g.tapObject('btnluck');
    const before = inst(g, 'enemy_ninja_yellow').x;
    expect(() => g.frame(bad)).toThrow(/finite number of seconds/);
    g.run(3);
    expect(Number.isFinite(inst(g, 'enemy_ninja_yellow').x)).toBe(true);
    expect(inst(g, 'enemy_ninja_yellow').x).toBeLessThanOrEqual(before);
  });

  it('a negative frame time counts as none', () => {
    const g = startBattle();
    g.tapObject('btnluck');
    const angle = inst(g, 'btnluck').angle;
    g.frame(-1);
    expect(inst(g, 'btnluck').angle).toBe(angle);
  });

  it('an unfocused app takes no press, and a held press counts once focus returns', () => {
    const g = createDrivenGame();
    g.frame();
    g.focus(false);
    g.pointer(...inst(g, 'btn_play').centre());
    g.down();
    g.run(1);
    expect(g.stack()).toEqual(['MainMenu']);
    g.focus(true);
    g.frame();
    g.frame();
    expect(g.stack()).toEqual(['MainScene']);
  });
});
