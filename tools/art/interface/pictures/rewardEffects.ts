// The reward moment: the chest that sparkles in an eight-frame loop (lid bouncing, glints
// circling it) and the golden ray burst that turns behind it.
import { circle, el, fill, glint, polygon, type Sketch } from '../../../lib/svg.ts';
import { localLine, outline, place } from '../flatArt.ts';
import { polar } from '../../../lib/geometry.ts';
import { GLOW, GOLD, WHITE } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { openChest } from '../motifs/treasure.ts';

/**
 * Builds the chest loop frame by frame from a phase of k / 8, and adds one large still picture of
 * rays. Every moving part repeats after a whole phase, so the last frame leads back into the first
 * without a jump. Both drawings register a radial gradient under a fresh id before filling shapes
 * with it.
 */
const FRAMES = 8;
const C = 17.5;
const CHEST = 28;

const stop = (offset: number, colour: string, opacity: number): string =>
  el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity });

function sparkleFrame(k: number): Picture {
  const phase = k / FRAMES;
  return {
    file: `treasure chest${String(k).padStart(4, '0')}.png`,
    width: 35,
    height: 35,
    density: 3,
    draw: (sk) => {
      const glow = sk.id('glow');
      sk.define(el('radialGradient', { id: glow }, stop(0, GLOW, 0.9) + stop(1, GLOW, 0)));
      sk.add(el('circle', { cx: C, cy: C, r: 15 + Math.sin(phase * 2 * Math.PI), fill: `url(#${glow})` }));
      // The lid lift runs from 9 at frame 0 to 15 at frame 4, then back; frames 1 and 7 match at
      // about 11.3.
      const lift = 9 + 6 * Math.abs(Math.sin(Math.PI * phase));
      sk.add(place(C, C + 3, CHEST, openChest(sk, lift, localLine(CHEST, 1.2))));
      for (let i = 0; i < 3; i += 1) {
        // Three glints sit 120 degrees apart and advance 45 degrees a frame.
        const turn = (phase + i / 3) * 360 - 90;
        const [x, y] = polar(C, C, 13, turn);
        // Squaring the sine keeps the radius within 2.2 to 3.6, so a glint on the orbit of 13
        // reaches at most 16.6 of the 17.5 available.
        const r = 2.2 + 1.4 * Math.sin(2 * Math.PI * (phase * 2 + i / 3)) ** 2;
        sk.add(fill(glint(x, y, r), WHITE), outline(glint(x, y, r), 0.6, GOLD.shade));
      }
      const twinkle = 0.8 + 1.8 * Math.sin(Math.PI * phase) ** 2;
      sk.add(fill(glint(C + 7, C - 3, twinkle), WHITE));
    },
  };
}

function rayBurst(sk: Sketch): string {
  const cx = 255.5;
  const cy = 257.5;
  const fade = sk.id('fade');
  // User-space units keep rays and disc on one shared gradient; by default it would shrink to fit
  // the disc.
  sk.define(
    el(
      'radialGradient',
      { id: fade, gradientUnits: 'userSpaceOnUse', cx, cy, r: 255 },
      stop(0, WHITE, 0.95) + stop(0.3, GLOW, 0.8) + stop(0.65, GOLD.base, 0.35) + stop(1, GOLD.base, 0),
    ),
  );
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = i * 22.5;
    // Long rays end where the gradient reaches zero; short ones stop at 205, still about 0.2
    // opaque.
    const reach = i % 2 === 0 ? 255 : 205;
    const half = i % 2 === 0 ? 6.5 : 4.5;
    return polygon([[cx, cy], polar(cx, cy, reach, a - half), polar(cx, cy, reach, a + half)]);
  }).join('');
  return fill(rays, `url(#${fade})`) + fill(circle(cx, cy, 100), `url(#${fade})`, 0.7);
}

export const rewardEffects: readonly Picture[] = [
  ...Array.from({ length: FRAMES }, (_, k) => sparkleFrame(k)),
  { file: 'unnamed.png', width: 511, height: 515, density: 1, draw: (sk) => void sk.add(rayBurst(sk)) },
];
