// The main-menu background: the moonlit valley scene at the menu's natural size.
import { menuScene, menuSceneDefs, sceneSize } from './menuScene.ts';
import { svgDocument } from '../../lib/svg.ts';

export const menuBackgroundSize = sceneSize;

export function menuBackground(): string {
  return svgDocument(sceneSize.width, sceneSize.height, menuScene(), menuSceneDefs());
}
