import { describe, expect, it } from 'vitest';
import type { SceneChange } from './sceneChange.ts';
import type { RuleGroup, SceneFrame } from './sceneFrame.ts';
import { testGame } from './testGame.ts';

describe('scene stack', () => {
  it('applies a request at the end of the frame, after the rest of the frame ran', () => {
    const seen: string[] = [];
    const g = testGame({
      A: [
        (f) => {
          if (f.justBegan) f.pushScene('B');
        },
        (f) => seen.push(`A:${f.scene.framesRun}`),
      ],
    });
    g.frame();
    expect(seen).toEqual(['A:0']);
    expect(g.stack()).toEqual(['A', 'B']);
  });

  it('two pops asked in one frame pop one scene', () => {
    let step = 0;
    const g = testGame({
      A: [(f) => void (f.justBegan && f.pushScene('B'))],
      B: [
        (f) => {
          step++;
          if (step === 1) f.pushScene('B');
          if (step === 2) {
            f.popScene();
            f.popScene();
          }
        },
      ],
    });
    g.frame();
    g.frame();
    expect(g.stack()).toEqual(['A', 'B', 'B']);
    g.frame();
    expect(g.stack()).toEqual(['A', 'B']);
  });

  it('replace with and without clearing the others', () => {
    let step = 0;
    const g = testGame({
      A: [(f) => void (step === 0 && f.pushScene('B'))],
      B: [
        (f) => {
          step++;
          if (step === 1) f.replaceScene('A', false);
        },
      ],
    });
    g.frame(); // A pushes B
    g.frame(); // B replaces itself with a fresh A over the old one
    expect(g.stack()).toEqual(['A', 'A']);
    g.game.request({ kind: 'replace', name: 'B', clearOthers: true });
    g.frame();
    expect(g.stack()).toEqual(['B']);
  });

  it('a frozen scene keeps its variables, timers and instances; a new start builds them afresh', () => {
    const timerAt: number[] = [];
    const g = testGame({
      A: [
        (f) => {
          if (f.justBegan) f.vars.set('Count', 5);
          timerAt.push(f.timer('t'));
          if (f.justResumed) f.vars.add('Count', 1);
        },
      ],
      B: [(f) => void (f.scene.framesRun === 10 && f.popScene())],
    });
    g.run(0.5);
    const before = g.instances('box')[0]!;
    g.game.request({ kind: 'push', name: 'B' });
    const tBeforePush = timerAt.at(-1)!;
    g.frame(); // A's last frame before the push (the request is carried out at its end)
    g.run(11 / 60); // B runs 11 frames and pops on the 11th
    expect(g.stack()).toEqual(['A']);
    g.frame();
    expect(timerAt.at(-1)).toBeCloseTo(tBeforePush + 2 / 60, 9);
    expect(g.variable('Count')).toBe(6);
    expect(g.instances('box')[0]).toEqual(before);
    g.game.request({ kind: 'replace', name: 'A', clearOthers: true });
    g.frame();
    g.frame();
    expect(g.variable('Count')).toBe(5);
  });

  it('every scene start stops all sounds; a resume does not', () => {
    const g = testGame({ B: [(f) => void (f.scene.framesRun === 1 && f.popScene())] });
    g.game.request({ kind: 'push', name: 'B' });
    g.frame();
    g.frame();
    g.frame();
    expect(g.sounds().map((s) => `${s.kind}@${s.frame}`)).toEqual(['stop-all@0', 'stop-all@0']);
  });

  it('scene just begins and just resumed hold on one frame each', () => {
    const flags: string[] = [];
    const g = testGame({
      A: [(f) => flags.push(`${f.justBegan ? 'B' : '-'}${f.justResumed ? 'R' : '-'}`)],
      B: [(f) => f.popScene()],
    });
    g.frame();
    g.frame();
    g.game.request({ kind: 'push', name: 'B' });
    g.frame();
    g.frame(); // B pops
    g.frame();
    g.frame();
    expect(flags).toEqual(['B-', '--', '--', '-R', '--']);
  });

  it('quit ends the game and stops all sound', () => {
    const g = testGame({ A: [(f: SceneFrame) => f.quit()] });
    g.frame();
    expect(g.quitted()).toBe(true);
    expect(g.sounds().at(-1)?.kind).toBe('stop-all');
    const frames = g.game.frameIndex;
    g.frame();
    expect(g.game.frameIndex).toBe(frames);
  });

  it.each<[string, SceneChange[], string[], string[]]>([
    ['a pop', [{ kind: 'push', name: 'B' }, { kind: 'pop' }], ['B 1'], ['A']],
    [
      'a replace of the top',
      [
        { kind: 'push', name: 'B' },
        { kind: 'replace', name: 'A', clearOthers: false },
      ],
      ['B 1'],
      ['A', 'A'],
    ],
    [
      'a replace that clears the others, top first',
      [
        { kind: 'push', name: 'B' },
        { kind: 'push', name: 'B' },
        { kind: 'replace', name: 'B', clearOthers: true },
      ],
      ['B 1', 'B 1', 'A 1'],
      ['B'],
    ],
    [
      'pushes only, which cover a scene but do not end it',
      [
        { kind: 'push', name: 'B' },
        { kind: 'push', name: 'A' },
      ],
      [],
      ['A', 'B', 'A'],
    ],
  ])('runs the end rules of each scene that leaves the stack, once: %s', (_, changes, ended, stack) => {
    const log: string[] = [];
    const count: RuleGroup = (f) => f.vars.add('Count', 1);
    // An end rule sees the scene as it stood; its own scene change is not carried out.
    const end: RuleGroup = (f) => {
      log.push(`${f.scene.name} ${f.vars.num('Count')}`);
      f.globals.add('G', 1);
      f.pushScene('A');
    };
    const g = testGame({ A: [count], B: [count], endA: [end], endB: [end] });
    for (const change of changes) {
      g.game.request(change);
      g.frame();
    }
    expect([log, g.stack(), g.global('G')]).toEqual([ended, stack, ended.length]);
  });
});
