import { describe, expect, it } from 'vitest';
import { fighterAnimations as anim } from '../../src/content/fighterAnimations.ts';
import { backdrop, inst, roll, soundsSince, startBattle } from './battleGame.ts';

describe('the road of one dice press', () => {
  it('rolls, credits, steps the named enemy about 35 px in 21 frames, and releases it after 1.3 s', () => {
    const g = startBattle([backdrop(1), ...roll(55, 2)]);
    const enemy = inst(g, 'enemy_ninja_yellow');
    const [x0, y0] = [enemy.x, enemy.y];
    const others = ['enemy_ninja_red', 'enemy_ninja_silver'].map((n) => [inst(g, n).x, inst(g, n).y]);
    const pressFrame = g.game.frameIndex;
    // The press frame alone, to see what it did before the next frame.
    g.pointAt('btnluck');
    g.down();
    g.frame();
    g.up();

    expect(g.global('TOTAL_LUCK')).toBe(1055);
    expect(g.global('TOTAL_SCORE')).toBe(55);
    expect(g.variable('Enemy_Forwarder')).toBe(2);
    expect(g.variable('E_Ninja_Yellow_Health')).toBe(351);
    // The texts were written before the dice: they show the roll from the next frame on.
    expect(g.instances('total_lucks')[0]!.text).toBe('1000');
    expect(enemy.animation).toBe(anim.walk);
    g.frame();
    expect(
      ['total_lucks', 'total_score', 'current_luck', 'enemy_yellow_power'].map((t) => g.instances(t)[0]!.text),
    ).toEqual(['1055', '55', '55', '351']);

    let walkFrames = 2; // the press frame and the one above
    while (enemy.animation === anim.walk) {
      g.frame();
      walkFrames++;
    }
    expect(walkFrames).toBe(21);
    expect(Math.hypot(enemy.x - x0, enemy.y - y0)).toBeCloseTo(35, 6);
    expect(enemy.x).toBeLessThan(x0);
    expect(['enemy_ninja_red', 'enemy_ninja_silver'].map((n) => [inst(g, n).x, inst(g, n).y])).toEqual(others);
    expect(soundsSince(g, pressFrame)).toEqual(['dice sound.mp3@50', 'foot steps.mp3@100']);

    // 1.3 s after the press is 78 frames at 60 a second: released in frame press + 78.
    while (g.game.frameIndex <= pressFrame + 78) {
      expect(g.variable('Enemy_Forwarder')).toBe(2);
      g.frame();
    }
    expect(g.variable('Enemy_Forwarder')).toBe(0);
    expect(inst(g, 'btnluck').angle).toBe(0);
  });

  it('a second press within 1.3 s naming the same enemy does not step it again; another name does', () => {
    const g = startBattle([backdrop(0), ...roll(10, 3), ...roll(20, 3), ...roll(30, 1)]);
    g.tapObject('btnluck');
    g.run(0.5);
    g.tapObject('btnluck');
    g.run(0.5);
    expect(g.variable('E_Ninja_Silver_Health')).toBe(351);
    g.tapObject('btnluck');
    expect(g.variable('E_Ninja_Red_Health')).toBe(351);
    expect(g.global('TOTAL_SCORE')).toBe(60);
    expect(g.global('TOTAL_LUCK')).toBe(1060);
  });

  it('adds 50 + LEVEL, and a press during the blink still rolls', () => {
    const g = startBattle([backdrop(0), ...roll(40, 1)]);
    g.game.globals.set('LEVEL', 5);
    inst(g, 'btnluck').startFlash(1);
    expect(inst(g, 'btnluck').visible).toBe(false);
    g.tapObject('btnluck');
    expect(g.variable('E_Ninja_Red_Health')).toBe(355);
  });
});

describe('battle start', () => {
  it.each([0, 1, 2, 3])('backdrop %d shows its pair, paused, with everything else hidden', (b) => {
    const g = startBattle([backdrop(b)]);
    expect(g.global('BACK_GROUNDS')).toBe(b);
    g.run(1);
    expect([g.instances('environment')[0]!.frame, g.instances('front_mountains')[0]!.frame]).toEqual([b, b]);
    const hidden = [
      'btn_head_yellow',
      'forward_red',
      'lost_window',
      'btn_ok',
      'won_window',
      'btn_smart_video',
      'claim_reward',
    ];
    expect(hidden.filter((n) => g.instances(n)[0]!.visible)).toEqual([]);
    expect(
      ['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver'].map((n) => g.instances(n)[0]!.mirrored),
    ).toEqual([true, true, true]);
    expect(g.ads.loadRequests()).toBe(1);
  });
});
