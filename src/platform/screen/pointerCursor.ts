// The mouse cursor over the game: a hand over a shown object that a press acts on in the
// scene on top, the default arrow elsewhere (the sky, the bars, a hidden button).
import { boxContains, type Box } from '../../core/hitBox.ts';
import type { Scene } from '../../core/scene.ts';
import { toDesign, type Letterbox } from './letterbox.ts';
import { pressTargets } from '../input/pressTargets.ts';

const box: Box = { left: 0, top: 0, width: 0, height: 0, angle: 0 };
const targetsOf = new Map<string, readonly string[]>(Object.entries(pressTargets));

/** Whether a press at (x, y), in design pixels, lands on a shown press target of the scene. */
export function overPressTarget(scene: Scene, x: number, y: number): boolean {
  for (const object of targetsOf.get(scene.name) ?? []) {
    for (const inst of scene.of(object)) {
      // A blinking button counts as shown all through its blink, so the cursor holds still.
      const shown = inst.alive && inst.opacity > 0 && (inst.visible || inst.flash?.active === true);
      if (shown && boxContains(inst.box(box), x, y)) return true;
    }
  }
  return false;
}

/** Follows the mouse on the stage and sets the stage's cursor after each frame. */
export class PointerCursor {
  private mouse: { clientX: number; clientY: number } | null = null;
  private shown = '';

  constructor(
    private readonly stage: HTMLElement,
    private readonly fit: () => Letterbox,
  ) {
    stage.addEventListener('pointermove', (e) => {
      this.mouse = e.pointerType === 'mouse' ? { clientX: e.clientX, clientY: e.clientY } : null;
    });
    stage.addEventListener('pointerleave', () => {
      this.mouse = null;
    });
  }

  /** After a frame: the cursor for the scene now on top, under the mouse's last place. */
  afterFrame(top: Scene): void {
    let cursor = 'default';
    if (this.mouse) {
      const p = toDesign(this.fit(), this.mouse.clientX, this.mouse.clientY);
      if (overPressTarget(top, p.x, p.y)) cursor = 'pointer';
    }
    if (cursor === this.shown) return;
    this.shown = cursor;
    this.stage.style.cursor = cursor;
  }
}
