// Targets a thumb can hit. On a phone a 50 x 50 button is drawn under 30 CSS px across, where
// a thumb needs 44: for touch, each shown button's target is its rectangle on the screen grown
// to at least 44 x 44 CSS px and cut at the midline towards any neighbouring button's target.
// Hidden buttons keep their exact rectangle. A touch in the grown part of targets reaches the
// rules as the touch itself and, for each such button, the point of the button nearest to it,
// so every instance whose target holds the touch is pressed, as the rules press every
// instance under a point.
import type { InputPoint } from '../../core/input.ts';
import type { Instance } from '../../core/instance.ts';
import type { Scene } from '../../core/scene.ts';
import { toDesign, toScreen, type Letterbox } from '../screen/letterbox.ts';
import { pressTargets } from './pressTargets.ts';

/** CSS pixels a touch target spans at least, either way. */
export const MIN_TARGET_CSS = 44;

/** A rectangle on the screen by its edges, in CSS pixels. */
export interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TouchTarget {
  instance: Instance;
  /** Where the instance is drawn. */
  exact: Edges;
  /** Where a touch presses it. */
  target: Edges;
}

const targetsOf = new Map<string, readonly string[]>(Object.entries(pressTargets));

function grown(e: Edges): Edges {
  const dx = Math.max(0, MIN_TARGET_CSS - (e.right - e.left)) / 2;
  const dy = Math.max(0, MIN_TARGET_CSS - (e.bottom - e.top)) / 2;
  return { left: e.left - dx, top: e.top - dy, right: e.right + dx, bottom: e.bottom + dy };
}

function overlap(a: Edges, b: Edges): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function holds(e: Edges, x: number, y: number): boolean {
  return x >= e.left && x <= e.right && y >= e.top && y <= e.bottom;
}

/** Whether two spans share more than an edge. */
const meet = (a0: number, a1: number, b0: number, b1: number): boolean => a0 < b1 && b0 < a1;

/** A span of at least the target's size around `lo`-`hi`, as near centred as the room allows. */
function span(lo: number, hi: number, min: number, max: number): [number, number] {
  const need = Math.max(MIN_TARGET_CSS, hi - lo);
  const start = Math.max(min, Math.min((lo + hi) / 2 - need / 2, max - need));
  return [start, Math.min(start + need, max)];
}

/**
 * A shown button's target: grown to the target size, cut at the midline towards each
 * neighbour whose target the grown one would overlap, kept clear of the others' targets and
 * on the screen; where a cut or the screen's edge takes room on one side, the target grows
 * on the other.
 */
function placed(
  a: { exact: Edges; reach: Edges },
  all: readonly { exact: Edges; reach: Edges }[],
  screen: Edges,
): Edges {
  const { exact } = a;
  let { left, right, top, bottom } = screen;
  for (const b of all) {
    if (b === a) continue;
    const gapX = Math.max(b.exact.left - exact.right, exact.left - b.exact.right);
    const gapY = Math.max(b.exact.top - exact.bottom, exact.top - b.exact.bottom);
    // Buttons that overlap share that part anyway.
    if (gapX <= 0 && gapY <= 0) continue;
    const cut = overlap(a.reach, b.reach);
    if (gapX >= gapY) {
      if (!meet(a.reach.top, a.reach.bottom, b.reach.top, b.reach.bottom)) continue;
      if (b.exact.left >= exact.right) right = Math.min(right, cut ? (exact.right + b.exact.left) / 2 : b.reach.left);
      else left = Math.max(left, cut ? (b.exact.right + exact.left) / 2 : b.reach.right);
    } else {
      if (!meet(a.reach.left, a.reach.right, b.reach.left, b.reach.right)) continue;
      if (b.exact.top >= exact.bottom) bottom = Math.min(bottom, cut ? (exact.bottom + b.exact.top) / 2 : b.reach.top);
      else top = Math.max(top, cut ? (b.exact.bottom + exact.top) / 2 : b.reach.bottom);
    }
  }
  const [l, r] = span(exact.left, exact.right, left, right);
  const [t, bt] = span(exact.top, exact.bottom, top, bottom);
  return { left: l, top: t, right: r, bottom: bt };
}

/** The touch targets of the buttons of a scene as it is drawn now. */
export function touchTargets(scene: Scene, fit: Letterbox): TouchTarget[] {
  const all: { instance: Instance; exact: Edges; reach: Edges }[] = [];
  for (const object of targetsOf.get(scene.name) ?? []) {
    for (const instance of scene.of(object)) {
      const { x, y, width, height } = toScreen(fit, instance.box());
      const exact = { left: x, top: y, right: x + width, bottom: y + height };
      all.push({ instance, exact, reach: instance.visible ? grown(exact) : exact });
    }
  }
  // The letterbox is centred: the screen reaches as far beyond the stage on each side.
  const screen = { left: 0, top: 0, right: 2 * fit.left + fit.width, bottom: 2 * fit.top + fit.height };
  return all.map((a) => ({
    instance: a.instance,
    exact: a.exact,
    target: a.instance.visible ? placed(a, all, screen) : { ...a.exact },
  }));
}

/**
 * The touch targets of the scene on top, made again only once a game frame has run, another
 * scene is on top or the stage has moved on the screen: between frames no button moves, and every touch of every
 * pointer event would otherwise make them all anew.
 */
export class FrameTouchTargets {
  private made: { frame: number; top: Scene; fit: Letterbox; targets: readonly TouchTarget[] } | null = null;

  constructor(private readonly game: { readonly top: Scene; readonly frameIndex: number }) {}

  of(fit: Letterbox): readonly TouchTarget[] {
    const { frameIndex: frame, top } = this.game;
    if (this.made?.frame !== frame || this.made.top !== top || this.made.fit !== fit)
      this.made = { frame, top, fit, targets: touchTargets(top, fit) };
    return this.made.targets;
  }
}

/** The points, in design pixels, that a touch at (x, y) CSS pixels adds for the targets it is in
 * beyond their buttons' rectangles: each button's point nearest to the touch. */
export function reachedPoints(fit: Letterbox, targets: readonly TouchTarget[], x: number, y: number): InputPoint[] {
  const points: InputPoint[] = [];
  for (const { exact, target } of targets) {
    if (holds(exact, x, y) || !holds(target, x, y)) continue;
    // Just inside the edge, clear of rounding.
    const ix = Math.min(0.5, (exact.right - exact.left) / 2);
    const iy = Math.min(0.5, (exact.bottom - exact.top) / 2);
    const cx = Math.min(Math.max(x, exact.left + ix), exact.right - ix);
    const cy = Math.min(Math.max(y, exact.top + iy), exact.bottom - iy);
    points.push(toDesign(fit, cx, cy));
  }
  return points;
}
