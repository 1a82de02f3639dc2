// What the host hears of the real game, played headless: a battle is played only while it is
// on top, with no end window up and nothing holding the game; a fresh battle gets its break
// before its first frame, a battle that goes on after Pause none, and none comes over a
// rewarded video.
import { describe, expect, it } from 'vitest';
import type { HostPort } from '../../core/ports.ts';
import { createDrivenGame } from '../../headless.ts';
import { HostSignals } from './hostSignals.ts';

function setup(videoUnderWay = false) {
  const g = createDrivenGame();
  const heard: string[] = [];
  let playing: boolean | null = null;
  const holds: string[] = [];
  let breakEnds: (() => void) | null = null;
  /** The top scene and how many frames it had run when the break was asked for. */
  const breaks: string[] = [];
  const host: HostPort = {
    allows: { outsideLinks: false, quitting: false, videos: true },
    loadingProgress: () => {},
    loadingFinished: () => {},
    gameplay: (p) => {
      if (p === playing) return;
      playing = p;
      heard.push(`${p}`);
    },
    naturalBreak: () => {
      heard.push('break');
      breaks.push(`${g.game.top.def.name} after ${g.game.top.framesRun} frames`);
      return new Promise<void>((resolve) => (breakEnds = resolve));
    },
    onPause: () => {},
    onMute: () => {},
  };
  const signals = new HostSignals(
    host,
    (reason) => {
      holds.push(reason);
      signals.setHeld(true);
      return () => {
        holds.splice(holds.indexOf(reason), 1);
        signals.setHeld(holds.length > 0);
      };
    },
    () => videoUnderWay,
  );
  const frame = (): void => {
    g.frame();
    signals.afterFrame(g.game);
  };
  /** A press and its lift, a frame each, the host hearing after each frame. */
  const tap = (name: string): void => {
    const [i] = g.instances(name);
    g.pointer(i!.x + i!.width / 2, i!.y + i!.height / 2);
    g.down();
    frame();
    g.up();
    frame();
  };
  const endBreak = async (): Promise<void> => {
    breakEnds?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { g, heard, holds, breaks, frame, tap, endBreak, signals };
}

describe('HostSignals', () => {
  it('breaks before a fresh battle runs, then plays; stops under Pause and goes on after it with no break', async () => {
    const s = setup();
    s.frame();
    s.tap('btn_play');
    // The break begins before the battle's first frame, and holds the game until it ends.
    expect(s.breaks).toEqual(['MainScene after 0 frames']);
    expect(s.holds).toEqual(['break']);
    await s.endBreak();
    s.frame();
    expect(s.heard).toEqual(['false', 'break', 'true']);
    s.tap('btnpause');
    s.tap('btn_resume');
    s.frame();
    expect(s.heard).toEqual(['false', 'break', 'true', 'false', 'true']);
  });

  it('stops when an end window is up, and breaks again before the next battle', async () => {
    const s = setup();
    s.frame();
    s.tap('btn_play');
    await s.endBreak();
    s.frame();
    for (const i of s.g.game.top.of('lost_window')) i.visible = true;
    s.frame();
    expect(s.heard.at(-1)).toBe('false');
    s.g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
    s.frame();
    expect(s.heard.filter((h) => h === 'break')).toHaveLength(2);
  });

  it('stops while anything holds the game', () => {
    const s = setup();
    s.frame();
    s.tap('btn_play');
    s.signals.setHeld(false);
    s.frame();
    expect(s.heard.at(-1)).toBe('true');
    s.signals.setHeld(true);
    expect(s.heard.at(-1)).toBe('false');
  });

  it('asks for no break over a rewarded video', () => {
    const s = setup(true);
    s.frame();
    s.tap('btn_play');
    expect([s.heard.includes('break'), s.holds]).toEqual([false, []]);
  });
});
