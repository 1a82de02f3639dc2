// The mountain temple at dawn: its battle backdrop and the foreground strip drawn over it.
import { seededRandom } from '../../../../src/core/random.ts';
import { cloud } from '../motifs/cloud.ts';
import { gardenPine, type GardenPineStyle } from '../motifs/gardenPine.ts';
import { grassHint, grassTuft, type TuftStyle } from '../motifs/grass.ts';
import { lanedGround } from '../motifs/lanedGround.ts';
import { mountainRange } from '../motifs/mountains.ts';
import { pagoda } from '../motifs/pagoda.ts';
import { mound, ridge } from '../motifs/ridge.ts';
import { pebble, rock, type RockStyle } from '../motifs/rock.ts';
import { stoneLantern } from '../motifs/stoneLantern.ts';
import { torii } from '../motifs/torii.ts';
import { sky } from '../motifs/sky.ts';
import { ink, type Sketch, tenths } from '../../../lib/svg.ts';
import { GOLD, LANTERN_GLOW, PAGODA_RED } from '../../palette.ts';

const { el } = tenths;

const W = 1280;
const H = 720;
const horizon = 186;
const outline = '#2E2230';

const pine: GardenPineStyle = { fill: '#4E7A5A', shade: '#3F6549', trunk: '#6B4A3A', outline };
const tuft: TuftStyle = { fill: '#7E9A52', shade: '#667F42', outline };
const stone: RockStyle = { fill: '#A59A8C', shade: '#8A8074', outline };
const lanternStyle = { stone: '#B3A898', shade: '#958B7E', glow: LANTERN_GLOW.pale, outline };

export function templeBackdrop(sk: Sketch): void {
  const random = seededRandom(0x7e3b1e);
  let body = sky(sk, W, horizon + 10, '#86B2DC', '#FCD7A6');
  body += el('circle', { cx: 420, cy: 150, r: 84, fill: '#FDE6B8' });
  body += el('circle', { cx: 420, cy: 150, r: 54, fill: '#FFF6DC' });
  const far = {
    base: horizon,
    fill: '#A7A9CC',
    shade: '#9193BB',
    outline: '#6E6C95',
    snow: '#F6F1F1',
    snowShade: '#DCD9E8',
  };
  body += mountainRange(
    'fm',
    [
      { x: 150, top: 96, halfWidth: 160 },
      { x: 590, top: 78, halfWidth: 190 },
      { x: 830, top: 112, halfWidth: 140 },
      { x: 1160, top: 90, halfWidth: 180 },
    ],
    far,
    random,
  );
  body += cloud(250, 138, 120, '#FFF3E2', '#F6D9C4', '#C99A8E');
  body += cloud(760, 128, 96, '#FFF3E2', '#F6D9C4', '#C99A8E');
  body += cloud(1040, 142, 130, '#FFF3E2', '#F6D9C4', '#C99A8E');
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: 156, amplitude: 10, step: 110, floor: horizon + 12 }, random),
    fill: '#8FA6B5',
    ...ink('#5F6F85', 2.5),
  });
  // The temple hill on the right with its pagoda, a gate on the left.
  body += el('path', { d: mound(700, 1230, 152, horizon + 12, random), fill: '#6E9A72', ...ink(outline) });
  body += pagoda(960, 163, 56, 4, {
    wall: PAGODA_RED,
    wallShade: '#A9392F',
    roof: '#3E4A60',
    roofShade: '#323C4E',
    window: '#F3D58A',
    trim: GOLD.base,
    outline,
  });
  body += gardenPine(850, 170, 66, 0.25, pine, random);
  body += gardenPine(1070, 168, 70, -0.3, pine, random);
  body += el('path', {
    d: ridge({ x0: -20, x1: W + 20, y: horizon - 4, amplitude: 4, step: 60, floor: horizon + 14 }, random),
    fill: '#5F8A62',
    ...ink(outline),
  });
  body += torii(330, horizon + 6, 74, { red: '#D2483A', redShade: '#A9392F', lintel: '#3A3040', outline });
  body += stoneLantern(560, horizon + 8, 48, lanternStyle);
  body += stoneLantern(690, horizon + 8, 48, lanternStyle);
  body += lanedGround(
    {
      top: horizon + 10,
      width: W,
      height: H,
      fill: '#B39A6E',
      path: '#C0A87A',
      patch: '#AA9166',
      stones: '#C8B286',
      spacing: 48,
      mark: (x, y, size, r) => (r() < 0.55 ? pebble(x, y, size, '#A38B61', r) : grassHint(x, y, size, '#9A8E5C')),
    },
    random,
  );
  body += el('path', {
    d: ridge({ x0: 0, x1: W, y: horizon + 22, amplitude: 5, step: 70, floor: horizon + 8 }, random),
    fill: '#A28B62',
  });
  sk.add(body);
}

export function templeForeground(sk: Sketch): void {
  const random = seededRandom(0x7e3b1f);
  let body = '';
  body += stoneLantern(204, H - 16, 96, lanternStyle);
  body += rock('r0', 290, H + 8, 150, 56, stone, random);
  body += rock('r1', 1080, H + 6, 180, 80, stone, random);
  body += rock('r2', 990, H + 10, 100, 38, stone, random);
  for (let x = -10; x < W + 20; x += 46 + random() * 40) {
    const edge = x < 320 || x > 960;
    if (!edge && random() < 0.45) continue;
    body += grassTuft(x, H, (edge ? 50 : 26) + random() * 26, 36 + random() * 24, tuft, random);
  }
  sk.add(body);
}
