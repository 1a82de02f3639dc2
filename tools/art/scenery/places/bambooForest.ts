// The bamboo forest at dusk: its battle backdrop and the foreground strip drawn over it.
import { seededRandom, type RandomSource } from '../../../../src/core/random.ts';
import { bambooStalk, leafSpray, type BambooStyle } from '../motifs/bamboo.ts';
import { grassHint, grassTuft, type TuftStyle } from '../motifs/grass.ts';
import { lanedGround } from '../motifs/lanedGround.ts';
import { ridge } from '../motifs/ridge.ts';
import { pebble, rock, type RockStyle } from '../motifs/rock.ts';
import { stoneLantern } from '../motifs/stoneLantern.ts';
import { sky } from '../motifs/sky.ts';
import { ink, type Sketch, tenths } from '../../../lib/svg.ts';
import { LANTERN_GLOW } from '../../palette.ts';

const { el } = tenths;

const W = 1280;
const H = 720;
const horizon = 182;
const outline = '#2B2119';

const farStalks: BambooStyle = { fill: '#8A5E7E', shade: '#7A5070', outline: '#573A55', outlineWidth: 2 };
const midStalks: BambooStyle = { fill: '#5E7A4C', shade: '#4D6640', outline };
const nearStalks: BambooStyle = { fill: '#78994F', shade: '#5F7F3F', outline };
const tuft: TuftStyle = { fill: '#6E8C42', shade: '#577236', outline };
const stone: RockStyle = { fill: '#8E8A78', shade: '#747062', outline, cap: '#6F8A44' };

export function bambooBackdrop(sk: Sketch): void {
  const random = seededRandom(0xba4b00);
  let body = sky(sk, W, horizon + 10, '#3E2F5E', '#F39A5B');
  body += el('circle', { cx: 760, cy: 150, r: 96, fill: '#F6B46C' });
  body += el('circle', { cx: 760, cy: 150, r: 62, fill: '#FFDB8E' });
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: 158, amplitude: 10, step: 90, floor: horizon + 10 }, random),
    fill: '#B9707A',
  });
  for (let i = 0; i < 46; i++) {
    const x = (i + random() * 0.8) * (W / 46);
    body += bambooStalk(
      { x, top: -20, bottom: horizon + 4, width: 7 + random() * 5, lean: (random() - 0.5) * 16 },
      farStalks,
      random,
    );
  }
  for (let i = 0; i < 30; i++) {
    body += leafSpray(
      random() * W,
      10 + random() * 70,
      100 + random() * 60,
      34,
      farStalks.fill,
      farStalks.shade,
      farStalks.outline,
      random,
    );
  }
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: horizon - 12, amplitude: 6, step: 60, floor: horizon + 10 }, random),
    fill: '#6B5A6E',
  });
  for (let i = 0; i < 16; i++) {
    const x = (i + 0.2 + random() * 0.6) * (W / 16);
    body += bambooStalk(
      { x, top: -20, bottom: horizon + 8, width: 15 + random() * 7, lean: (random() - 0.5) * 24 },
      midStalks,
      random,
    );
  }
  for (let i = 0; i < 24; i++) {
    body += leafSpray(
      random() * W,
      random() * 60,
      90 + random() * 80,
      52,
      midStalks.fill,
      midStalks.shade,
      outline,
      random,
    );
  }
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: horizon - 6, amplitude: 7, step: 45, floor: horizon + 14 }, random),
    fill: '#4F5A37',
    ...ink(outline),
  });
  body += stoneLantern(330, horizon + 10, 70, { stone: '#9A927E', shade: '#7E7766', glow: LANTERN_GLOW.warm, outline });
  body += stoneLantern(1010, horizon + 8, 58, { stone: '#9A927E', shade: '#7E7766', glow: LANTERN_GLOW.warm, outline });
  body += lanedGround(
    {
      top: horizon + 10,
      width: W,
      height: H,
      fill: '#8C8A59',
      path: '#9A9664',
      patch: '#838150',
      spacing: 46,
      mark: (x, y, size, r) => (r() < 0.7 ? grassHint(x, y, size, '#7C7A4C') : pebble(x, y, size, '#7E7B52', r)),
    },
    random,
  );
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: horizon + 22, amplitude: 5, step: 70, floor: horizon + 8 }, random),
    fill: '#7B7A4D',
  });
  // Fireflies coming out over the undergrowth.
  for (let i = 0; i < 16; i++) {
    const x = 200 + random() * 900;
    const y = 120 + random() * 90;
    body +=
      el('circle', { cx: x, cy: y, r: 6, fill: '#FFE9A0', opacity: 0.25 }) +
      el('circle', { cx: x, cy: y, r: 2.2, fill: '#FFF4C8' });
  }
  body += edgeFraming(random);
  sk.add(body);
}

/** Tall stalks at the sides, mostly behind the frame's columns. */
function edgeFraming(random: RandomSource): string {
  let out = '';
  for (const [x, w] of [
    [36, 38],
    [118, 30],
    [1168, 32],
    [1246, 40],
  ] as const) {
    out += bambooStalk({ x, top: -20, bottom: H + 10, width: w, lean: (random() - 0.5) * 20 }, nearStalks, random);
  }
  for (const [x, y, a] of [
    [60, 40, 40],
    [140, 120, 20],
    [1150, 60, 160],
    [1230, 150, 140],
  ] as const) {
    out += leafSpray(x, y, a, 70, nearStalks.fill, nearStalks.shade, outline, random);
  }
  return out;
}

export function bambooForeground(sk: Sketch): void {
  const random = seededRandom(0xba4b01);
  let body = '';
  body += rock('r0', 250, H + 6, 170, 76, stone, random);
  body += rock('r1', 1060, H + 6, 190, 66, stone, random);
  const stumps = [
    [150, 440, 30],
    [186, 520, 24],
    [214, 604, 20],
    // On the right they stay low: the enemies start there, just above.
    [1100, 626, 24],
    [1070, 646, 20],
  ] as const;
  for (const [x, top, w] of stumps) {
    body += bambooStalk(
      { x, top, bottom: H + 10, width: w, lean: (random() - 0.5) * 10, hollow: '#E6D39A' },
      nearStalks,
      random,
    );
  }
  body += leafSpray(192, 560, 20, 44, nearStalks.fill, nearStalks.shade, outline, random);
  body += leafSpray(1094, 648, 160, 34, nearStalks.fill, nearStalks.shade, outline, random);
  for (let x = -10; x < W + 20; x += 40 + random() * 36) {
    const edge = x < 320 || x > 960;
    body += grassTuft(x, H, (edge ? 60 : 30) + random() * 30, 40 + random() * 26, tuft, random);
  }
  sk.add(body);
}
