// The moonlit valley behind the main menu and the promotional banner: a great pale moon,
// layered peaks in mist, a pagoda on its cliff, and a cream terrace along the bottom.
import { seededRandom } from '../../../src/core/random.ts';
import { cloud } from './motifs/cloud.ts';
import { fir } from './motifs/fir.ts';
import { gardenPine } from './motifs/gardenPine.ts';
import { grassTuft } from './motifs/grass.ts';
import { mountainRange } from './motifs/mountains.ts';
import { pagoda } from './motifs/pagoda.ts';
import { mound, ridge } from './motifs/ridge.ts';
import { rock } from './motifs/rock.ts';
import { stoneLantern } from './motifs/stoneLantern.ts';
import { sky } from './motifs/sky.ts';
import { ink, type Sketch, tenths } from '../../lib/svg.ts';
import { FRAME_WOOD as wood, LANTERN_GLOW, PAGODA_RED } from '../palette.ts';

const { el, num } = tenths;

export const sceneSize = { width: 1282, height: 729 } as const;
/** Top of the terrace the menu buttons and their labels sit on. */
const terraceTop = 548;
const outline = '#3B2A3E';

/** The scene's body, in its own 1282 × 729 space; its sky's gradient goes into the sketch's definitions. */
export function menuScene(sk: Sketch): string {
  const random = seededRandom(0x3e1c0d);
  const { width: W, height: H } = sceneSize;
  let out = sky(sk, W, terraceTop + 10, '#FCF1DD', '#F1C09E');
  out += el('circle', { cx: 1010, cy: 250, r: 178, fill: '#F8DDC4' });
  out += el('circle', { cx: 1010, cy: 250, r: 136, fill: '#FFF7E4', ...ink('#EFCBAA', 3) });
  out += el('circle', { cx: 962, cy: 214, r: 18, fill: '#FBEBD2' });
  out += el('circle', { cx: 1060, cy: 292, r: 12, fill: '#FBEBD2' });
  out += el('circle', { cx: 1040, cy: 196, r: 8, fill: '#FBEBD2' });
  for (const [x, y, s] of [
    [860, 150, 1],
    [895, 170, 0.8],
    [830, 182, 0.7],
  ] as const) {
    out += el('path', {
      d: `M${num(x - 10 * s)} ${num(y - 4 * s)}Q${num(x - 4 * s)} ${num(y - 6 * s)} ${num(x)} ${num(y)}Q${num(x + 4 * s)} ${num(y - 6 * s)} ${num(x + 10 * s)} ${num(y - 4 * s)}`,
      fill: 'none',
      ...ink(outline, 2.5),
    });
  }
  const far = {
    base: 470,
    fill: '#D6BFCB',
    shade: '#C6AABC',
    outline: '#9C7F98',
    outlineWidth: 2.5,
    snow: '#FFF4EA',
    snowShade: '#EEDCDD',
  };
  out += mountainRange(
    'mf',
    [
      { x: 110, top: 300, halfWidth: 200 },
      { x: 700, top: 300, halfWidth: 230 },
      { x: 420, top: 340, halfWidth: 180 },
      { x: 1220, top: 330, halfWidth: 200 },
    ],
    far,
    random,
  );
  out += el('path', {
    d: ridge({ x0: -20, x1: W + 20, y: 452, amplitude: 8, step: 120, floor: 480 }, random),
    fill: '#FBE6D6',
  });
  out += cloud(300, 420, 260, '#FFF3E6', '#F7DCCB', '#D9A98E');
  out += cloud(780, 448, 200, '#FFF3E6', '#F7DCCB', '#D9A98E');
  const mid = { base: 530, fill: '#A88FB0', shade: '#957BA0', outline, snow: '#F6EAF0', snowShade: '#DCCBDD' };
  out += mountainRange(
    'mm',
    [
      { x: 0, top: 380, halfWidth: 220 },
      { x: 280, top: 420, halfWidth: 180 },
      { x: 620, top: 440, halfWidth: 200 },
    ],
    mid,
    random,
  );
  // The pagoda's cliff on the right, dark against the moon.
  out += el('path', { d: mound(860, 1340, 360, terraceTop + 4, random), fill: '#7D6A8E', ...ink(outline) });
  out += pagoda(1040, 372, 120, 5, {
    wall: PAGODA_RED,
    wallShade: '#A6392F',
    roof: '#3E3A5C',
    roofShade: '#322F4C',
    window: '#FFD98A',
    trim: wood.gold,
    outline,
  });
  out += gardenPine(930, 410, 120, 0.35, { fill: '#5C6E6A', shade: '#4C5C59', trunk: '#5C4242', outline }, random);
  out += gardenPine(1180, 390, 110, -0.3, { fill: '#5C6E6A', shade: '#4C5C59', trunk: '#5C4242', outline }, random);
  out += el('path', {
    d: ridge({ x0: -20, x1: W + 20, y: 512, amplitude: 10, step: 90, floor: terraceTop + 4 }, random),
    fill: '#8A769A',
    ...ink(outline),
  });
  const firStyle = { fill: '#5E6F78', shade: '#4F5E67', trunk: '#5C4242', outline };
  for (const [x, h] of [
    [60, 80],
    [110, 60],
    [520, 54],
    [560, 74],
    [760, 60],
  ] as const)
    out += fir(x, 520, h, h * 0.58, firStyle);
  // The terrace: cream flagstones with faint seams, a shaded lip along the top.
  out += el('rect', {
    x: -5,
    y: terraceTop,
    width: W + 10,
    height: H - terraceTop + 5,
    fill: wood.cream,
    ...ink(wood.base, 3),
  });
  out += el('rect', { x: 0, y: terraceTop + 1.5, width: W, height: 14, fill: '#E4CFA2' });
  // A lacquered beam along the terrace edge, the wood of the game's frames.
  out += el('rect', { x: -5, y: terraceTop - 6, width: W + 10, height: 14, fill: wood.bevel, ...ink(wood.ink, 3) });
  out += el('path', { d: `M0 ${terraceTop - 1.5}H${W}`, stroke: '#B07A3E', 'stroke-width': 3 });
  let seams = '';
  for (const [y, step] of [
    [terraceTop + 48, 180],
    [terraceTop + 118, 230],
  ] as const) {
    seams += `M0 ${y}H${W}`;
    for (let x = random() * step * 0.5; x < W; x += step * (0.8 + random() * 0.4))
      seams += `M${num(x)} ${y - (y === terraceTop + 48 ? 34 : 70)}V${y}`;
  }
  out += el('path', { d: seams, fill: 'none', stroke: '#E6D5AE', 'stroke-width': 3, 'stroke-linecap': 'round' });
  // Corner dressing, clear of the button row (x 89 to 1189 on screen, drawn 2 px left) and of
  // the "More Apps" label under the last button, which ends near x 1200.
  const tuft = { fill: '#8FA65A', shade: '#768C48', outline };
  // Every piece stands wholly inside the screen, whatever shape the letterbox gives it: the
  // lantern on the terrace right of the last button, the rock and the grass in the corners,
  // rooted above the bottom edge (the screen shows the picture from x 2 and y 8).
  const foot = H - 10;
  out += rock('mr0', 66, foot, 120, 64, { fill: '#B3A79C', shade: '#978B81', outline, cap: '#8FA65A' }, random);
  out += stoneLantern(1244, 668, 104, { stone: '#C2B6A6', shade: '#A3978A', glow: LANTERN_GLOW.pale, outline });
  for (const x of [28, 58, 1228, 1256]) out += grassTuft(x, foot, 40 + random() * 16, 36, tuft, random);
  return out;
}
