// A session recorded as a replay and played back headless reaches the same end on the same
// way: taps, drags, the app leaving the foreground, frames of any length, and a video service
// that answers whenever it likes.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/core/random.ts';
import { createHeadlessGame, playReplay, type HeadlessGame } from '../../src/headless.ts';
import { botTurn, headlessSeat } from '../../harness/bot/strategyBot.ts';

/** A restless player and a capricious video service, for `steps` turns of a few frames each. */
async function restlessSession(seed: number, steps: number): Promise<HeadlessGame> {
  const g = createHeadlessGame({ seed, record: true });
  const r = seededRandom(seed + 1);
  for (let step = 0; step < steps; step++) {
    const x = r();
    // The bot leaves the main menu by its play button: a random tap there might quit the game.
    if (x < 0.1 || g.stack().at(-1) === 'MainMenu') await botTurn(headlessSeat(g));
    else if (x < 0.35) g.tap(r() * 1280, r() * 720);
    else if (x < 0.4) {
      // A drag with the finger down, then a second finger.
      g.pointer(r() * 1280, r() * 720);
      g.down();
      g.frame();
      g.pointers([
        { x: r() * 1280, y: r() * 720 },
        { x: r() * 1280, y: r() * 720 },
      ]);
      g.frame(0.2 * r());
      g.up();
    } else if (x < 0.43) g.focus(r() < 0.5);
    else if (x < 0.46) g.ads.finishLoad();
    else if (x < 0.48) g.ads.failLoad();
    else if (x < 0.5) g.ads.reward();
    // Frames from none at all to a stall well beyond the cap.
    g.frame(r() < 0.05 ? r() * 0.3 : 1 / 60 + (r() - 0.5) * 0.002);
  }
  g.focus(true);
  return g;
}

describe('a recorded session played back', () => {
  it.each([1, 2, 3])('ends as it did, with the same sounds on the same frames (seed %d)', async (seed) => {
    const live = await restlessSession(seed, 1500);
    const replay = JSON.parse(JSON.stringify(live.replay()));
    const played = playReplay(replay);
    expect(played.strayed).toBeUndefined();
    expect(played.end).toEqual(live.end());
    expect(played.game.sounds()).toEqual(live.sounds());
    // Not a quiet session: scenes changed, luck was won and spent, a video paid.
    expect(replay.ads.some((e: unknown[]) => e[1] === 'reward' && e[2] === true)).toBe(true);
    expect(live.sounds().filter((s) => s.kind === 'stop-all').length).toBeGreaterThan(3);
  });

  it("keeps a portal's page as it was: no link buttons, and a tap where Exit stood quits nothing", () => {
    const g = createHeadlessGame({
      seed: 5,
      record: true,
      allows: { outsideLinks: false, quitting: false, videos: true },
    });
    g.frame();
    g.tap(89, 574);
    g.tapObject('btn_play');
    g.run(2);
    const played = playReplay(JSON.parse(JSON.stringify(g.replay())));
    expect(played.game.instances('btn_exit')).toEqual([]);
    expect([played.game.quitted(), played.end]).toEqual([false, g.end()]);
  });

  it('says where the game asked the video service otherwise than recorded', () => {
    const g = createHeadlessGame({ seed: 4, record: true });
    g.frame();
    g.tapObject('btn_reward');
    g.ads.finishLoad();
    g.frame();
    g.tapObject('btn_video_reward');
    const replay = g.replay();
    const show = replay.ads.findIndex((e) => e[1] === 'show');
    const shownOn = replay.ads[show]![0];
    replay.ads.splice(show, 1);
    expect(playReplay(replay).strayed).toBe(`the game's video call 2: show on frame ${shownOn}, recorded: none`);
  });
});
