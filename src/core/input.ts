// Pointer and touch input as the rules see it: the points over the canvas (the mouse
// pointer or each touch, in design pixels) and whether the button or any touch is down.

export interface InputPoint {
  x: number;
  y: number;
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
