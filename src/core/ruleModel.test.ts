import { describe, expect, it } from 'vitest';
import type { SceneFrame } from './sceneFrame.ts';
import { testGame } from './testGame.ts';

describe('once and press', () => {
  it('a held press acts once; lifting and pressing again acts again', () => {
    let presses = 0;
    const g = testGame({ A: [(f) => void (f.pressed('box') && presses++)] });
    g.pointer(150, 120);
    g.down();
    g.run(0.5);
    expect(presses).toBe(1);
    g.up();
    g.frame();
    g.down();
    g.frame();
    expect(presses).toBe(2);
  });

  it('sliding onto a button with the finger down presses it; hidden buttons are pressed too', () => {
    let presses = 0;
    const g = testGame({
      A: [
        (f) => {
          f.hide('box');
          if (f.pressed('box')) presses++;
        },
      ],
    });
    g.pointer(10, 10);
    g.down();
    g.frame();
    g.pointer(199, 149); // the box's far corner, on its edge
    g.frame();
    expect(presses).toBe(1);
  });

  it('a press marked by what it began on stays marked while held, and no longer', () => {
    const marked: boolean[] = [];
    // The mark begins only over the box while the ball is shown; the rule hides the ball.
    const g = testGame({
      A: [
        (f) => {
          marked.push(f.pressMarked('on the box', f.anyShown('ball') && f.held('box')));
          f.hide('ball');
        },
      ],
    });
    g.pointer(150, 120);
    g.down();
    g.run(3 / 60);
    g.pointer(10, 10); // slides off the box, still held
    g.frame();
    g.focus(false);
    g.frame();
    g.focus(true);
    g.pointer(150, 120);
    g.frame(); // the ball is hidden now: a new mark cannot begin
    g.up();
    g.frame();
    expect(marked).toEqual([true, true, true, true, false, false, false]);
  });

  it('a press held across a push does not act again on resume', () => {
    let presses = 0;
    const g = testGame({
      A: [
        (f) => {
          if (f.pressed('box')) {
            presses++;
            f.pushScene('B');
          }
        },
      ],
      B: [(f) => void (f.scene.framesRun === 3 && f.popScene())],
    });
    g.pointer(150, 120);
    g.down();
    g.run(10 / 60);
    expect(g.stack()).toEqual(['A']);
    expect(presses).toBe(1);
  });

  it('a contact down when the top scene changes presses there only after it lifts; another presses at once', () => {
    const presses: string[] = [];
    const g = testGame({
      A: [(f) => void (f.pressed('box') && f.pushScene('B'))],
      B: [(f) => void (f.pressed('box') && presses.push(`B frame ${f.scene.framesRun}`))],
    });
    g.pointers([{ x: 150, y: 120, id: 4 }]);
    g.down();
    g.frame(); // A pushes B
    g.run(5 / 60);
    g.pointers([{ x: 50, y: 25, id: 4 }]); // sliding onto B's box
    g.frame();
    expect(presses).toEqual([]);
    g.pointers([
      { x: 50, y: 25, id: 4 },
      { x: 40, y: 30, id: 5 },
    ]);
    g.frame(); // a second finger lands on the box
    g.pointers([{ x: 40, y: 30, id: 5 }]);
    g.frame();
    g.up();
    g.frame();
    g.pointers([{ x: 50, y: 25, id: 4 }]);
    g.down();
    g.frame(); // the first finger again, after it lifted
    expect(presses).toEqual(['B frame 6', 'B frame 9']);
  });

  it('input reaches no rule while the app is not focused', () => {
    let presses = 0;
    const g = testGame({ A: [(f) => void (f.pressed('box') && presses++)] });
    g.focus(false);
    g.pointer(150, 120);
    g.down();
    g.frame();
    expect(presses).toBe(0);
    g.focus(true);
    g.frame();
    expect(presses).toBe(1);
  });

  it('a once rule under a failing parent starts afresh when the parent holds again', () => {
    const acted: number[] = [];
    let parent = true;
    const g = testGame({ A: [(f) => void (parent && f.once('child', true) && acted.push(f.scene.framesRun))] });
    g.run(3 / 60);
    parent = false;
    g.frame();
    parent = true;
    g.run(2 / 60);
    expect(acted).toEqual([0, 4]);
  });
});

describe('pushes and movement', () => {
  it('a one-frame push moves in its frame only; a lasting one until cleared', () => {
    let mode: 'one' | 'lasting' | 'none' | 'clear' = 'one';
    const g = testGame({
      A: [
        (f) => {
          const ball = f.first('ball')!;
          const target = f.first('walker')!;
          if (mode === 'one' || mode === 'lasting') ball.pushToward(target, 60, mode === 'lasting');
          if (mode === 'clear') ball.clearPushes();
          mode = 'none';
        },
      ],
    });
    const x0 = g.instances('ball')[0]!.x;
    g.frame(0.05);
    g.frame(0.05);
    const afterOne = g.instances('ball')[0]!.x - x0;
    expect(Math.hypot(afterOne, g.instances('ball')[0]!.y - 100)).toBeCloseTo(3, 9);
    mode = 'lasting';
    g.run(1, 0.05);
    const ball = g.instances('ball')[0]!;
    expect(Math.hypot(ball.x - x0, ball.y - 100)).toBeCloseTo(3 + 60, 6);
    mode = 'clear';
    g.frame(0.05);
    const stopped = g.instances('ball')[0]!;
    g.frame(0.05);
    expect(g.instances('ball')[0]!.x).toBe(stopped.x);
  });

  it('a frame of 200 ms advances 50 ms', () => {
    const g = testGame({
      A: [(f) => void (f.scene.framesRun === 0 && f.first('ball')!.pushToward(f.first('walker')!, 100, true))],
    });
    const t: number[] = [];
    const g2 = testGame({ A: [(f) => void t.push(f.timer('t'))] });
    g.frame(0.2);
    g2.frame(0.2);
    g2.frame(0.2);
    const b = g.instances('ball')[0]!;
    expect(Math.hypot(b.x - 300, b.y - 100)).toBeCloseTo(5, 9);
    expect(t[1]).toBeCloseTo(0.05, 12);
  });
});

describe('touch', () => {
  function touches(setup: (f: SceneFrame) => void): boolean {
    let result = false;
    const g = testGame({
      A: [
        (f) => {
          setup(f);
          result = f.touching(f.first('box'), f.first('ball'));
        },
      ],
    });
    g.frame();
    return result;
  }

  it.each([
    ['apart', 300, 100, 0, false],
    ['meeting at the right edge', 200, 120, 0, true],
    ['one pixel apart', 201, 120, 0, false],
    ['meeting at a corner', 200, 150, 0, true],
    ['inside', 120, 110, 0, true],
    // Turned 90 degrees about its centre (150, 125) the box spans x 125..175, y 75..175.
    ['beside the turned box', 176, 80, 90, false],
    ['under the turned box', 140, 165, 90, true],
    ['in the corner gap of a box turned 45 degrees', 192, 67, 45, false],
  ] as const)('%s', (_, x, y, angle, expected) => {
    expect(
      touches((f) => {
        const ball = f.first('ball')!;
        ball.x = x;
        ball.y = y;
        f.first('box')!.angle = angle;
      }),
    ).toBe(expected);
  });

  it('follows size and mirroring, and tests instances off the canvas', () => {
    expect(
      touches((f) => {
        const box = f.first('box')!;
        box.setSize(300, 50);
        box.mirrored = true;
        box.x = 2000;
        const ball = f.first('ball')!;
        ball.x = 2295;
        ball.y = 140;
      }),
    ).toBe(true);
  });
});

describe('animations', () => {
  it('a walk set on every frame is not restarted and ends on its last picture', () => {
    let ended = -1;
    const g = testGame({
      A: [
        (f) => {
          const w = f.first('walker')!;
          if (ended < 0) w.setAnimation(1);
          if (w.animationEnded && ended < 0) ended = f.scene.framesRun;
        },
      ],
    });
    g.run(1);
    // Five pictures of 0.08 s: the last shows after 0.32 s, seen by the rules of frame 20.
    expect(ended).toBe(20);
    expect(g.instances('walker')[0]!.frame).toBe(4);
  });

  it('a hidden sprite keeps its frame; unknown animations and frames are ignored', () => {
    const g = testGame({
      A: [
        (f) => {
          const w = f.first('walker')!;
          w.setAnimation(7);
          w.setFrame(9);
          if (f.scene.framesRun === 0) w.visible = false;
        },
      ],
    });
    g.run(1);
    const w = g.instances('walker')[0]!;
    expect([w.animation, w.frame]).toEqual([0, 0]);
  });

  it('a looping animation wraps round', () => {
    const g = testGame();
    g.run(0.35, 0.05);
    expect(g.instances('walker')[0]!.frame).toBe(0);
    g.frame(0.05);
    expect(g.instances('walker')[0]!.frame).toBe(1);
  });
});
