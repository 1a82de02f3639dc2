// Frame times like 1000/60 ms do not add up exactly in floating point; comparisons of
// accumulated time against a duration allow for that drift.
export const TIME_EPSILON = 1e-7;

/** "The timer has run n seconds": it counts n seconds or more. */
export function hasRun(timerSeconds: number, seconds: number): boolean {
  return timerSeconds >= seconds - TIME_EPSILON;
}
