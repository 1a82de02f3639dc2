// The menu buttons that leave the game: on a site that allows no outside links or quitting
// (a portal's frame) Rate, More games and Exit are neither drawn nor answer a tap on their
// place, nor does the settings screen's line of keys list their keys; on the game's own site
// they stay as they are. On a site with no rewarded videos the bag, the end windows' video
// buttons and the Reward screen's are left out, and the Reward screen says no video is available.
import { describe, expect, it } from 'vitest';
import { createDrivenGame } from '../../src/headless.ts';
import type { HostAllows } from '../../src/core/ports.ts';

const NONE: HostAllows = { outsideLinks: false, quitting: false, videos: true };
const LEFT_OUT = ['btn_rate', 'advice_us', 'btn_moreapps', 'more_apps', 'btn_exit', 'exit'];

type Game = ReturnType<typeof createDrivenGame>;

/** Where each left-out button stands on the game's own site, scene by scene. */
function placesOnOwnSite(open: (g: Game) => void): Map<string, [number, number]> {
  const g = createDrivenGame();
  g.frame();
  open(g);
  const places = new Map<string, [number, number]>();
  for (const name of ['btn_rate', 'btn_moreapps', 'btn_exit'])
    for (const i of g.instances(name)) places.set(name, [i.x + i.width / 2, i.y + i.height / 2]);
  return places;
}

const scenes: [string, (g: Game) => void][] = [
  ['MainMenu', () => {}],
  ['Pause', (g) => (g.tapObject('btn_play'), g.frame(), g.tapObject('btnpause'))],
  ['Reward', (g) => g.tapObject('btn_reward')],
  ['Settings', (g) => g.tapObject('btn_settings')],
];

describe('menu buttons that leave the game', () => {
  it.each(scenes)('are not placed in %s where the site allows neither, and their places do nothing', (scene, open) => {
    const places = placesOnOwnSite(open);
    expect(places.size).toBeGreaterThan(0);
    const g = createDrivenGame({ allows: NONE });
    g.frame();
    open(g);
    expect(g.stack().at(-1)).toBe(scene);
    for (const name of LEFT_OUT) expect(g.instances(name)).toEqual([]);
    for (const [x, y] of places.values()) {
      g.tap(x, y);
      g.run(0.5);
    }
    expect(g.links()).toEqual([]);
    expect(g.quitted()).toBe(false);
    expect(g.stack().at(-1)).toBe(scene);
  });

  it("stay on the game's own site: links open and Exit quits", () => {
    const g = createDrivenGame();
    g.frame();
    g.tapObject('btn_rate');
    g.tapObject('btn_moreapps');
    expect(g.links()).toHaveLength(2);
    expect(g.instances('advice_us')[0]?.visible).toBe(true);
    g.tapObject('btn_exit');
    expect(g.quitted()).toBe(true);
  });

  it.each([
    ["the game's own site", undefined, true],
    ['a site with no outside links', NONE, false],
  ] as const)(
    '%s: the line of keys on Settings lists More apps and Advice us only where they are',
    (_, allows, listed) => {
      const g = createDrivenGame(allows ? { allows } : {});
      g.frame();
      g.tapObject('btn_settings');
      const [line] = g.instances('keys_line').map((i) => i.text);
      expect(line).toContain('P play');
      expect(line!.includes('M more apps')).toBe(listed);
      expect(line!.includes('A advice us')).toBe(listed);
    },
  );

  it('leaves the other buttons where they were', () => {
    const g = createDrivenGame({ allows: NONE });
    g.frame();
    g.tapObject('btn_play');
    g.frame();
    expect(g.stack()).toEqual(['MainScene']);
  });
});

describe('video offers on a site with no videos', () => {
  const NO_VIDEOS: HostAllows = { outsideLinks: false, quitting: false, videos: false };
  const OFFERS = ['btnvideo', 'free_lucks', 'btn_next_video', 'btnvideo_lose', 'smart_video_panel', 'btn_smart_video'];

  it.each([
    ["the game's own site", undefined, true],
    ['a site with no videos', NO_VIDEOS, false],
  ] as const)('%s: the battle and the Reward screen offer a video only where one can play', (_, allows, offered) => {
    const g = createDrivenGame(allows ? { allows } : {});
    g.frame();
    g.tapObject('btn_reward');
    expect(g.stack().at(-1)).toBe('Reward');
    expect(g.instances('btn_video_reward').length > 0).toBe(offered);
    expect(g.instances('no_video').map((i) => i.text)).toEqual(offered ? [] : ['NO VIDEO\nAVAILABLE']);
    g.tapObject('btn_play');
    g.frame();
    expect(g.stack()).toEqual(['MainScene']);
    for (const name of OFFERS) expect(g.instances(name).length > 0).toBe(offered);
  });
});
