// The settings screen: a window with the two sound switches side by side, and a row of five
// buttons near the bottom with their labels under them.
import type { LayoutOf } from '../../sceneNames.ts';

export const settingsLayout = [
  { object: 'panel_settings', layer: '', x: 326, y: 17, size: [636, 592], z: 1 },
  { object: 'sound_on', layer: '', x: 644, y: 312, z: 2 },
  { object: 'sound_off', layer: '', x: 425, y: 312, z: 3 },
  // Three pixels higher than the rest of the row.
  { object: 'btn_resume', layer: 'UI', x: 375, y: 605, size: [50, 50], z: 4 },
  { object: 'btn_reward', layer: '', x: 500, y: 608, size: [50, 50], z: 6 },
  { object: 'btn_rate', layer: '', x: 875, y: 608, size: [50, 50], z: 7 },
  { object: 'btn_moreapps', layer: '', x: 750, y: 608, size: [50, 50], z: 8 },
  { object: 'btn_play', layer: '', x: 625, y: 608, size: [50, 50], z: 9 },
  { object: 'resume', layer: '', x: 363, y: 660, z: 10 },
  { object: 'upgrade', layer: '', x: 500, y: 660, z: 11 },
  { object: 'play', layer: '', x: 634, y: 660, z: 12 },
  { object: 'advice_us', layer: '', x: 865, y: 660, z: 13 },
  { object: 'more_apps', layer: '', x: 735, y: 660, z: 14 },
  // Paper under the labels, so the teal script stands out from what lies beneath.
  { object: 'label_plate', layer: '', x: 336, y: 655, z: 1 },
  // On the window's empty band under the switches, its middle on the window's.
  { object: 'keys_line', layer: '', x: 364, y: 505, z: 15 },
] as const satisfies LayoutOf<'Settings'>;
