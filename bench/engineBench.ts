// Frame-step speed of the engine on a synthetic scene: 64 instances, 13 rule groups, three
// running tweens and six lasting pushes, drawn to nothing. Prints frames a second and heap.
import { createDriver } from '../src/headless/driver.ts';
import type { ObjectDef } from '../src/core/objectTypes.ts';
import type { SceneDefinition } from '../src/core/sceneDefinition.ts';
import { seededRandom } from '../src/core/random.ts';
import type { RuleGroup } from '../src/core/sceneFrame.ts';
import { measureFrames, type BenchResult } from './measureFrames.ts';

const sprite: ObjectDef = {
  kind: 'sprite',
  animations: [{ loop: true, speed: 0.08, frames: ['a.png', 'b.png', 'a.png', 'b.png', 'a.png'] }],
  behaviours: { tween: true, health: { start: 100, max: 300, cooldown: 1 } },
};
const objects: Record<string, ObjectDef> = {};
const layout: SceneDefinition['layout'][number][] = [];
for (let i = 0; i < 64; i++) {
  const name = `thing${i % 16}`;
  objects[name] = sprite;
  layout.push({ object: name, layer: i % 2 ? 'UI' : '', x: (i * 97) % 1280, y: (i * 53) % 720, z: i % 7 });
}

// Thirteen groups of the kinds a battle has: presses, once tests, touches, variable writes.
const rules: RuleGroup[] = Array.from({ length: 13 }, (_, k) => {
  const [nameA, nameB, touchKey] = [`thing${k}`, `thing${k + 1}`, `touch${k}`];
  return (f) => {
    const a = f.first(nameA);
    const b = f.first(nameB);
    if (f.pressed(nameA)) f.vars.add('Score', 1);
    if (f.once(touchKey, f.touching(a, b))) a?.health?.hit(1);
    f.vars.set('Frame', f.scene.framesRun);
    if (k < 3 && (a?.angle === 0 || a?.angle === 360)) a.tween('spin', 'angle', a.angle === 0 ? 360 : 0, 0.5, 'linear');
    if (k < 6 && f.justBegan && a && b) a.pushToward(b, 1, true);
  };
});

const scene: SceneDefinition = {
  name: 'Bench',
  background: '0;0;0',
  layers: ['', 'UI'],
  objects,
  layout,
  variables: [],
  rules,
};

export function benchEngine(frames: number): BenchResult {
  const g = createDriver({
    scenes: { Bench: scene },
    firstScene: 'Bench',
    globals: [],
    pictures: () => [64, 64],
    maxFrameSeconds: 0.05,
    adUnits: { android: 'bench-unit', ios: '', testMode: true },
    allows: { outsideLinks: true, quitting: true, videos: true },
    random: seededRandom(1),
  });
  g.pointer(640, 360);
  return measureFrames(g, frames);
}
