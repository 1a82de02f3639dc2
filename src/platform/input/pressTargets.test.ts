// The press targets behind the mouse cursor, checked against the rules: random play through
// every scene records each object the rules ask "is a press over it?" about, and the table
// must list exactly those. Then the cursor's test of a point on a shown or hidden target.
import { afterAll, describe, expect, it } from 'vitest';
import { LOSS_WINDOW, WIN_WINDOW } from '../../content/battleWindows.ts';
import { type SceneContent, sceneByName } from '../../scenes.ts';
import type { SceneName } from '../../scenes.ts';
import { seededRandom } from '../../core/random.ts';
import { SceneFrame } from '../../core/sceneFrame.ts';
import { createDrivenGame } from '../../headless.ts';
import { overPressTarget } from '../screen/pointerCursor.ts';
import { pressTargets } from './pressTargets.ts';

const scenes = Object.keys(pressTargets) as SceneName[];
const content: Readonly<Record<SceneName, SceneContent>> = sceneByName;
const targets: Readonly<Record<SceneName, readonly string[]>> = pressTargets;

describe('press targets', () => {
  it.each(scenes)('of %s are objects the scene places', (scene) => {
    const placed = new Set(content[scene].layout.map((r) => r.object));
    expect(targets[scene].filter((o) => !placed.has(o))).toEqual([]);
  });

  it('are the objects the rules read presses on, scene by scene', () => {
    const asked = new Map<string, Set<string>>(scenes.map((s) => [s, new Set()]));
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the frame as this
    const over = SceneFrame.prototype.over;
    SceneFrame.prototype.over = function (this: SceneFrame, object: string): boolean {
      asked.get(this.scene.name)?.add(object);
      return over.call(this, object);
    };
    afterAll(() => {
      SceneFrame.prototype.over = over;
    });
    const random = seededRandom(5);
    let g = createDrivenGame({ random: seededRandom(3) });
    for (let frame = 0; frame < 300_000; frame++) {
      const r = random();
      if (r < 0.03) {
        // Aim at a live instance of the top scene, so windows and panels open for real.
        const all = g.game.top.instances;
        const target = all[Math.floor(random() * all.length)];
        if (target) g.pointer(...target.centre());
      } else if (r < 0.06) g.down();
      else if (r < 0.09) g.up();
      else if (r < 0.092) g.ads.finishLoad();
      else if (r < 0.094) g.ads.reward();
      g.frame(1 + random() * 99);
      if (g.quitted()) g = createDrivenGame({ random: seededRandom(frame) });
      if (frame % 10_000 === 0) g.clearSounds();
    }
    // A battle's end takes longer than random play lasts: put both windows up by hand.
    g = createDrivenGame({ random: seededRandom(1) });
    g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
    g.frame();
    g.frame();
    for (const object of [...LOSS_WINDOW, ...WIN_WINDOW]) for (const i of g.game.top.of(object)) i.visible = true;
    g.pointer(0, 0);
    g.down();
    g.frame();
    const table = Object.fromEntries(scenes.map((s) => [s, [...targets[s]].sort()]));
    expect(Object.fromEntries(scenes.map((s) => [s, [...asked.get(s)!].sort()]))).toEqual(table);
  }, 60_000);
});

describe('overPressTarget', () => {
  const g = createDrivenGame({ random: () => 0.5 });
  g.frame();
  const menu = g.game.top;
  const play = menu.of('btn_play')[0]!;

  it('is true on a shown button, false on the sky and on the same button hidden', () => {
    const [x, y] = play.centre();
    expect(overPressTarget(menu, x, y)).toBe(true);
    expect(overPressTarget(menu, 640, 40)).toBe(false);
    play.visible = false;
    expect(overPressTarget(menu, x, y)).toBe(false);
    play.visible = true;
  });
});
