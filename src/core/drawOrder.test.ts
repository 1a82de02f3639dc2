import { expect, it } from 'vitest';
import { drawOrder } from './drawOrder.ts';
import { SceneFrame } from './sceneFrame.ts';
import { createDrivenGame } from '../headless.ts';

it('draws layer by layer, then by z-order, then in creation order, and skips hidden instances', () => {
  const g = createDrivenGame();
  g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
  g.frame();
  g.frame();
  const names = drawOrder(g.game.top.instances).map((i) => i.object);
  // Texts of the top layer come over every panel of the layer beneath, whatever the z-orders.
  expect(names.indexOf('health_yellow')).toBeGreaterThan(names.indexOf('panel_purple'));
  expect(names.indexOf('front_mountains')).toBeGreaterThan(names.indexOf('ninja_red'));
  expect(names[0]).toBe('environment');
  expect(names).not.toContain('lost_window');
  // Same layer and z-order: the one created first is drawn first.
  const enemies = names.filter((n) => n.startsWith('enemy_ninja'));
  expect(enemies).toEqual(['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver']);
});

it('an instance created on top is drawn over everything its layer holds, and under the layers above', () => {
  const g = createDrivenGame();
  g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
  g.frame();
  // A rule's frame over the battle, as the rules see it.
  const f = new SceneFrame(g.game, g.game.top);
  const onTop = f.createOnTop('sunrays', 0, 0, 'UI WIDGETS');
  const later = f.create('gift_box', 0, 0, 'UI WIDGETS');
  const drawn = drawOrder(g.game.top.instances);
  expect(drawn.filter((i) => i.layer === 'UI WIDGETS').at(-1)).toBe(onTop);
  expect(drawn.indexOf(later)).toBeLessThan(drawn.indexOf(onTop));
  expect(drawn.indexOf(onTop)).toBeLessThan(drawn.findIndex((i) => i.layer === 'UI TEXT'));
});
