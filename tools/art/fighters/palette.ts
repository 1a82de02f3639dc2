// Colours of the fighter art: each ninja's gi and its one shade tone, and the tones every
// ninja shares (ink, skin, wraps, steel, wood).
export interface Palette {
  /** Gi, pants and headband. */
  readonly gi: string;
  /** The one shade tone: hood, mask, far limbs and the shadow side of the body. */
  readonly shade: string;
  /** Light tint of the gi for motion swooshes. */
  readonly glow: string;
}

export const ink = '#1E1A24';
export const skin = '#F7D4B0';
export const skinShade = '#DDAF88';
export const wrap = '#F2ECDF';
export const wrapShade = '#C8BEAC';
export const wrapLine = '#A99E8B';
export const tabi = '#3C3544';
export const belt = '#2D2833';
export const steel = '#E4E9EF';
export const steelShade = '#A3AEBA';
export const iron = '#5B6571';
export const wood = '#8E5B33';
export const woodShade = '#6A4226';
export const eyeGlint = '#FFFFFF';
export const gold = '#D9A441';
export const tassel = '#D8362B';
export const tasselShade = '#9C2219';
export const shadowTone = '#1E1A24';
export const dust = '#E9E1D0';
