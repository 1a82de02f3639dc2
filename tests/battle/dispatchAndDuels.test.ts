import { describe, expect, it } from 'vitest';
import { fighterAnimations as anim } from '../../src/content/fighterAnimations.ts';
import { backdrop, inst, meet, roll, setLuck, soundsSince, startBattle } from './battleGame.ts';

describe('player dispatch', () => {
  it.each([
    [1000, 975, true, false],
    [60, 35, true, true],
    [50, 25, true, true],
    [49, 49, false, true],
  ])('a send with %d luck leaves %d (walks: %s, warns: %s)', (luck, left, walks, warns) => {
    const g = startBattle();
    g.tapObject('btnforward');
    setLuck(g, luck);
    const from = g.game.frameIndex;
    g.tapObject('forward_silver');
    expect(g.global('TOTAL_LUCK')).toBe(left);
    expect(inst(g, 'ninja_silver').animation).toBe(walks ? anim.walk : anim.idle);
    const sounds = soundsSince(g, from);
    expect(sounds.includes('something wrong.mp3@100')).toBe(warns);
    expect(sounds.includes('foot steps.mp3@100')).toBe(walks);
    expect(inst(g, 'btnluck').visible).toBe(!warns);
  });

  it('a walk moves the ninja about 35 px towards its enemy and plays the footsteps once', () => {
    const g = startBattle();
    g.tapObject('btnforward');
    const ninja = inst(g, 'ninja_silver');
    const x0 = ninja.x;
    const from = g.game.frameIndex;
    g.tapObject('forward_silver');
    g.run(1);
    expect(ninja.animation).toBe(anim.idle);
    expect(ninja.x - x0).toBeGreaterThan(33);
    expect(ninja.x - x0).toBeLessThan(36);
    expect(soundsSince(g, from).filter((s) => s.startsWith('foot'))).toHaveLength(1);
  });

  it('with the panel closed a press on a forward spot sends nobody, and warns only below 50', () => {
    const g = startBattle();
    g.tapObject('forward_yellow');
    expect([g.global('TOTAL_LUCK'), inst(g, 'ninja_yellow').animation]).toEqual([1000, anim.idle]);
    setLuck(g, 30);
    const from = g.game.frameIndex;
    g.tapObject('forward_yellow');
    expect(soundsSince(g, from)).toEqual(['something wrong.mp3@100']);
  });

  it('btnforward with 30 luck opens the panel silently and blinks the dice', () => {
    const g = startBattle();
    setLuck(g, 30);
    const from = g.game.frameIndex;
    g.tapObject('btnforward');
    expect(['panel_action', 'btn_ok', 'forward_silver'].every((n) => inst(g, n).visible)).toBe(true);
    expect(soundsSince(g, from)).toEqual([]);
    expect(inst(g, 'btnluck').visible).toBe(false);
  });
});

describe('duels and deaths', () => {
  it('at the start values a duel is a standstill', () => {
    const g = startBattle();
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    g.run(12);
    expect([inst(g, 'ninja_yellow').animation, inst(g, 'enemy_ninja_red').animation]).toEqual([
      anim.attack,
      anim.attack,
    ]);
    expect([inst(g, 'ninja_yellow').health!.hitPoints, inst(g, 'enemy_ninja_red').health!.hitPoints]).toEqual([
      100, 100,
    ]);
    expect(g.channel(3)).toBe('sword fight.mp3');
    expect(g.sounds().filter((s) => s.file === 'sword fight.mp3')).toHaveLength(1);
  });

  it('one upgraded value wins: the enemy dies about 9 s after contact, the ninja goes idle', () => {
    const g = startBattle();
    g.game.top.variables.set('Health_Yellow', 150);
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    const contact = g.game.frameIndex;
    g.run(9);
    expect(inst(g, 'enemy_ninja_red').health!.hitPoints).toBe(10);
    g.run(0.1);
    const enemy = inst(g, 'enemy_ninja_red');
    expect([enemy.health!.isDead, enemy.animation, inst(g, 'ninja_yellow').animation]).toEqual([
      true,
      anim.death,
      anim.idle,
    ]);
    expect(inst(g, 'ninja_yellow').health!.hitPoints).toBe(100);
    expect(soundsSince(g, contact).filter((s) => s.startsWith('Player Dead'))).toHaveLength(1);
    expect(g.channel(3)).toBeNull();
    // A dead enemy no longer advances and its lane's forward button no longer sends.
    const x = enemy.x;
    g.tapObject('btnforward');
    g.tapObject('forward_yellow');
    expect(g.global('TOTAL_LUCK')).toBe(1000);
    g.run(1);
    expect(enemy.x).toBe(x);
  });

  it('a forward during the duel (T = 117) locks the enemy and the ninja loses, then the enemy runs for its box', () => {
    const g = startBattle([backdrop(0), ...roll(50, 1), ...roll(50, 1), ...roll(50, 1)]);
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    g.frame();
    g.tapObject('btnluck');
    expect([g.variable('E_Ninja_Red_Health'), g.variable('E_Ninja_Red_State')]).toEqual([351, 1]);
    g.run(1.5);
    g.tapObject('btnluck'); // locked: no more power
    expect(g.variable('E_Ninja_Red_Health')).toBe(351);
    expect(inst(g, 'enemy_ninja_red').animation).toBe(anim.attack);
    g.run(9);
    const ninja = inst(g, 'ninja_yellow');
    const enemy = inst(g, 'enemy_ninja_red');
    expect([ninja.health!.isDead, ninja.animation, enemy.animation]).toEqual([true, anim.death, anim.run]);
    expect(enemy.health!.hitPoints).toBe(100);
    const box = inst(g, 'treasure_box_1');
    const before = Math.hypot(enemy.x - box.x, enemy.y - box.y);
    g.run(0.5);
    expect(Math.hypot(enemy.x - box.x, enemy.y - box.y)).toBeLessThan(before);
  });

  it('both fighters dying on one frame: the ninja rule first, then the enemy rule', () => {
    const g = startBattle();
    g.game.top.variables.set('Health_Yellow', 150);
    g.game.top.variables.set('Weapon_Spear', 50);
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    const from = g.game.frameIndex;
    g.run(9.1);
    const ninja = inst(g, 'ninja_yellow');
    const enemy = inst(g, 'enemy_ninja_red');
    expect([ninja.health!.isDead, enemy.health!.isDead]).toEqual([true, true]);
    expect([ninja.animation, enemy.animation]).toEqual([anim.idle, anim.death]);
    expect(g.sounds().filter((s) => s.frame >= from && s.kind === 'stop-channel' && s.channel === 3)).toHaveLength(2);
    const x = enemy.x;
    g.run(1);
    expect(enemy.x).toBe(x);
  });

  it.each([
    [301, 'ninja'],
    [300, 'nobody'],
    [299, 'enemy'],
  ])('power %d against three values of 100 hurts %s', (power, hurt) => {
    const g = startBattle();
    g.game.top.variables.set('E_Ninja_Red_Health', power);
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    g.run(2);
    const lost = [inst(g, 'ninja_yellow'), inst(g, 'enemy_ninja_red')].map((i) => i.health!.hitPoints < 100);
    expect(lost).toEqual([hurt === 'ninja', hurt === 'enemy']);
  });

  it('a fight broken for a frame restarts the sword fight from its beginning', () => {
    const g = startBattle();
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    g.frame();
    inst(g, 'ninja_yellow').x -= 300;
    g.frame();
    meet(g, 'ninja_yellow', 'enemy_ninja_red');
    g.frame();
    expect(g.sounds().filter((s) => s.file === 'sword fight.mp3' && s.channel === 3)).toHaveLength(2);
  });
});
