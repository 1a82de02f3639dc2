// Pointer and touch input as the rules see it: the points over the canvas (the mouse
// pointer or each touch, in design pixels) and whether the button or any touch is down.

export interface InputPoint {
  x: number;
  y: number;
  /** Which contact this is, the same for as long as the contact lasts; left out, its place in the list. */
  id?: number;
}

export interface InputState {
  points: InputPoint[];
  down: boolean;
  /** Input reaches no rule while the app is not in the foreground. */
  focused: boolean;
}

export function createInputState(): InputState {
  return { points: [], down: false, focused: true };
}

/** The contact a point of the list belongs to. */
export function contactOf(point: InputPoint, index: number): number {
  return point.id ?? index;
}
