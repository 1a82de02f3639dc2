// The two recurring text looks: the menu labels under the buttons, and the bold counters
// whose placeholder "3" the rules replace with a variable's value.
import type { TextDef } from '../core/objectTypes.ts';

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
  return { kind: 'text', text: '3', font: null, size: 30, bold: true, italic: false, colour, maxWidth };
}
