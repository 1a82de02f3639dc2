// The snowy pass at night: its battle backdrop and the foreground strip drawn over it.
import { seededRandom, type RandomSource } from '../../../../src/core/random.ts';
import { fir, type FirStyle } from '../motifs/fir.ts';
import { lanedGround } from '../motifs/lanedGround.ts';
import { mountainRange } from '../motifs/mountains.ts';
import { mound, ridge } from '../motifs/ridge.ts';
import { rock, type RockStyle } from '../motifs/rock.ts';
import { stoneLantern } from '../motifs/stoneLantern.ts';
import { torii } from '../motifs/torii.ts';
import { sky } from '../motifs/sky.ts';
import { ink, type Sketch, tenths } from '../../../lib/svg.ts';
import { LANTERN_GLOW } from '../../palette.ts';

const { el, num } = tenths;

const W = 1280;
const H = 720;
const horizon = 184;
const outline = '#141C2E';

const firStyle: FirStyle = { fill: '#2F4A5E', shade: '#253D4F', trunk: '#4A3A36', outline, snow: '#DCE6F2' };
const farFir: FirStyle = { fill: '#41607A', shade: '#38546B', trunk: '#4A3A46', outline: '#22304A', snow: '#C9D6E8' };
const stone: RockStyle = { fill: '#6E7C94', shade: '#5A6780', outline, cap: '#E4ECF6' };

/** A soft curved drift line on the snow, a little lighter than the snow. */
function drift(x: number, y: number, size: number, colour: string, random: RandomSource): string {
  const w = size * (10 + random() * 12);
  return el('path', {
    d: `M${num(x - w)} ${num(y)}Q${num(x)} ${num(y - size * 5)} ${num(x + w)} ${num(y)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': 2 * size,
    'stroke-linecap': 'round',
  });
}

export function snowBackdrop(sk: Sketch): void {
  const random = seededRandom(0x5e0b17);
  let body = sky(sk, W, horizon + 10, '#0E1834', '#3A5884');
  for (let i = 0; i < 90; i++) {
    const r = random() < 0.15 ? 2.2 : 1.2;
    body += el('circle', {
      cx: random() * W,
      cy: 58 + random() * 100,
      r,
      fill: '#E8EEFF',
      opacity: 0.55 + random() * 0.45,
    });
  }
  body += el('circle', { cx: 880, cy: 104, r: 46, fill: '#F4F0D8', opacity: 0.12 });
  body += el('circle', { cx: 880, cy: 104, r: 30, fill: '#F4F0D8', ...ink('#C9C3A2', 2) });
  body += el('circle', { cx: 871, cy: 97, r: 5, fill: '#E2DDBE' });
  body += el('circle', { cx: 889, cy: 113, r: 3.5, fill: '#E2DDBE' });
  const far = {
    base: horizon,
    fill: '#5A6F96',
    shade: '#4B5E84',
    outline: '#26334F',
    snow: '#D8E2F0',
    snowShade: '#B3C2DA',
  };
  // High peaks frame the pass on both sides; the saddle in the middle stays low.
  body += mountainRange(
    'fm',
    [
      { x: 560, top: 122, halfWidth: 140 },
      { x: 740, top: 128, halfWidth: 130 },
      { x: 150, top: 64, halfWidth: 240 },
      { x: 1150, top: 60, halfWidth: 250 },
      { x: 370, top: 96, halfWidth: 170 },
      { x: 1000, top: 104, halfWidth: 160 },
    ],
    far,
    random,
  );
  body += el('path', {
    d: ridge({ x0: -20, x1: W + 20, y: horizon - 12, amplitude: 6, step: 80, floor: horizon + 14 }, random),
    fill: '#9AAECB',
    ...ink(outline),
  });
  const firs = [
    [250, 176, 60],
    [290, 182, 44],
    [470, 178, 50],
    [820, 180, 46],
    [860, 176, 58],
    [1040, 182, 52],
  ] as const;
  for (const [x, foot, h] of firs) body += fir(x, foot, h, h * 0.6, farFir);
  body += torii(380, horizon + 6, 64, {
    red: '#B0443E',
    redShade: '#8E3532',
    lintel: '#2A2A3A',
    outline,
    snow: '#E4ECF6',
  });
  body += stoneLantern(640, horizon + 8, 54, { stone: '#8494AE', shade: '#6E7E98', glow: LANTERN_GLOW.warm, outline });
  body += el('circle', { cx: 640, cy: horizon - 32, r: 22, fill: LANTERN_GLOW.warm, opacity: 0.18 });
  body += lanedGround(
    {
      top: horizon + 10,
      width: W,
      height: H,
      fill: '#A9BAD3',
      path: '#9DAFCA',
      patch: '#B3C3DA',
      spacing: 50,
      mark: (x, y, size, r) => drift(x, y, size, '#BCCBE0', r),
    },
    random,
  );
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: horizon + 22, amplitude: 5, step: 70, floor: horizon + 8 }, random),
    fill: '#97A9C4',
  });
  sk.add(body);
}

export function snowForeground(sk: Sketch): void {
  const random = seededRandom(0x5e0b18);
  let body = '';
  body += fir(150, H - 20, 250, 150, firStyle);
  body += fir(214, H - 10, 150, 92, firStyle);
  // The right-hand firs stand back by the rail and low in front, clear of the enemies' start.
  body += fir(1236, H - 20, 240, 150, firStyle);
  body += fir(1080, H - 12, 90, 60, firStyle);
  const snow = { fill: '#DCE6F2', ...ink(outline) };
  body += el('path', { d: mound(110, 430, H - 58, H + 12, random), ...snow });
  body += el('path', { d: mound(880, 1190, H - 52, H + 12, random), ...snow });
  body += rock('r0', 290, H - 24, 170, 70, stone, random);
  body += rock('r1', 1010, H - 20, 150, 56, stone, random);
  body += el('path', {
    d: ridge({ x0: -20, x1: W + 20, y: H - 22, amplitude: 8, step: 90, floor: H + 10 }, random),
    ...snow,
  });
  for (let i = 0; i < 40; i++) {
    body += el('circle', {
      cx: random() * W,
      cy: H - 16 - random() * 90,
      r: 1.8 + random() * 2.2,
      fill: '#F4F8FF',
      opacity: 0.85,
    });
  }
  sk.add(body);
}
