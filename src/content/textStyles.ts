// The two recurring text looks: the menu labels under the buttons, and the bold counters
// whose placeholder "3" the rules replace with a variable's value.
import type { TextDef } from '../core/objectTypes.ts';

export function menuLabel(text: string): TextDef {
  return { kind: 'text', text, font: 'still time.ttf', size: 30, bold: true, italic: true, colour: '31;119;129' };
}

export function counterText(colour: string): TextDef {
  return { kind: 'text', text: '3', font: null, size: 30, bold: true, italic: false, colour };
}
