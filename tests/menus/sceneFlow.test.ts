import { describe, expect, it } from 'vitest';
import { adSettings } from '../../src/ads/adSettings.ts';
import { createDrivenGame } from '../../src/headless.ts';
import { inst } from '../battle/battleGame.ts';

function startMenu() {
  const g = createDrivenGame();
  g.frame();
  return g;
}

/** A tap on an object of the top scene: one frame held, one frame released. */
function tap(g: ReturnType<typeof startMenu>, name: string): void {
  g.tapObject(name);
}

describe('the main menu', () => {
  it('plays its music, and asks for one video after 5 s of its own time', () => {
    const g = startMenu();
    expect(g.channel(1)).toBe('Piano Trap Smart.mp3');
    g.run(3);
    tap(g, 'btn_settings');
    g.run(10);
    tap(g, 'btn_resume');
    expect(g.stack()).toEqual(['MainMenu']);
    const loadsBefore = g.ads.loadRequests();
    g.run(1.9);
    expect(g.ads.loadRequests()).toBe(loadsBefore);
    g.run(0.2);
    expect(g.ads.loadRequests()).toBe(loadsBefore + 1);
    g.run(20);
    expect(g.ads.loadRequests()).toBe(loadsBefore + 1);
  });

  it('sways the two ninjas between their exact targets', () => {
    const g = startMenu();
    const xs = { silver: new Set<number>(), yellow: new Set<number>() };
    for (let i = 0; i < 60 * 20; i++) {
      g.frame();
      xs.silver.add(g.instances('silver_ninja')[0]!.x);
      xs.yellow.add(g.instances('yellow_ninja')[0]!.x);
    }
    expect([Math.min(...xs.silver), Math.max(...xs.silver)]).toEqual([-283, -270]);
    expect([Math.min(...xs.yellow), Math.max(...xs.yellow)]).toEqual([408, 430]);
  });

  it.each([
    ['btn_rate', adSettings.storePageLink],
    ['btn_moreapps', adSettings.developerPageLink],
  ])('%s opens its link once per press, with a click', (button, link) => {
    const g = startMenu();
    g.pointer(...inst(g, button).centre());
    g.down();
    g.run(1);
    g.up();
    g.frame();
    expect(g.links()).toEqual([link]);
    expect(g.sounds().at(-1)?.file).toBe('cheerful click.mp3');
  });

  it('exit quits the game', () => {
    const g = startMenu();
    tap(g, 'btn_exit');
    expect(g.quitted()).toBe(true);
  });
});

describe('music on channel 1 across the scenes', () => {
  it('menu -> settings -> off -> back: the menu stays silent', () => {
    const g = startMenu();
    tap(g, 'btn_settings');
    expect(g.channel(1)).toBe('Piano Trap Smart.mp3');
    tap(g, 'sound_off');
    expect([g.channel(1), g.global('MUSIC')]).toEqual([null, 0]);
    expect([inst(g, 'sound_off').opacity, inst(g, 'sound_on').opacity]).toEqual([255, 100]);
    tap(g, 'btn_resume');
    expect(g.stack()).toEqual(['MainMenu']);
    expect(g.channel(1)).toBeNull();
    expect(g.sounds().some((s) => s.file === 'pause off.ogg')).toBe(true);
  });

  it('pause -> settings -> off -> on -> resume: the battle music plays again', () => {
    const g = startMenu();
    tap(g, 'btn_play');
    expect(g.stack()).toEqual(['MainScene']);
    expect(g.channel(1)).toBe('Feels - Quorvane.mp3');
    tap(g, 'btnpause');
    expect(g.channel(1)).toBe('Piano Trap Smart.mp3');
    tap(g, 'btn_settings');
    tap(g, 'sound_off');
    tap(g, 'sound_on');
    expect(g.channel(1)).toBe('Piano Trap Smart.mp3');
    tap(g, 'btn_resume');
    tap(g, 'btn_resume');
    expect(g.stack()).toEqual(['MainScene']);
    expect(g.channel(1)).toBe('Feels - Quorvane.mp3');
  });

  it('with the music off the pause jingle still plays and the resumed battle is silent', () => {
    const g = startMenu();
    g.game.globals.set('MUSIC', 0);
    tap(g, 'btn_play');
    expect(g.channel(1)).toBeNull();
    const from = g.game.frameIndex;
    tap(g, 'btnpause');
    expect(
      g
        .sounds()
        .filter((s) => s.frame >= from && s.kind === 'play')
        .map((s) => s.file),
    ).toContain('Pause piano.mp3');
    expect(g.channel(1)).toBeNull();
    tap(g, 'btn_resume');
    g.run(1);
    expect(g.channel(1)).toBeNull();
  });

  it('the reward scene is silent, and stays so when it pops back to the menu', () => {
    const g = startMenu();
    tap(g, 'btn_reward');
    expect(g.channel(1)).toBeNull();
    tap(g, 'btn_resume');
    g.run(1);
    expect(g.channel(1)).toBeNull();
  });

  it('pause main menu: a new menu over the frozen battle, cleared by the next play', () => {
    const g = startMenu();
    tap(g, 'btn_play');
    tap(g, 'btnpause');
    tap(g, 'btn_mainmenu');
    expect(g.stack()).toEqual(['MainScene', 'MainMenu']);
    tap(g, 'btn_play');
    expect(g.stack()).toEqual(['MainScene']);
  });
});

describe('the reward scene', () => {
  it('keeps a shown chest across a visit to the settings and loses it on resume', () => {
    const g = startMenu();
    tap(g, 'btn_reward');
    g.ads.reward();
    g.frame();
    expect(inst(g, 'claim_reward').visible).toBe(true);
    tap(g, 'btn_settings');
    tap(g, 'btn_resume');
    expect(g.stack()).toEqual(['MainMenu', 'Reward']);
    expect(inst(g, 'claim_reward').visible).toBe(true);
    tap(g, 'btn_resume');
    tap(g, 'btn_reward');
    g.frame();
    expect(inst(g, 'claim_reward').visible).toBe(false);
  });

  it('claims 1000 luck in the frame the gift lands, once however often the chest is pressed', () => {
    const g = startMenu();
    tap(g, 'btn_reward');
    g.ads.reward();
    g.frame();
    const loads = g.ads.loadRequests();
    const [x, y] = inst(g, 'claim_reward').centre();
    g.pointer(x, y);
    g.down();
    g.frame();
    const pressed = g.game.frameIndex - 1;
    g.up();
    for (let i = 0; i < 5; i++) g.tap(x, y);
    while (g.global('TOTAL_LUCK') === 1000) g.frame();
    expect(g.game.frameIndex - 1 - pressed).toBe(180);
    expect(g.global('TOTAL_LUCK')).toBe(2000);
    expect(g.ads.loadRequests()).toBe(loads + 1);
    g.run(1);
    expect([g.instances('gift_box'), g.instances('sunrays')]).toEqual([[], []]);
    expect(g.global('TOTAL_LUCK')).toBe(2000);
    expect(g.instances('total_lucks')[0]!.text).toBe('2000');
  });

  it('alternating reward and settings deepens the stack one scene a press; resume walks back', () => {
    const g = startMenu();
    tap(g, 'btn_reward');
    for (let i = 0; i < 3; i++) {
      tap(g, 'btn_settings');
      tap(g, 'btn_reward');
    }
    expect(g.stack()).toHaveLength(8);
    for (let i = 7; i > 0; i--) {
      tap(g, 'btn_resume');
      expect(g.stack()).toHaveLength(i);
    }
  });

  it('the settings scene asks for a video at every start, even with one ready', () => {
    const g = startMenu();
    g.ads.finishLoad();
    const loads = g.ads.loadRequests();
    tap(g, 'btn_settings');
    expect(g.ads.loadRequests()).toBe(loads + 1);
  });
});
