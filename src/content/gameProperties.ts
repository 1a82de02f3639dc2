// The game's fixed properties: the design canvas and the frame rates it runs at.

export const gameProperties = {
  width: 1280,
  height: 720,
  maxFps: 60,
  /** Below this the game slows down rather than jump: a frame advances at most 1/20 s. */
  minFps: 20,
} as const;

/** One frame at the maximum frame rate, in seconds as the game counts time. */
export const FRAME_SECONDS = 1 / gameProperties.maxFps;

/** The same in milliseconds, as the browser counts time. */
export const FRAME_MS = 1000 / gameProperties.maxFps;
