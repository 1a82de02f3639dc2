// Every reward the player earned is paid: a claim whose scene ends pays as the scene goes
// (and one only covered by a pushed scene keeps its chest), each watched video pays its own
// 1000 however the rewards come, and a video closed early leaves the next one coming.
import { describe, expect, it } from 'vitest';
import type { ScriptedAdService } from '../../src/headless/scriptedAdService.ts';
import { createDrivenGame } from '../../src/headless.ts';
import type { DrivenGame } from '../../src/headless/driver.ts';
import { inst, soundsSince, startBattle } from '../battle/battleGame.ts';

const luck = (g: DrivenGame): number => g.game.globals.num('TOTAL_LUCK');
const chestShown = (g: DrivenGame): boolean => g.instances('claim_reward').some((c) => c.visible);

/** The reward screen over the main menu, with the chest of a watched video shown. */
function rewardWithChest(): DrivenGame {
  const g = createDrivenGame();
  g.frame();
  g.tapObject('btn_reward');
  g.ads.reward();
  g.frame();
  expect([g.stack(), chestShown(g)]).toEqual([['MainMenu', 'Reward'], true]);
  return g;
}

describe('a claim its scene takes with it', () => {
  it('in a battle left frozen by Pause → Main menu, is paid when Play clears it, once', () => {
    const g = startBattle();
    g.ads.reward();
    g.frame();
    const before = luck(g);
    g.tapObject('btnpause');
    g.tapObject('btn_mainmenu');
    expect([g.stack(), luck(g)]).toEqual([['MainScene', 'MainMenu'], before]);
    const from = g.game.frameIndex;
    g.tapObject('btn_play');
    expect([g.stack(), luck(g), chestShown(g)]).toEqual([['MainScene'], before + 1000, false]);
    g.run(5);
    expect(luck(g)).toBe(before + 1000);
    expect(soundsSince(g, from).filter((s) => s.startsWith('level up') || s.startsWith('winning end'))).toEqual([]);
  });

  it.each<[string, number, boolean, string, string[]]>([
    ['the chest shown, Resume', 1000, false, 'btn_resume', ['MainMenu']],
    ['the chest shown, Play', 1000, false, 'btn_play', ['MainScene']],
    ['the gift growing, Resume', 1000, true, 'btn_resume', ['MainMenu']],
    ['the gift growing, Play', 1000, true, 'btn_play', ['MainScene']],
    ['the chest shown, Settings: only covered', 0, false, 'btn_settings', ['MainMenu', 'Reward', 'Settings']],
  ])('on the reward screen: %s pays %i', (_, paid, gift, button, stack) => {
    const g = rewardWithChest();
    if (gift) {
      g.tapObject('claim_reward');
      g.run(1);
      expect(g.instances('gift_box')).toHaveLength(1);
    }
    const before = luck(g);
    const from = g.game.frameIndex;
    g.tapObject(button);
    expect([g.stack(), luck(g) - before]).toEqual([stack, paid]);
    // No gift, rays or sound for a claim paid as its scene ends, and nothing paid twice.
    expect(soundsSince(g, from).filter((s) => s.startsWith('level up'))).toEqual([]);
    g.run(4);
    expect(luck(g) - before).toBe(paid);
  });

  it.each([-2, -1, 0, 1])('pays once when the scene ends %i frames from the payout frame', (offset) => {
    // Where the payout lands, found on a like game left alone.
    const claim = (): DrivenGame => {
      const g = rewardWithChest();
      g.tapObject('claim_reward');
      return g;
    };
    const alone = claim();
    const before = luck(alone);
    let frames = 0;
    while (luck(alone) === before) {
      alone.frame();
      frames++;
    }
    const g = claim();
    for (let i = 1; i < frames + offset; i++) g.frame();
    g.game.request({ kind: 'pop' });
    g.frame();
    g.run(4);
    expect([g.stack(), luck(g) - before]).toEqual([['MainMenu'], 1000]);
  });

  it('a covered reward screen keeps its chest, which pays once claimed after Resume', () => {
    const g = rewardWithChest();
    const before = luck(g);
    g.tapObject('btn_settings');
    g.tapObject('btn_resume');
    expect([g.stack(), chestShown(g), luck(g)]).toEqual([['MainMenu', 'Reward'], true, before]);
    g.tapObject('claim_reward');
    g.run(3.1);
    expect(luck(g)).toBe(before + 1000);
  });
});

describe('two rewards, two payouts', () => {
  it('Reward, watch, chest, Settings, Reward, Resume twice, watch again, claim: 2000 paid', () => {
    const g = createDrivenGame();
    g.frame();
    g.tapObject('btn_reward');
    const watch = (): void => {
      g.ads.finishLoad();
      g.frame();
      g.tapObject('btn_video_reward');
      g.ads.reward();
      g.frame();
    };
    watch();
    g.tapObject('btn_settings');
    g.tapObject('btn_reward');
    g.tapObject('btn_resume');
    g.tapObject('btn_resume');
    expect([g.stack(), chestShown(g)]).toEqual([['MainMenu', 'Reward'], true]);
    watch();
    expect(g.ads.shown()).toBe(2);
    const before = luck(g);
    g.tapObject('claim_reward');
    g.run(3.1);
    // After the payout the chest shows again, for the second video.
    expect([luck(g) - before, chestShown(g)]).toEqual([1000, true]);
    g.tapObject('claim_reward');
    g.run(3.1);
    expect([luck(g) - before, chestShown(g)]).toEqual([2000, false]);
  });

  it('rewards reported while a chest shows in the battle wait their turn: one chest at a time, 1000 each', () => {
    const g = startBattle();
    g.ads.reward();
    g.frame();
    g.ads.reward();
    g.frame();
    expect(g.instances('claim_reward').filter((c) => c.visible)).toHaveLength(1);
    g.tapObject('claim_reward');
    g.run(4);
    expect([luck(g), chestShown(g)]).toEqual([2000, true]);
    g.tapObject('claim_reward');
    g.run(4);
    expect([luck(g), chestShown(g)]).toEqual([3000, false]);
  });
});

describe('a video closed early', () => {
  it('is followed by the next video in the same battle: the provider fetches it unasked', () => {
    const g = startBattle();
    const ads = g.game.ports.ads as ScriptedAdService;
    g.ads.finishLoad();
    g.frame();
    g.tapObject('btnvideo');
    g.tapObject('btn_smart_video');
    const loads = g.ads.loadRequests();
    ads.close();
    expect([ads.state, g.ads.loadRequests(), ads.snapshot().rewards]).toEqual(['loading', loads, 0]);
    g.run(1);
    g.ads.finishLoad();
    g.frame();
    expect(inst(g, 'free_lucks').text).toBe('GET 1000\nLUCK FREE');
    g.tapObject('btnvideo');
    expect([inst(g, 'smart_video_panel').visible, inst(g, 'free_lucks').text]).toEqual([true, 'GET 1000\nLUCK FREE']);
    expect(chestShown(g)).toBe(false);
  });
});
