// Where an instance is drawn on the page, for probes and tests that tap what a player sees
// without knowing how the stage is placed.
import type { Instance } from '../../core/instance.ts';
import { toScreen, type Letterbox, type ScreenRect } from './letterbox.ts';

/** The instance's drawn rectangle in CSS pixels (a turned one's bounds; a text's as the game
 * reckons its extent, within its room): null when it is hidden, see-through or wholly off
 * the canvas. */
export function onScreen(fit: Letterbox, instance: Instance | undefined): ScreenRect | null {
  if (!instance?.alive || !instance.visible || instance.opacity <= 0) return null;
  const b = instance.box();
  const { def } = instance;
  if (def.kind === 'text' && def.maxWidth !== undefined) b.width = Math.min(b.width, def.maxWidth);
  const r = (b.angle * Math.PI) / 180;
  const w = Math.abs(b.width * Math.cos(r)) + Math.abs(b.height * Math.sin(r));
  const h = Math.abs(b.width * Math.sin(r)) + Math.abs(b.height * Math.cos(r));
  const cx = b.left + b.width / 2;
  const cy = b.top + b.height / 2;
  const rect = toScreen(fit, { left: cx - w / 2, top: cy - h / 2, width: w, height: h });
  const off =
    rect.x >= fit.left + fit.width ||
    rect.y >= fit.top + fit.height ||
    rect.x + rect.width <= fit.left ||
    rect.y + rect.height <= fit.top;
  return off ? null : rect;
}
