// Mouse, pen, touch and keys on the game's stage as the rules see them: each touch, the mouse
// pointer and each held key is a contact with a point in design pixels, and `down` holds while
// a touch, a key or the main button does. A key is a touch held on its button's centre.
import type { InputPoint, InputState } from '../../core/input.ts';
import { toDesign, type Letterbox } from '../screen/letterbox.ts';

/** What the game reads of a pointer event. */
export interface PointerSample {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
  /** Buttons held after the event (bit 1 = main button or pen contact). */
  buttons: number;
}

interface Tracked {
  /** Its contact is `point.id`. */
  readonly point: InputPoint;
  /** Where it is on the screen; null for a key, which has no place there. */
  readonly client: { x: number; y: number } | null;
  readonly touch: boolean;
  held: boolean;
  /** A frame has run since the press began. */
  seen: boolean;
  releaseAfterFrame: boolean;
}

/** Where a touch at a screen point reaches beyond it: points in design pixels (see touchTargets). */
type TouchReach = (clientX: number, clientY: number) => readonly InputPoint[];

export class PointerInput {
  private readonly tracked = new Map<number | string, Tracked>();
  /** Contact numbers that ended since the last frame. */
  private readonly gone = new Set<number>();
  private windowFocused = true;
  private pageVisible = true;
  private covered = false;

  constructor(
    private readonly input: InputState,
    private readonly fit: () => Letterbox,
    /** Runs after a press begins or ends, inside the event: sound unlock, waiting links. */
    private readonly onGesture: (phase: 'down' | 'up', pointerType: string) => void = () => {},
    private readonly reach: TouchReach = () => [],
  ) {}

  // ---- events ------------------------------------------------------------------------

  down(e: PointerSample): void {
    // A press in the page means it has the player's attention, whatever focus said.
    if (this.pageVisible && !this.covered) this.windowFocused = true;
    this.refreshFocus();
    if (!this.input.focused) return;
    const t = this.track(e);
    const held = t.touch || (e.buttons & 1) !== 0;
    if (held && !t.held) {
      t.held = true;
      t.seen = false;
      t.releaseAfterFrame = false;
    }
    this.publish();
    this.onGesture('down', e.pointerType);
  }

  move(e: PointerSample): void {
    const t = this.tracked.get(e.pointerId);
    if (t) this.place(t, e);
    else if (e.pointerType === 'touch') return;
    else this.track(e);
    // Chorded mouse buttons report their changes only as moves.
    if (!t?.touch && (e.buttons & 1) === 0) this.release(e.pointerId, false);
    else this.publish();
  }

  up(e: PointerSample): void {
    const t = this.tracked.get(e.pointerId);
    if (t) this.place(t, e);
    this.release(e.pointerId, t?.touch ?? false);
    this.onGesture('up', e.pointerType);
  }

  /** A key goes down: a touch held at this design point until the key is let go. Repeats change nothing. */
  keyDown(key: string, at: { x: number; y: number }): void {
    if (!this.input.focused || this.tracked.has(key)) return;
    this.tracked.set(key, {
      point: { x: at.x, y: at.y, id: this.freeContact() },
      client: null,
      touch: true,
      held: true,
      seen: false,
      releaseAfterFrame: false,
    });
    this.publish();
    this.onGesture('down', 'keyboard');
  }

  keyUp(key: string): void {
    if (!this.tracked.has(key)) return;
    this.release(key, true);
    this.onGesture('up', 'keyboard');
  }

  /** Cancelled, or its capture lost: the press ends and a touch is gone. */
  cancel(pointerId: number): void {
    const t = this.tracked.get(pointerId);
    this.release(pointerId, t?.touch ?? false);
  }

  /** The mouse left the stage: no hover point, unless a press holds it. */
  leave(pointerId: number): void {
    const t = this.tracked.get(pointerId);
    if (t && !t.held) this.forget(pointerId);
    this.publish();
  }

  setWindowFocused(focused: boolean): void {
    this.windowFocused = focused;
    this.refreshFocus();
  }

  setPageVisible(visible: boolean): void {
    this.pageVisible = visible;
    this.refreshFocus();
  }

  /** Something (the video) covers the game: no input reaches it meanwhile. */
  setCovered(covered: boolean): void {
    this.covered = covered;
    this.refreshFocus();
  }

  /** Right before each game frame: touches reach the targets of the scene on top now. */
  beforeFrame(): void {
    this.publish();
  }

  /** Called after each game frame: a press released before any frame saw it ends only now. */
  afterFrame(): void {
    // The frame just run has seen these contacts gone.
    this.gone.clear();
    let changed = false;
    for (const [id, t] of this.tracked) {
      t.seen = true;
      if (!t.releaseAfterFrame) continue;
      t.releaseAfterFrame = false;
      t.held = false;
      if (t.touch) this.forget(id);
      changed = true;
    }
    if (changed) this.publish();
  }

  // ---- wiring ------------------------------------------------------------------------

  /** Listens on the stage and the window; returns a function that stops listening. */
  listen(stage: HTMLElement, win: Window = window): () => void {
    const doc = win.document;
    const onDown = (e: PointerEvent): void => {
      // The stage keeps the pointer, so a drag off the window still ends the press.
      if (e.pointerType !== 'touch') stage.setPointerCapture(e.pointerId);
      this.down(e);
    };
    const onMove = (e: PointerEvent): void => this.move(e);
    const onUp = (e: PointerEvent): void => this.up(e);
    const onCancel = (e: PointerEvent): void => this.cancel(e.pointerId);
    const onLeave = (e: PointerEvent): void => this.leave(e.pointerId);
    const prevent = (e: Event): void => e.preventDefault();
    const onFocus = (): void => this.setWindowFocused(true);
    const onBlur = (): void => this.setWindowFocused(false);
    const onVisibility = (): void => this.setPageVisible(doc.visibilityState === 'visible');
    const bindings: [EventTarget, string, (e: never) => void][] = [
      [stage, 'pointerdown', onDown],
      [stage, 'pointermove', onMove],
      [stage, 'pointerup', onUp],
      [stage, 'pointercancel', onCancel],
      [stage, 'lostpointercapture', onCancel],
      [stage, 'pointerleave', onLeave],
      [stage, 'contextmenu', prevent],
      [stage, 'dblclick', prevent],
      // Pinch zoom on the phone's own gestures, which ignore the viewport setting.
      [doc, 'gesturestart', prevent],
      [win, 'focus', onFocus],
      [win, 'blur', onBlur],
      [doc, 'visibilitychange', onVisibility],
    ];
    for (const [target, type, handler] of bindings) target.addEventListener(type, handler as EventListener);
    this.windowFocused = doc.hasFocus();
    this.pageVisible = doc.visibilityState === 'visible';
    this.refreshFocus();
    return () => {
      for (const [target, type, handler] of bindings) target.removeEventListener(type, handler as EventListener);
    };
  }

  // ---- state -------------------------------------------------------------------------

  private track(e: PointerSample): Tracked {
    let t = this.tracked.get(e.pointerId);
    if (!t) {
      t = {
        point: { x: 0, y: 0, id: this.freeContact() },
        client: { x: 0, y: 0 },
        touch: e.pointerType === 'touch',
        held: false,
        seen: true,
        releaseAfterFrame: false,
      };
      this.tracked.set(e.pointerId, t);
    }
    this.place(t, e);
    return t;
  }

  /** A contact ends: its number is not given again before a frame has seen it gone. */
  private forget(key: number | string): void {
    const id = this.tracked.get(key)?.point.id;
    if (id !== undefined) this.gone.add(id);
    this.tracked.delete(key);
  }

  /** The lowest contact number no contact has, nor had since the last frame: one finger or
   * the mouse is 0, and a new contact is never taken for one that just ended. */
  private freeContact(): number {
    const taken = new Set<number | undefined>(this.gone);
    for (const t of this.tracked.values()) taken.add(t.point.id);
    let id = 0;
    while (taken.has(id)) id++;
    return id;
  }

  private place(t: Tracked, e: PointerSample): void {
    const p = toDesign(this.fit(), e.clientX, e.clientY);
    t.point.x = p.x;
    t.point.y = p.y;
    if (t.client) {
      t.client.x = e.clientX;
      t.client.y = e.clientY;
    }
  }

  private release(pointerId: number | string, removePoint: boolean): void {
    const t = this.tracked.get(pointerId);
    if (!t) return;
    if (t.held && !t.seen) t.releaseAfterFrame = true;
    else {
      t.held = false;
      if (removePoint) this.forget(pointerId);
    }
    this.publish();
  }

  private refreshFocus(): void {
    const focused = this.windowFocused && this.pageVisible && !this.covered;
    if (this.input.focused && !focused) {
      // What was held when the game lost the player counts as let go.
      for (const [id, t] of this.tracked) {
        if (t.touch) this.forget(id);
        else t.held = false;
        t.releaseAfterFrame = false;
      }
    }
    this.input.focused = focused;
    this.publish();
  }

  private publish(): void {
    const points = this.input.points;
    points.length = 0;
    let down = false;
    for (const t of this.tracked.values()) if (t.held) down = true;
    for (const t of this.tracked.values()) {
      // While anything is down, a mouse resting over a button is no press on it: only the
      // contacts that are down count.
      if (down && !t.held) continue;
      points.push(t.point);
      if (t.touch && t.client)
        for (const p of this.reach(t.client.x, t.client.y)) points.push({ x: p.x, y: p.y, id: t.point.id });
    }
    this.input.down = down;
  }
}
