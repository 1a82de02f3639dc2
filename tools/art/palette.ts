// Every colour the game's art shares, in one place: the lacquered wood, gold and cream of the
// panels, windows and battle frame; the button discs; the three ninjas; the tones of the
// fighter figures. Each interface colour comes with exactly one shade tone, so the flat look
// stays consistent from the smallest icon to the biggest window. A colour of one place or
// one motif (a backdrop's sky, a burlap sack) stays beside it.
export interface Tone {
  readonly base: string;
  readonly shade: string;
}

/** The interface's outline. */
export const INK = '#2B1B10';
export const WHITE = '#FFFFFF';

// Dark lacquered wood with a gold trim around cream fields.
export const WOOD: Tone = { base: '#5A3A1E', shade: '#432A14' };
export const BEVEL = '#8A5A2B';
export const GRAIN = '#4D3119';
export const SLOT: Tone = { base: '#2E1C0E', shade: '#1F1209' };
export const GOLD: Tone = { base: '#E6B84A', shade: '#B8862C' };
export const BRONZE: Tone = { base: '#C48A3E', shade: '#8F5E26' };
export const CREAM: Tone = { base: '#F3E6C4', shade: '#DCC89A' };
export const GLOW = '#FFF4C2';

/** The same wood in the battle frame, the marker and the menu's terrace, with the frame's own grain, shadows and ink. */
export const FRAME_WOOD = {
  base: WOOD.base,
  grain: '#4A2F17',
  bevel: BEVEL,
  deep: '#3A2412',
  recess: '#442B15',
  gold: GOLD.base,
  cream: CREAM.base,
  ink: '#24160A',
} as const;

/** The paper of the label plates: near white, since cream under teal script measures under 4.5 : 1. */
export const PAPER: Tone = { base: '#FFFDF7', shade: '#E9E2D0' };
/** The red cloth of ribbons and weapon wraps. */
export const RED_CLOTH: Tone = { base: '#C0392B', shade: '#8E2219' };
export const STEEL: Tone = { base: '#D3DAE0', shade: '#98A4AF' };
export const HANDLE: Tone = { base: '#A9703A', shade: '#7A4C24' };
export const SKIN: Tone = { base: '#F6D2A8', shade: '#DDAE80' };
export const CHEST_WOOD: Tone = { base: '#A0622D', shade: '#75431D' };

// The scenery's shared tones.
/** The dark outline of the game's name, also the rim of the splash logo's emblem. */
export const TITLE_INK = '#2A0A08';
/** The night blue of the app icon's hood and of the splash logo's emblem. */
export const NIGHT_BLUE = '#26345A';
/** The red lacquer of the pagodas' walls. */
export const PAGODA_RED = '#C9483A';
/** The light in the stone lanterns: warm at dusk and night, pale by day and under the moon. */
export const LANTERN_GLOW = { warm: '#FFD27A', pale: '#FFE29A' } as const;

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

/** One ninja's colours as the fighter figures wear them. */
export interface NinjaColours {
  /** Gi, pants and headband. */
  readonly gi: string;
  /** The one shade tone: hood, mask, far limbs and the shadow side of the body. */
  readonly shade: string;
  /** Light tint of the gi for motion swooshes. */
  readonly glow: string;
}

/**
 * The three ninjas: the figures' colours, and the gi and hood of the interface's icons. The
 * icons shade the silver and red gi a little lighter than the figures do.
 */
export const NINJAS = {
  yellow: {
    figure: { gi: '#F2B824', shade: '#C98E12', glow: '#FFF3C4' },
    icon: { gi: { base: '#F2B824', shade: '#C98E12' }, hood: { base: '#D49A12', shade: '#A87608' } },
  },
  silver: {
    figure: { gi: '#B9C3CC', shade: '#7E8A96', glow: '#F1F5F8' },
    icon: { gi: { base: '#B9C3CC', shade: '#8E99A4' }, hood: { base: '#8E99A4', shade: '#67717C' } },
  },
  red: {
    figure: { gi: DISC.red.base, shade: '#9C2219', glow: '#FFE1D6' },
    icon: { gi: DISC.red, hood: { base: '#B02820', shade: '#821A14' } },
  },
} as const satisfies Record<string, { figure: NinjaColours; icon: { gi: Tone; hood: Tone } }>;

/** Shield faces: the colour each ninja carries. */
export const SHIELD = {
  purple: DISC.purple,
  blue: DISC.blue,
  yellow: NINJAS.yellow.icon.gi,
} as const satisfies Record<string, Tone>;
export type ShieldColour = keyof typeof SHIELD;

/** The tones every fighter figure shares. */
export const FIGURE = {
  ink: '#1E1A24',
  skin: '#F7D4B0',
  skinShade: '#DDAF88',
  wrap: '#F2ECDF',
  wrapShade: '#C8BEAC',
  wrapLine: '#A99E8B',
  tabi: '#3C3544',
  belt: '#2D2833',
  steel: '#E4E9EF',
  steelShade: '#A3AEBA',
  iron: '#5B6571',
  wood: '#8E5B33',
  woodShade: '#6A4226',
  eyeGlint: WHITE,
  gold: '#D9A441',
  tassel: NINJAS.red.figure.gi,
  tasselShade: NINJAS.red.figure.shade,
  shadowTone: '#1E1A24',
  dust: '#E9E1D0',
} as const;
