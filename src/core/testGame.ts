// A small game for engine tests: two scenes with a few objects, rules given by each test.
import { createDriver, type DrivenGame } from '../headless/driver.ts';
import type { ObjectDef } from './objectTypes.ts';
import type { SceneDefinition } from './sceneDefinition.ts';
import type { RandomSource } from './random.ts';
import type { RuleGroup } from './sceneFrame.ts';

const sizes: Record<string, [number, number]> = {
  'box.png': [100, 50],
  'ball.png': [10, 10],
  'w0.png': [40, 80],
  'w1.png': [40, 80],
};

const walkFrames = ['w1.png', 'w1.png', 'w1.png', 'w1.png', 'w1.png'];

export const testObjects: Record<string, ObjectDef> = {
  box: { kind: 'sprite', animations: [{ loop: false, speed: 0.08, frames: ['box.png'] }], behaviours: { tween: true } },
  ball: { kind: 'sprite', animations: [{ loop: false, speed: 0.08, frames: ['ball.png'] }] },
  walker: {
    kind: 'sprite',
    animations: [
      { loop: true, speed: 0.1, frames: ['w0.png', 'w0.png', 'w0.png'] },
      { loop: false, speed: 0.08, frames: walkFrames },
    ],
    behaviours: { health: { start: 100, max: 300, cooldown: 1 }, flash: { halfPeriod: 0.1 }, tween: true },
  },
  label: { kind: 'text', text: 'hi', font: null, size: 20, bold: false, italic: false, colour: '0;0;0' },
};

export interface TestRules {
  A?: RuleGroup[];
  B?: RuleGroup[];
  /** The end rules of each scene. */
  endA?: RuleGroup[];
  endB?: RuleGroup[];
}

function scene(
  name: string,
  rules: RuleGroup[],
  endRules: RuleGroup[],
  layout: SceneDefinition['layout'],
): SceneDefinition {
  return {
    name,
    background: '0;0;0',
    layers: ['', 'UI'],
    objects: testObjects,
    layout,
    variables: [['Count', '0']],
    rules,
    endRules,
  };
}

/** Scene A places a box at (100, 100), a ball at (300, 100) and a walker at (500, 300); B places a box. */
export function testScenes(rules: TestRules = {}): Record<'A' | 'B', SceneDefinition> {
  return {
    A: scene('A', rules.A ?? [], rules.endA ?? [], [
      { object: 'box', layer: '', x: 100, y: 100, z: 1 },
      { object: 'ball', layer: '', x: 300, y: 100, z: 0 },
      { object: 'walker', layer: 'UI', x: 500, y: 300, z: 0 },
    ]),
    B: scene('B', rules.B ?? [], rules.endB ?? [], [{ object: 'box', layer: '', x: 0, y: 0, z: 0 }]),
  };
}

export function testGame(rules: TestRules = {}, random: RandomSource = () => 0.5): DrivenGame {
  return createDriver({
    scenes: testScenes(rules),
    firstScene: 'A',
    globals: [['G', '0']],
    pictures: (file) => sizes[file] ?? [0, 0],
    maxFrameSeconds: 0.05,
    adUnits: { android: 'test-unit', ios: '', testMode: true },
    allows: { outsideLinks: true, quitting: true, videos: true },
    random,
  });
}
