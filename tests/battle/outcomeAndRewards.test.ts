import { describe, expect, it } from 'vitest';
import { fighterAnimations as anim } from '../../src/content/fighterAnimations.ts';
import { drawOrder } from '../../src/core/drawOrder.ts';
import { boxContains } from '../../src/core/hitBox.ts';
import { viewOf } from '../../src/core/instanceView.ts';
import type { DrawPort } from '../../src/core/ports.ts';
import { createDrivenGame } from '../../src/headless.ts';
import type { DrivenGame } from '../../src/headless/driver.ts';
import { backdrop, inst, setLuck, soundsSince, startBattle } from './battleGame.ts';

const enemies = ['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver'];
const ninjas = ['ninja_yellow', 'ninja_silver', 'ninja_red'];

function killAllEnemies(g: DrivenGame): void {
  for (const e of enemies) inst(g, e).health!.hitPoints = 0;
}

/** Puts an enemy on its box so that it picks it up on the next frame. */
function reachBox(g: DrivenGame, enemy: string, box: string): void {
  const e = inst(g, enemy);
  const b = inst(g, box);
  e.x = b.x + 10;
  e.y = b.y - 20;
}

describe('upgrade panels', () => {
  it.each([
    // The hidden forward button under the head spot adds the dispatch's own, louder warning.
    [49, 49, 100, ['something wrong.mp3@100', 'something wrong.mp3@50']],
    [50, 0, 150, ['level up2.mp3@75', 'something wrong.mp3@50']],
    [100, 50, 150, ['level up2.mp3@75']],
  ])('a purchase with %d luck leaves %d and the value %d', (luck, left, value, sounds) => {
    const g = startBattle();
    g.tapObject('panel_purple');
    setLuck(g, luck);
    const from = g.game.frameIndex;
    g.tapObject('btn_head_yellow');
    expect([g.global('TOTAL_LUCK'), g.variable('Health_Yellow')]).toEqual([left, value]);
    expect(soundsSince(g, from)).toEqual(sounds);
  });

  it('a press on a shared spot reaches only the shown set; the panel names do not follow the ninjas', () => {
    const g = startBattle();
    g.tapObject('panel_yellow'); // the red ninja's set
    expect(['btn_head_red', 'btn_shield_yellow', 'btn_weapon_sword'].every((b) => inst(g, b).visible)).toBe(true);
    g.tapObject('btn_head_red');
    expect([g.variable('Health_Red'), g.variable('Health_Yellow'), g.variable('Health_Silver')]).toEqual([
      150, 100, 100,
    ]);
    // The forward button under the same spot is hidden: nobody is sent.
    expect(inst(g, 'ninja_red').animation).toBe(anim.idle);
    expect(g.global('TOTAL_LUCK')).toBe(950);
  });

  it('switches from the forward buttons to a set and closes with btn_ok', () => {
    const g = startBattle();
    g.tapObject('btnforward');
    g.tapObject('panel_blue');
    expect([inst(g, 'forward_silver').visible, inst(g, 'btn_head_silver').visible]).toEqual([false, true]);
    g.tapObject('btn_ok');
    expect(['panel_action', 'btn_ok', 'btn_head_silver'].some((b) => inst(g, b).visible)).toBe(false);
  });
});

describe('losing', () => {
  it('an enemy carries its box off to the exit; the loss window shows once', () => {
    const g = startBattle();
    reachBox(g, 'enemy_ninja_red', 'treasure_box_1');
    const from = g.game.frameIndex;
    g.frame();
    const enemy = inst(g, 'enemy_ninja_red');
    expect([enemy.mirrored, enemy.animation]).toEqual([false, anim.runningLoop]);
    g.run(1);
    const box = inst(g, 'treasure_box_1');
    expect(box.x).toBeCloseTo(enemy.x - (100 / 60) * Math.cos(Math.atan2(0, 1)), 0);
    expect(box.y - enemy.y).toBeCloseTo(20, 0);
    // Meanwhile a second enemy takes its box too.
    reachBox(g, 'enemy_ninja_silver', 'treasure_box_3');
    g.run(14);
    expect(inst(g, 'lost_window').visible).toBe(true);
    const sounds = soundsSince(g, from);
    expect(sounds.filter((s) => s.startsWith('item lost'))).toHaveLength(2);
    expect(sounds.filter((s) => s.startsWith('game lost'))).toHaveLength(1);
  });

  it('restart starts a fresh battle with the same luck, score and level', () => {
    const g = startBattle();
    reachBox(g, 'enemy_ninja_yellow', 'treasure_box_2');
    g.run(15);
    g.game.top.variables.set('Weapon_Axe', 250);
    setLuck(g, 777);
    g.tapObject('btn_restart');
    expect(g.stack()).toEqual(['MainScene']);
    expect([g.global('TOTAL_LUCK'), g.global('LEVEL'), g.variable('Weapon_Axe')]).toEqual([777, 1, 100]);
    expect(g.instances('lost_window')[0]!.visible).toBe(false);
  });

  it('the window buttons do nothing while their window is hidden', () => {
    const g = startBattle();
    for (const b of ['btn_restart', 'btnvideo_lose', 'btn_next', 'btn_next_video']) {
      g.tapObject(b);
    }
    expect([g.ads.showRequests(), g.global('LEVEL'), g.game.top.framesRun]).toEqual([0, 1, 9]);
  });
});

describe('winning', () => {
  it('the ninjas jump, the window shows exactly 4 s later, and next raises the level', () => {
    const g = startBattle([backdrop(0), backdrop(2)]);
    g.game.top.variables.set('Shield_Blue', 400);
    setLuck(g, 333);
    killAllEnemies(g);
    const from = g.game.frameIndex;
    g.frame();
    expect(ninjas.map((n) => inst(g, n).animation)).toEqual([anim.jump, anim.jump, anim.jump]);
    expect(g.instances('circle_two').map((c) => [c.x, c.y])).toEqual([[-100, 375]]);
    while (!inst(g, 'won_window').visible) g.frame();
    expect(g.game.frameIndex - 1 - from).toBe(240);
    const sounds = soundsSince(g, from);
    expect(sounds.filter((s) => s.startsWith('wining crowd'))).toHaveLength(1);
    expect(sounds.at(-1)).toBe('winning.mp3@100');
    g.tapObject('btn_next');
    expect([g.global('LEVEL'), g.global('TOTAL_LUCK'), g.global('TOTAL_SCORE'), g.global('BACK_GROUNDS')]).toEqual([
      2, 333, 0, 2,
    ]);
    const fresh = ['Shield_Blue', 'E_Ninja_Red_Health', 'Current Luck', 'Enemy_Forwarder'].map((v) => g.variable(v));
    expect(fresh).toEqual([100, 300, 100, 0]);
    expect(g.instances('circle_two')).toEqual([]);
  });

  it('video and replay shows a video and keeps the level', () => {
    const g = startBattle();
    killAllEnemies(g);
    g.run(4.1);
    g.ads.finishLoad();
    g.tapObject('btn_next_video');
    expect([g.ads.shown(), g.global('LEVEL'), g.stack()]).toEqual([1, 1, ['MainScene']]);
  });
});

describe('battle rewards', () => {
  it('a video watched from the loss window is claimed in the new battle for exactly 1000', () => {
    const g = startBattle();
    g.ads.finishLoad();
    reachBox(g, 'enemy_ninja_red', 'treasure_box_1');
    g.run(15);
    g.tapObject('btnvideo_lose');
    expect(g.ads.shown()).toBe(1);
    g.ads.reward();
    g.frame();
    g.frame();
    expect(inst(g, 'claim_reward').visible).toBe(true);
    const score = g.global('TOTAL_SCORE');
    const pressed = g.game.frameIndex;
    g.tapObject('claim_reward');
    while (g.global('TOTAL_LUCK') === 1000) g.frame();
    expect([g.game.frameIndex - 1 - pressed, g.global('TOTAL_LUCK'), g.global('TOTAL_SCORE')]).toEqual([
      180,
      2000,
      score,
    ]);
  });

  it('the free-luck button opens the offer with a video ready and says so without one', () => {
    const g = startBattle();
    g.tapObject('btnvideo');
    expect([inst(g, 'free_lucks').text, inst(g, 'free_lucks').colour]).toEqual(['NO\nINTERNET', '248;231;28']);
    expect(inst(g, 'smart_video_panel').visible).toBe(false);
    g.ads.finishLoad();
    g.frame();
    expect([inst(g, 'free_lucks').text, inst(g, 'free_lucks').colour]).toEqual(['GET 1000\nLUCK FREE', '126;211;33']);
    g.tapObject('btnvideo');
    expect([inst(g, 'smart_video_panel').visible, inst(g, 'btn_smart_video').visible]).toEqual([true, true]);
    g.tapObject('btn_smart_video');
    expect([g.ads.shown(), inst(g, 'smart_video_panel').visible]).toEqual([1, false]);
  });

  it("a tap on the hidden offer's play button starts no video and changes nothing", () => {
    const state = (g: DrivenGame) => ({
      instances: g.game.top.instances.map(viewOf),
      battle: [...g.game.top.variables.names()].map((name) => g.variable(name)),
      globals: [...g.game.globals.names()].map((name) => g.global(name)),
      sounds: g.sounds(),
      ads: [g.ads.loadRequests(), g.ads.showRequests(), g.ads.shown()],
    });
    // Two like battles with a video ready; one is tapped where the hidden button lies.
    const [tapped, untouched] = [startBattle(), startBattle()];
    for (const g of [tapped, untouched]) {
      g.ads.finishLoad();
      g.frame();
      g.pointer(...inst(g, 'btn_smart_video').centre());
    }
    expect(inst(tapped, 'btn_smart_video').visible).toBe(false);
    tapped.down();
    for (const g of [tapped, untouched]) g.run(0.2);
    tapped.up();
    for (const g of [tapped, untouched]) g.frame();
    expect(tapped.ads.showRequests()).toBe(0);
    expect(state(tapped)).toEqual(state(untouched));
  });

  it('a press held on the shown chest claims it and is no press on the free-luck button beneath', () => {
    const g = startBattle();
    g.ads.reward();
    g.frame();
    const chest = inst(g, 'claim_reward');
    const [x, y] = chest.centre();
    expect([chest.visible, boxContains(inst(g, 'btnvideo').box(), x, y)]).toEqual([true, true]);
    const label = () => [inst(g, 'free_lucks').text, inst(g, 'free_lucks').colour];
    const before = label();
    const from = g.game.frameIndex;
    g.pointer(x, y);
    g.down();
    g.run(12 / 60);
    g.up();
    g.frame();
    expect(g.instances('gift_box')).toHaveLength(1);
    expect(soundsSince(g, from)).toEqual(['winning end.mp3@100']);
    expect(label()).toEqual(before);
    // The next press on the same spot, the chest gone, is one on the button again.
    g.tapObject('btnvideo');
    expect(label()).toEqual(['NO\nINTERNET', '248;231;28']);
  });

  it('a press that begins on the free-luck button beside the shown chest still counts', () => {
    const g = startBattle();
    g.ads.reward();
    g.frame();
    const b = inst(g, 'btnvideo').box();
    const [x, y] = [b.left + 5, b.top + b.height - 5];
    expect(boxContains(inst(g, 'claim_reward').box(), x, y)).toBe(false);
    const from = g.game.frameIndex;
    g.pointer(x, y);
    g.down();
    g.frame();
    g.up();
    expect([inst(g, 'free_lucks').text, inst(g, 'claim_reward').visible]).toEqual(['NO\nINTERNET', true]);
    expect(soundsSince(g, from)).toEqual(['something wrong.mp3@100']);
  });

  it.each([
    ['MainScene', (draw: DrawPort) => startBattle(undefined, draw)],
    [
      'Reward',
      (draw: DrawPort) => {
        const g = createDrivenGame({ draw });
        g.frame();
        g.tapObject('btn_reward');
        return g;
      },
    ],
  ])('in %s the gift box is drawn over the rays and everything else while it grows', (_, start) => {
    const drawn: string[][] = [];
    const g = start({ draw: (scene) => drawn.push(drawOrder(scene.instances).map((i) => i.object)) });
    g.ads.reward();
    g.frame();
    g.tapObject('claim_reward');
    const from = drawn.length;
    g.run(2.9);
    const frames = drawn.slice(from - 1);
    expect(frames.length).toBeGreaterThan(170);
    expect(frames.filter((order) => order.at(-1) !== 'gift_box' || !order.includes('sunrays'))).toEqual([]);
  });

  it('asks for a new video on each failure report', () => {
    const g = startBattle();
    const loads = g.ads.loadRequests();
    g.ads.failLoad();
    g.frame();
    g.frame();
    expect(g.ads.loadRequests()).toBe(loads + 1);
    g.ads.failLoad();
    g.frame();
    expect(g.ads.loadRequests()).toBe(loads + 2);
  });

  it('pause and reward buttons push their scenes; the battle stands still beneath', () => {
    const g = startBattle();
    g.tapObject('btnluck');
    const angle = inst(g, 'btnluck').angle;
    g.tapObject('btnpause');
    expect(g.stack()).toEqual(['MainScene', 'Pause']);
    g.run(2);
    g.tapObject('btn_resume');
    expect(g.stack()).toEqual(['MainScene']);
    expect(inst(g, 'btnluck').angle).toBeGreaterThan(angle);
    expect(inst(g, 'btnluck').angle).toBeLessThan(angle + 30);
    g.tapObject('btn_reward');
    expect(g.stack()).toEqual(['MainScene', 'Reward']);
  });
});
