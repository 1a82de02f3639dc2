// The main menu: background, title, the two large rotated ninjas, and a row of six buttons
// along the bottom with their labels under them.
import type { LayoutOf } from '../../sceneNames.ts';

export const mainMenuLayout = [
  { object: 'back_ground', layer: '', x: -2, y: -8, size: [1282, 729], z: 1 },
  { object: 'btn_play', layer: '', x: 689, y: 574, size: [100, 100], z: 2 },
  { object: 'btn_settings', layer: '', x: 289, y: 574, size: [100, 100], z: 3 },
  { object: 'btn_reward', layer: '', x: 489, y: 574, size: [100, 100], z: 4 },
  { object: 'btn_rate', layer: '', x: 889, y: 574, size: [100, 100], z: 5 },
  { object: 'btn_moreapps', layer: '', x: 1089, y: 574, size: [100, 100], z: 6 },
  { object: 'btn_exit', layer: '', x: 89, y: 574, size: [100, 100], z: 7 },
  { object: 'title', layer: '', x: 186, y: 85, z: 5 },
  { object: 'silver_ninja', layer: '', x: -283, y: -311, size: [1030, 1080], angle: 34.7664, z: 6 },
  { object: 'yellow_ninja', layer: '', x: 408, y: -179, size: [1032, 1092], angle: -12.6002, z: 4 },
  { object: 'exit', layer: '', x: 117, y: 675, z: 8 },
  { object: 'settings', layer: '', x: 301, y: 675, z: 9 },
  { object: 'upgrade', layer: '', x: 505, y: 675, z: 10 },
  { object: 'play', layer: '', x: 715, y: 675, z: 11 },
  { object: 'advice_us', layer: '', x: 893, y: 675, z: 12 },
  { object: 'more_apps', layer: '', x: 1090, y: 675, z: 13 },
  // Paper under the labels, so the teal script stands out from what lies beneath.
  { object: 'label_plate', layer: '', x: 88, y: 666, z: 1 },
] as const satisfies LayoutOf<'MainMenu'>;
