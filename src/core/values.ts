// The value model of game variables: a variable holds a number or a text, and either reads
// as the other. Initial values are written as texts in the data tables.

export type Value = number | string;

// Longest decimal prefix after leading blanks: sign, digits with at most one point, exponent.
const decimalPrefix = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Reads a value as a number: a text by its longest leading decimal number, or 0. */
export function readNumber(value: Value): number {
  if (typeof value === 'number') return value;
  const match = decimalPrefix.exec(value);
  return match ? Number(match[0]) : 0;
}

/** Reads a value as a text: a number as its shortest decimal form ("975", "-25", "0.5"). */
export function readText(value: Value): string {
  if (typeof value === 'string') return value;
  // String() already gives the shortest round-trip form; only -0 needs care.
  return Object.is(value, -0) ? '0' : String(value);
}

/** A variable starts as a number when its initial text is that number's own text, or empty. */
export function initialValue(text: string): Value {
  if (text === '') return 0;
  const n = readNumber(text);
  return readText(n) === text ? n : text;
}
