// The Reward scene played through as the player meets it: opened from the main menu, its
// pictures pulsing, its video button, its loads, and a claim whose gift and rays grow and
// turn on their curves all the way until 1000 luck is paid.
import * as d3 from 'd3-ease';
import { describe, expect, it } from 'vitest';
import { createDrivenGame } from '../../src/headless.ts';
import { drawTop } from '../game/drawnPictures.ts';
import { placeOf, tapPlaced } from '../game/layoutPlaces.ts';
import { soundLines } from '../../harness/replay/soundLines.ts';

const FRAME_MS = 1000 / 60;

function openReward() {
  const g = createDrivenGame();
  g.frame();
  const from = g.game.frameIndex;
  tapPlaced(g, 'btn_reward');
  expect(g.stack()).toEqual(['MainMenu', 'Reward']);
  return { g, from };
}

const scaleOf = (g: ReturnType<typeof createDrivenGame>, object: string) => {
  const [i] = g.instances(object);
  return i ? [i.scaleX, i.scaleY] : [];
};

/** A pulse's scale after the scene's frame k: out to `big` in 500 ms, back to 1 in 1000 ms, on the bounce curve. */
function pulseAt(k: number, big: number): number {
  const p = k % 90;
  if (p < 30) return 1 + (big - 1) * d3.easeBounceOut((p + 1) / 30);
  return big + (1 - big) * d3.easeBounceOut((p - 29) / 60);
}

describe('the Reward scene', () => {
  it('clicks, asks for a video, pulses its video button and pictures on the bounce curve', () => {
    const { g, from } = openReward();
    // The menu's click for the button, the silence of a scene start, the scene's own click; no music.
    expect(soundLines(g.sounds(), from)).toEqual(['0 cheerful click.mp3', '0 stop all', '1 cheerful click.mp3']);
    expect([g.ads.loadRequests(), g.channel(1)]).toEqual([1, null]);
    const pulsing = [
      ['btn_video_reward', 1.2],
      ['heads_pic', 1.1],
      ['shield_pic', 1.1],
      ['weapons_pic', 1.1],
    ] as const;
    // Two full pulses, sampled on every frame from the scene's first.
    for (let k = 0; k < 180; k++) {
      if (k > 0) g.frame();
      for (const [object, big] of pulsing) {
        const [sx, sy] = scaleOf(g, object);
        expect({ object, k, sx, sy }).toEqual({
          object,
          k,
          sx: expect.closeTo(pulseAt(k, big), 9),
          sy: expect.closeTo(pulseAt(k, big), 9),
        });
      }
    }
  });

  it('its video button shows a ready video, and nothing without one; each failure asks again', () => {
    const { g } = openReward();
    const loads = g.ads.loadRequests();
    g.ads.failLoad();
    g.frame();
    g.frame();
    g.ads.failLoad();
    g.frame();
    expect(g.ads.loadRequests()).toBe(loads + 2);
    const before = g.sounds().length;
    tapPlaced(g, 'btn_video_reward');
    expect([g.ads.shown(), g.sounds().length - before]).toEqual([0, 0]);
    g.ads.finishLoad();
    tapPlaced(g, 'btn_video_reward');
    expect(g.ads.shown()).toBe(1);
  });

  it('opened with a video waiting, asks for none', () => {
    const g = createDrivenGame();
    g.frame();
    g.ads.finishLoad();
    tapPlaced(g, 'btn_reward');
    expect(g.ads.loadRequests()).toBe(0);
  });

  it('a claim grows the gift on swingTo and the rays on bounce about the middle, turning 45° a second, and pays 1000 once', () => {
    const { g } = openReward();
    g.ads.reward();
    g.frame();
    expect(g.instances('claim_reward')[0]!.visible).toBe(true);
    const loads = g.ads.loadRequests();
    g.pointer(...placeOf('Reward', 'claim_reward').centre);
    g.down();
    g.frame();
    g.up();
    const pressed = g.game.frameIndex - 1;
    for (let k = 0; k < 180; k++) {
      if (k > 0) g.frame();
      const t = (k + 1) / 180;
      const gift = 1 + 2 * d3.easeBackOut.overshoot(1.70158)(t);
      const rays = 1 + 2 * d3.easeBounceOut(t);
      const sunrays = g.instances('sunrays')[0]!;
      expect({ k, gift: scaleOf(g, 'gift_box'), rays: scaleOf(g, 'sunrays'), turned: sunrays.angle }).toEqual({
        k,
        gift: [expect.closeTo(gift, 9), expect.closeTo(gift, 9)],
        rays: [expect.closeTo(rays, 9), expect.closeTo(rays, 9)],
        turned: expect.closeTo((45 * (k + 1) * FRAME_MS) / 1000, 9),
      });
      expect(g.global('TOTAL_LUCK')).toBe(1000);
    }
    g.frame();
    expect([g.global('TOTAL_LUCK'), g.ads.loadRequests()]).toEqual([2000, loads + 1]);
    expect(soundLines(g.sounds(), pressed)).toEqual(['0 winning end.mp3', '180 level up.mp3']);
    g.run(1);
    expect([g.instances('gift_box'), g.instances('sunrays'), g.global('TOTAL_LUCK')]).toEqual([[], [], 2000]);
  });

  it('the growing gift is drawn about (640, 360) over everything, its rays about the same point', () => {
    const { g } = openReward();
    g.ads.reward();
    g.frame();
    tapPlaced(g, 'claim_reward');
    g.run(1);
    const drawn = drawTop(g);
    const names = drawn.map((d) => d.picture);
    const gift = names.findIndex((p) => p.startsWith('treasure chest'));
    // Over the window, the menu buttons, the video button and pictures on the layer above, and the rays.
    expect([names.includes('Video_button_green.png'), gift]).toEqual([true, names.length - 1]);
    // The middle of the drawn picture; the rays' origin lies a quarter pixel of theirs above it.
    const offMiddle = (i: number) => {
      const [a, , c] = drawn[i]!.corners;
      return Math.hypot((a![0] + c![0]) / 2 - 640, (a![1] + c![1]) / 2 - 360);
    };
    const rays = names.indexOf('unnamed.png');
    expect([offMiddle(gift) < 1, offMiddle(rays) < 1]).toEqual([true, true]);
  });
});
