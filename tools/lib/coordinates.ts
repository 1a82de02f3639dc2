// Points and the way their coordinates are written into SVG text: rounded, so the same
// drawing always gives the same document and the same bytes.

export type Point = readonly [number, number];

/** A coordinate rounded to `decimals` places, never "-0". */
export function num(v: number, decimals = 2): string {
  const k = 10 ** decimals;
  const r = Math.round(v * k) / k;
  return Object.is(r, -0) ? '0' : String(r);
}
