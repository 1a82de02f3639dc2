// What the browser allows only within a press of the player's (a provider's video, for one):
// run at once while the press's activation lasts, or else at the moment of the press that
// grants it, from the press handlers. On touch screens that is the finger's lift.

/** Where the browser cannot say whether a press moment grants activation, the events that do are
 * known: a key's or a mouse's press, any other pointer's lift. */
export function pressGrants(phase: 'down' | 'up', pointerType: string): boolean {
  return (phase === 'down') === (pointerType === 'mouse' || pointerType === 'keyboard');
}

/** How long an action waits for the press that asked for it. */
const WAIT_MS = 5000;

export class PressActivation {
  private waiting: { action: () => void; at: number }[] = [];

  constructor(private readonly win: Window = window) {}

  /** Runs `action` now if the page has the player's activation, else at the next press moment that grants it. */
  run(action: () => void): void {
    if (this.win.navigator.userActivation?.isActive) action();
    else this.waiting.push({ action, at: this.win.performance.now() });
  }

  /** From the press handlers (PointerInput's gesture hook): runs what waits, if this moment grants activation. */
  gesture(phase: 'down' | 'up', pointerType: string): void {
    if (this.waiting.length === 0) return;
    const now = this.win.performance.now();
    this.waiting = this.waiting.filter((w) => now - w.at <= WAIT_MS);
    const activation = this.win.navigator.userActivation;
    const allowed = activation ? activation.isActive : pressGrants(phase, pointerType);
    if (!allowed) return;
    const due = this.waiting;
    this.waiting = [];
    for (const w of due) w.action();
  }
}
