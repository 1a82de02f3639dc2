// The settings screen's own objects: its window and the two sound switches.
import type { ObjectDef } from '../core/objectTypes.ts';
import { singlePicture } from './singlePicture.ts';

export const settingsObjects = {
  panel_settings: singlePicture('window_settings.png'),
  label_plate: singlePicture('ribbon_settings.png'),
  sound_off: singlePicture('95.png'),
  sound_on: singlePicture('96.png'),
} as const satisfies Record<string, ObjectDef>;
