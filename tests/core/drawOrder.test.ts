import { expect, it } from 'vitest';
import { drawOrder } from '../../src/core/drawOrder.ts';
import { createDrivenGame } from '../../src/headless.ts';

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
