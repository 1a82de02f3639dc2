// The cherry-blossom valley: its battle backdrop and the foreground strip drawn over it.
import { seededRandom, type RandomSource } from '../../../../src/core/random.ts';
import { cherryTree, type CherryStyle } from '../motifs/cherryTree.ts';
import { cloud } from '../motifs/cloud.ts';
import { grassHint, grassTuft, type TuftStyle } from '../motifs/grass.ts';
import { lanedGround } from '../motifs/lanedGround.ts';
import { mountainRange } from '../motifs/mountains.ts';
import { mound, ridge } from '../motifs/ridge.ts';
import { rock, type RockStyle } from '../motifs/rock.ts';
import { sky } from '../motifs/sky.ts';
import { ink, type Sketch, tenths } from '../../../lib/svg.ts';
import { WHITE } from '../../palette.ts';

const { el, num } = tenths;

const W = 1280;
const H = 720;
const horizon = 184;
const outline = '#3A2630';

const blossom: CherryStyle = {
  bloom: '#F5B3C6',
  bloomShade: '#E58FAB',
  bloomLight: '#FFD9E3',
  trunk: '#6A4038',
  outline,
};
const farBlossom: CherryStyle = {
  bloom: '#EDB2C6',
  bloomShade: '#DC97B0',
  bloomLight: '#F8D3DE',
  trunk: '#7A5A5A',
  outline: '#6E5060',
};
const tuft: TuftStyle = { fill: '#79B05A', shade: '#629447', outline };
const stone: RockStyle = { fill: '#A8A39A', shade: '#8D887F', outline, cap: '#79B05A' };

/** A fallen petal lying on the grass. */
function petal(x: number, y: number, size: number, colour: string, random: RandomSource): string {
  const a = Math.floor(random() * 180);
  return el('ellipse', {
    cx: x,
    cy: y,
    rx: 3.4 * size,
    ry: 1.9 * size,
    fill: colour,
    transform: `rotate(${a} ${num(x)} ${num(y)})`,
  });
}

export function blossomBackdrop(sk: Sketch): void {
  const random = seededRandom(0xc4e221);
  let body = sky(sk, W, horizon + 10, '#84C8E6', '#E9F5EC');
  const far = {
    base: horizon,
    fill: '#9DBDD0',
    shade: '#88A9C0',
    outline: '#5F7E98',
    snow: '#F7FAFA',
    snowShade: '#DCE8EE',
  };
  body += mountainRange(
    'fm',
    [
      { x: 250, top: 92, halfWidth: 170 },
      { x: 660, top: 76, halfWidth: 200 },
      { x: 1050, top: 100, halfWidth: 180 },
    ],
    far,
    random,
  );
  body += cloud(430, 128, 110, WHITE, '#E2F0F2', '#8EB3C2');
  body += cloud(900, 118, 92, WHITE, '#E2F0F2', '#8EB3C2');
  body += el('path', { d: mound(-120, 560, 128, horizon + 12, random), fill: '#9CC97A', ...ink(outline) });
  body += el('path', { d: mound(700, 1420, 124, horizon + 12, random), fill: '#9CC97A', ...ink(outline) });
  body += el('path', { d: mound(380, 920, 148, horizon + 12, random), fill: '#8CBD6C', ...ink(outline) });
  const farTrees = [
    [214, 150, 17],
    [400, 156, 14],
    [470, 162, 16],
    [560, 168, 13],
    [760, 156, 16],
    [840, 164, 14],
    [1060, 146, 18],
    [1130, 152, 15],
  ] as const;
  farTrees.forEach(([x, foot, r], i) => {
    body += cherryTree(`ft${i}`, x, foot, r, farBlossom, random);
  });
  body += el('path', {
    d: ridge({ x0: -20, x1: W + 20, y: horizon - 2, amplitude: 4, step: 60, floor: horizon + 14 }, random),
    fill: '#7DB05F',
    ...ink(outline),
  });
  const nearTrees = [
    [300, horizon + 4, 30],
    [640, horizon + 6, 26],
    [980, horizon + 4, 32],
  ] as const;
  nearTrees.forEach(([x, foot, r], i) => {
    body += cherryTree(`nt${i}`, x, foot, r, blossom, random);
  });
  body += lanedGround(
    {
      top: horizon + 10,
      width: W,
      height: H,
      fill: '#8FB866',
      path: '#A2BF74',
      patch: '#86AE5E',
      spacing: 44,
      mark: (x, y, size, r) => (r() < 0.5 ? petal(x, y, size, '#E9B9C4', r) : grassHint(x, y, size, '#7BA457')),
    },
    random,
  );
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: horizon + 22, amplitude: 5, step: 70, floor: horizon + 8 }, random),
    fill: '#82AC5C',
  });
  sk.add(body);
}

export function blossomForeground(sk: Sketch): void {
  const random = seededRandom(0xc4e222);
  let body = '';
  body += cherryTree('b0', 196, H + 4, 40, blossom, random);
  body += rock('r0', 270, H + 8, 150, 60, stone, random);
  body += cherryTree('b1', 1090, H + 4, 36, blossom, random);
  body += rock('r1', 1010, H + 8, 140, 52, stone, random);
  for (let x = -10; x < W + 20; x += 42 + random() * 36) {
    const edge = x < 320 || x > 960;
    if (!edge && random() < 0.35) continue;
    body += grassTuft(x, H, (edge ? 54 : 28) + random() * 26, 36 + random() * 24, tuft, random);
  }
  for (let i = 0; i < 60; i++) {
    const x = random() * W;
    const edge = x < 300 || x > 980;
    const y = H - random() * (edge ? 190 : 80);
    body += el('ellipse', {
      cx: x,
      cy: y,
      rx: 6,
      ry: 3.6,
      fill: i % 3 === 0 ? '#FFD9E3' : '#F5B3C6',
      transform: `rotate(${Math.floor(random() * 180)} ${num(x)} ${num(y)})`,
      ...ink(outline, 1.5),
    });
  }
  sk.add(body);
}
