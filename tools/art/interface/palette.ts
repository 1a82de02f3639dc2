// Every colour of the interface art. Each colour comes with exactly one shade tone, so the
// flat look stays consistent from the smallest icon to the biggest window.
export interface Tone {
  base: string;
  shade: string;
}

export const INK = '#2B1B10';
export const WHITE = '#FFFFFF';

export const WOOD: Tone = { base: '#5A3A1E', shade: '#432A14' };
export const BEVEL = '#8A5A2B';
export const GRAIN = '#4D3119';
export const SLOT: Tone = { base: '#2E1C0E', shade: '#1F1209' };
export const GOLD: Tone = { base: '#E6B84A', shade: '#B8862C' };
export const BRONZE: Tone = { base: '#C48A3E', shade: '#8F5E26' };
export const CREAM: Tone = { base: '#F3E6C4', shade: '#DCC89A' };
export const STEEL: Tone = { base: '#D3DAE0', shade: '#98A4AF' };
export const HANDLE: Tone = { base: '#A9703A', shade: '#7A4C24' };
export const SKIN: Tone = { base: '#F6D2A8', shade: '#DDAE80' };
export const GLOW = '#FFF4C2';

/** Disc colours of the round buttons. */
export const DISC = {
  green: { base: '#4CB944', shade: '#2F8A2C' },
  slate: { base: '#5F7282', shade: '#43525F' },
  purple: { base: '#9353C6', shade: '#6C3596' },
  teal: { base: '#22A7A0', shade: '#167A75' },
  orange: { base: '#F08A24', shade: '#C0641A' },
  red: { base: '#D8362B', shade: '#A52219' },
  blue: { base: '#2F7FD8', shade: '#1F5AA3' },
} as const satisfies Record<string, Tone>;

/** Shield faces: the colour each ninja carries. */
export const SHIELD = {
  purple: { base: '#9353C6', shade: '#6C3596' },
  blue: { base: '#2F7FD8', shade: '#1F5AA3' },
  yellow: { base: '#F2B824', shade: '#C98E12' },
} as const satisfies Record<string, Tone>;
export type ShieldColour = keyof typeof SHIELD;
