// Scenes edited while the game runs (the dev server's edits): new rules run on what each
// scene holds, new data starts the top scene again, and the rest of the game stays.
import { describe, expect, it } from 'vitest';
import type { RuleGroup } from './sceneFrame.ts';
import { testGame, testScenes } from './testGame.ts';

/** Moves the box one pixel right each frame and counts the frames in the scene's Count. */
const walk: RuleGroup = (f) => {
  f.scene.of('box')[0]!.x += 1;
  f.vars.add('Count', 1);
};

describe('replaceScenes', () => {
  it('new rules run on from where the old left the scene', () => {
    const g = testGame({ A: [walk] });
    g.frame();
    g.frame();
    const box = g.game.top.of('box')[0]!;
    const faster: RuleGroup = (f) => void (f.scene.of('box')[0]!.x += 10);
    expect(g.game.replaceScenes(testScenes({ A: [faster] }))).toBe(true);
    g.frame();
    expect(g.game.top.of('box')[0]).toBe(box);
    expect([box.x, g.game.top.variables.num('Count')]).toEqual([112, 2]);
  });

  it('a changed layout starts the top scene again from it; the covered scene and the globals stay', () => {
    const g = testGame({ A: [walk, (f) => void (f.justBegan && f.pushScene('B'))], B: [(f) => f.globals.add('G', 1)] });
    g.frame();
    g.frame();
    expect(g.stack()).toEqual(['A', 'B']);
    const edited = testScenes();
    edited.B = { ...edited.B, layout: [{ object: 'ball', layer: '', x: 40, y: 50, z: 0 }] };
    const covered = edited.A.rules;
    expect(g.game.replaceScenes(edited)).toBe(true);
    g.frame();
    expect(g.stack()).toEqual(['A', 'B']);
    expect(g.game.top.instances.map((i) => [i.object, i.x, i.y])).toEqual([['ball', 40, 50]]);
    // B's new rules do nothing: the global keeps the one frame the old rules counted.
    expect(g.game.globals.num('G')).toBe(1);
    g.game.request({ kind: 'pop' });
    g.frame();
    g.frame();
    expect(covered).toEqual([]);
    expect(g.game.top.of('box')[0]!.x).toBe(101);
  });

  it('refuses scenes that leave a running one out, and changes nothing', () => {
    const g = testGame({ A: [walk] });
    g.frame();
    const { B } = testScenes();
    expect(g.game.replaceScenes({ B })).toBe(false);
    g.frame();
    expect(g.game.top.of('box')[0]!.x).toBe(102);
  });
});
