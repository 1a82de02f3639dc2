// The battle frame: lacquered wood top bar and side columns with gold trim around the field,
// recessed slots for the score, enemy strengths and luck; the field itself stays clear. The
// right column narrows to a rail between its head and foot, where the enemies stand.
import { seededRandom } from '../../../src/core/random.ts';
import { woodGrain } from './motifs/woodGrain.ts';
import { type Sketch, tenths } from '../../lib/svg.ts';
import { FRAME_WOOD as wood } from '../palette.ts';

const { el, num } = tenths;

export const frameSize = { width: 1280, height: 719 } as const;
const field = { x0: 176, x1: 1112, y0: 58 } as const;
/**
 * Where the right column is cut back to a rail: every enemy's start place lies left of `x`
 * and between `top` and `bottom`, with room for the frame's outline, so no enemy starts
 * behind the wood.
 */
export const enemyBay = { x: 1186, top: 212, bottom: 624 } as const;
const cornerRadius = 12;

/** The field opening, top corners rounded, the bay beside the enemies cut into the right column. */
function opening(inset: number): string {
  const x0 = field.x0 - inset;
  const x1 = field.x1 + inset;
  const y0 = field.y0 - inset;
  const r = cornerRadius + inset;
  // The column's own corners at the bay turn the other way: their curve tightens as the
  // opening grows.
  const q = Math.max(2, cornerRadius - inset);
  const x2 = enemyBay.x + inset;
  const top = enemyBay.top - inset;
  const bottom = enemyBay.bottom + inset;
  const y1 = frameSize.height + 10;
  const [X0, X1, X2, Y0, TOP, BOTTOM] = [x0, x1, x2, y0, top, bottom].map(num);
  return (
    `M${X0} ${y1}L${X0} ${num(y0 + r)}Q${X0} ${Y0} ${num(x0 + r)} ${Y0}L${num(x1 - r)} ${Y0}Q${X1} ${Y0} ${X1} ${num(y0 + r)}` +
    `L${X1} ${num(top - q)}Q${X1} ${TOP} ${num(x1 + q)} ${TOP}L${num(x2 - r)} ${TOP}Q${X2} ${TOP} ${X2} ${num(top + r)}` +
    `L${X2} ${num(bottom - r)}Q${X2} ${BOTTOM} ${num(x2 - r)} ${BOTTOM}L${num(x1 + q)} ${BOTTOM}Q${X1} ${BOTTOM} ${X1} ${num(bottom + q)}` +
    `L${X1} ${y1}`
  );
}

const LIGHT_PLATE = wood.cream;

/**
 * The top bar's readout slots, left to right: the score, the three enemy strengths (each with
 * its badge at the left) and the luck. Each is wide enough for its number at the largest
 * values of a long session, as narrowed to the room its text is given.
 */
export const readoutSlots = [
  // The score and the luck are written in dark red and dark green: they sit on cream plates.
  { x0: 56, x1: 182, fill: LIGHT_PLATE },
  { x0: 742, x1: 862, fill: wood.recess },
  { x0: 866, x1: 984, fill: wood.recess },
  { x0: 986, x1: 1104, fill: wood.recess },
  { x0: 1170, x1: 1276, fill: LIGHT_PLATE },
] as const;

/** A recessed slot cut into the top bar, for a readout drawn by the game. */
function slot(id: string, x0: number, x1: number, fill: string): string {
  const y = 7;
  const h = 37;
  const box = { x: x0, y, width: x1 - x0, height: h, rx: 10 };
  return (
    el('clipPath', { id }, el('rect', box)) +
    el('rect', { ...box, fill }) +
    el(
      'g',
      { 'clip-path': `url(#${id})` },
      el('rect', { x: x0, y: y - 6, width: x1 - x0, height: 11, rx: 6, fill: wood.deep }),
    ) +
    el('rect', { ...box, fill: 'none', stroke: wood.deep, 'stroke-width': 2 }) +
    el('path', {
      d: `M${num(x0 + 8)} ${y + h + 1.5}L${num(x1 - 8)} ${y + h + 1.5}`,
      stroke: wood.bevel,
      'stroke-width': 2,
      'stroke-linecap': 'round',
    })
  );
}

/** A gold stud with a dark rim. */
function stud(x: number, y: number, r: number): string {
  return (
    el('circle', { cx: x, cy: y, r, fill: wood.gold, stroke: wood.ink, 'stroke-width': 2 }) +
    el('circle', { cx: x - r * 0.3, cy: y - r * 0.3, r: r * 0.35, fill: wood.cream })
  );
}

export function battleFrame(sk: Sketch): void {
  const random = seededRandom(0xf4a3e0);
  const { width: W, height: H } = frameSize;
  const shape = `M0 0H${W}V${H}H0Z${opening(0)}Z`;
  const woodClip = sk.id('wood');
  const clip = el('clipPath', { id: woodClip }, el('path', { d: shape, 'clip-rule': 'evenodd' }));
  let inside = el('rect', { x: 0, y: 0, width: W, height: H, fill: wood.base });
  inside += woodGrain({ x: 0, y: 0, width: W, height: field.y0, vertical: false }, wood.grain, random);
  inside += woodGrain({ x: 0, y: field.y0, width: field.x0, height: H - field.y0, vertical: true }, wood.grain, random);
  inside += woodGrain(
    { x: field.x1, y: field.y0, width: W - field.x1, height: H - field.y0, vertical: true },
    wood.grain,
    random,
  );
  // No bevel along the outer edges: on a screen of another shape the wood runs on into the
  // letterbox bars, and an edge line there would read as a seam.
  // The top bar is its own plank, laid over the columns.
  for (const [x0, x1] of [
    [0, field.x0],
    [field.x1, W],
  ] as const) {
    inside += el('path', { d: `M${x0} ${field.y0 + 1}H${x1}`, stroke: wood.deep, 'stroke-width': 4 });
    inside += el('path', { d: `M${x0} ${field.y0 + 4}H${x1}`, stroke: wood.bevel, 'stroke-width': 2 });
  }
  // Gold trim running round the opening, with the dark edge of the cut itself.
  inside += el('path', {
    d: opening(7),
    fill: 'none',
    stroke: wood.ink,
    'stroke-width': 8,
    'stroke-linejoin': 'round',
  });
  inside += el('path', {
    d: opening(7),
    fill: 'none',
    stroke: wood.gold,
    'stroke-width': 4,
    'stroke-linejoin': 'round',
  });
  inside += el('path', { d: opening(3), fill: 'none', stroke: wood.bevel, 'stroke-width': 3 });
  inside += el('path', { d: opening(0), fill: 'none', stroke: wood.ink, 'stroke-width': 6 });
  for (const { x0, x1, fill } of readoutSlots) inside += slot(sk.id('slot'), x0, x1, fill);
  // Studs between the level panels and at the ends of the top bar. The right column's upper
  // one sits just under the top bar, above the free-luck label rather than between its words.
  for (const y of [285, 498.5]) inside += stud(field.x0 / 2, y, 5);
  for (const y of [field.y0 + 14, 690]) inside += stud((field.x1 + W) / 2, y, 5);
  inside += stud((enemyBay.x + W) / 2, (enemyBay.top + enemyBay.bottom) / 2, 5);
  inside += stud(30, 26, 6) + stud(712, 26, 5) + stud(1136, 26, 5);
  sk.add(clip + el('g', { 'clip-path': `url(#${woodClip})` }, inside));
}
