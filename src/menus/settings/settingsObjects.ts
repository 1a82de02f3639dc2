// The settings screen's own objects: its window, the two sound switches and the line of keys.
import type { ObjectDef } from '../../core/objectTypes.ts';
import { singlePicture } from '../../content/singlePicture.ts';
import { NUMBER_FONT } from '../../content/textStyles.ts';

/** The keys of the screen's own buttons and those every site places. */
export const KEYS_LINE = 'Keys:  Esc resume   \u2190 \u2192 music off / on   P play   U upgrade';
/** The keys of the two outside links, listed only where the site places those buttons. */
export const LINK_KEYS = '   M more apps   A advice us';

export const settingsObjects = {
  panel_settings: singlePicture('window_settings.png'),
  label_plate: singlePicture('ribbon_settings.png'),
  sound_off: singlePicture('95.png'),
  sound_on: singlePicture('96.png'),
  // Squeezed to the room it is given in any font, so it always spans the window's middle.
  keys_line: {
    kind: 'text',
    text: KEYS_LINE + LINK_KEYS,
    font: NUMBER_FONT,
    size: 18,
    bold: false,
    italic: false,
    colour: '92;58;30',
    maxWidth: 560,
  },
} as const satisfies Record<string, ObjectDef>;
