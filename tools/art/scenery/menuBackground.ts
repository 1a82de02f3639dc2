// The main-menu background: the moonlit valley scene at the menu's natural size.
import type { Sketch } from '../../lib/svg.ts';
import { menuScene, sceneSize } from './menuScene.ts';

export const menuBackgroundSize = sceneSize;

export function menuBackground(sk: Sketch): void {
  sk.add(menuScene(sk));
}
