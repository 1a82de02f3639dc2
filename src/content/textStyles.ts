// The two recurring text looks: the menu labels under the buttons, and the bold counters
// whose placeholder "3" the rules replace with a variable's value.
import type { TextDef } from '../core/objectTypes.ts';

/**
 * The face of the numbers and of the free-luck label, the texts that name no font of their
 * own: bold and rounded with clear digits, like the lettering of the banners, where the
 * system's sans would look borrowed.
 */
export const NUMBER_FONT = 'round bold.ttf';

// The tightest space a label has: "Main Menu" before "Advice Us" on the pause window, less
// the slant of the italic.
const labelRoom = 108;

export function menuLabel(text: string): TextDef {
  return {
    kind: 'text',
    text,
    font: 'still time.ttf',
    size: 30,
    bold: true,
    italic: true,
    colour: '31;119;129',
    maxWidth: labelRoom,
  };
}

/** `maxWidth` is the room on the counter's plate, for the largest values of a long session. */
export function counterText(colour: string, maxWidth: number): TextDef {
  return { kind: 'text', text: '3', font: NUMBER_FONT, size: 30, bold: true, italic: false, colour, maxWidth };
}
