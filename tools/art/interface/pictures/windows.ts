// The big windows: defeat, victory, pause, free luck, settings, and the small video offer.
// Spots where the game draws its own buttons and numbers are left plain cream.
import { badge } from '../surfaces/badge.ts';
import { pauseGlyph, videoGlyph } from '../motifs/buttonGlyphs.ts';
import { clover } from '../motifs/clover.ts';
import { LINE, localLine, outline, outlinedStroke, place, shaded } from '../flatArt.ts';
import { arc, circle, ellipse, fill, glint, group, roundedRect, type Sketch, star } from '../../../lib/svg.ts';
import { glyph } from '../glyph.ts';
import { RED_NINJA, SILVER_NINJA, YELLOW_NINJA } from '../ninjaLooks.ts';
import { CHEST_WOOD, CREAM, DISC, GLOW, GOLD, PAPER, RED_CLOTH, SHIELD, WHITE, type Tone } from '../../palette.ts';
import { ninjaHead } from '../motifs/ninjaHead.ts';
import { type Picture, picture } from '../../picture.ts';
import { titleText } from '../surfaces/titleBanner.ts';
import { brokenBox } from '../motifs/treasure.ts';
import { trophy } from '../motifs/trophy.ts';
import { windowFrame, type WindowLook } from '../surfaces/windowFrame.ts';
import { creamField, woodBoard } from '../surfaces/wood.ts';

const RIBBON = {
  red: RED_CLOTH,
  green: { base: '#3E9E3A', shade: '#2A7228' },
  blue: DISC.blue,
  slate: DISC.slate,
  purple: DISC.purple,
} as const satisfies Record<string, Tone>;

/**
 * A window picture `w` x `h`; its frame may stop `frameHeight` down and leave the rest clear,
 * where a scene's button row runs wider than the window and sits on the background instead.
 */
function framedWindow(
  file: string,
  w: number,
  h: number,
  look: WindowLook,
  motif?: (sk: Sketch) => string,
  frameHeight = h,
): Picture {
  return picture(file, w, h, (sk) => {
    sk.add(windowFrame(sk, w, frameHeight, look));
    if (motif) sk.add(motif(sk));
  });
}

function bigStar(sk: Sketch, cx: number, cy: number, r: number, turn: number): string {
  const d = star(cx, cy, r, r * 0.5, 5, -90 + turn);
  return shaded(sk, d, GOLD, r * 0.12, r * 0.16, LINE) + fill(glint(cx - r * 0.22, cy - r * 0.2, r * 0.22), WHITE);
}

function tear(x: number, y: number): string {
  const d = `M${x} ${y - 12}C${x + 8} ${y} ${x + 7} ${y + 9} ${x} ${y + 9}C${x - 7} ${y + 9} ${x - 8} ${y} ${x} ${y - 12}Z`;
  return fill(d, DISC.blue.base) + outline(d, LINE * 0.8);
}

/**
 * The plate of the luck balance on the reward screen: paper under the room of the number,
 * which starts at (230, 162) of the window and may take 90 wide, with its name above it.
 * The claim chest stands on the plate's right end and the number is written over both.
 */
function luckPlate(): string {
  const plate = roundedRect(218, 154, 116, 48, 9);
  return fill(plate, PAPER.base) + outline(plate, LINE * 0.8, GOLD.shade) + titleText(246, 150, 26, 'LUCK', GOLD.base);
}

/** The lost battle: the broken box in a puff of dust, splinters around it. */
function defeatMotif(sk: Sketch): string {
  const dust = [
    [228, 267, 16],
    [248, 275, 12],
    [362, 271, 15],
    [380, 263, 10],
  ]
    .map(([x, y, r]) => fill(circle(x ?? 0, y ?? 0, r ?? 0), CREAM.shade))
    .join('');
  const splinters = [
    [196, 284, -28],
    [222, 291, 14],
    [392, 286, 32],
  ]
    .map(([x, y, turn]) =>
      group(
        `translate(${x} ${y}) rotate(${turn})`,
        shaded(sk, roundedRect(-13, -3.5, 26, 7, 2), CHEST_WOOD, 0, 2, LINE * 0.8),
      ),
    )
    .join('');
  return (
    fill(ellipse(298, 282, 120, 14), CREAM.shade) +
    dust +
    place(298, 212, 170, brokenBox(sk, localLine(170))) +
    splinters +
    tear(190, 175) +
    tear(402, 187)
  );
}

/** Confetti scattered by a fixed sequence, clear of the button spots. */
function confetti(): string {
  const colours = [DISC.red.base, DISC.blue.base, DISC.green.base, GOLD.base, SHIELD.purple.base];
  const pieces: string[] = [];
  for (let i = 0; i < 26; i += 1) {
    const x = 52 + ((i * 0.618034) % 1) * 494;
    const y = 316 + ((i * 0.414214) % 1) * 82;
    const piece = roundedRect(-6, -3, 12, 6, 1.5);
    pieces.push(
      group(
        `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(i * 47) % 180})`,
        fill(piece, colours[i % colours.length] ?? GOLD.base) + outline(piece, 1.6),
      ),
    );
  }
  return pieces.join('');
}

/** Little gold sparkles, each at (x, y) with its radius. */
function goldGlints(spots: readonly (readonly [number, number, number])[]): string {
  return spots
    .map(([x, y, r]) => {
      const d = glint(x, y, r);
      return fill(d, GOLD.base) + outline(d, 2);
    })
    .join('');
}

/** The won battle: three stars over a trophy that stands between the two buttons. */
function victoryMotif(sk: Sketch): string {
  return (
    goldGlints([
      [150, 110, 10],
      [446, 104, 12],
      [252, 180, 7],
      [348, 176, 8],
      [126, 170, 6],
      [470, 168, 7],
    ]) +
    bigStar(sk, 212, 140, 33, -12) +
    bigStar(sk, 386, 140, 33, 12) +
    bigStar(sk, 299, 124, 44, 0) +
    fill(circle(298, 244, 50), GLOW) +
    place(298, 244, 100, trophy(sk, localLine(100))) +
    confetti()
  );
}

// The pause window's frame ends 15 px above its row of seven buttons, which is wider than it.
const PAUSE_FRAME_HEIGHT = 470;

/** The paused battle: a big pause badge in a soft glow over the three ninjas, waiting. */
function pauseMotif(sk: Sketch): string {
  const cx = 318;
  const heads = [YELLOW_NINJA, SILVER_NINJA, RED_NINJA]
    .map((look, i) => place(cx + (i - 1) * 118, 358, 92, ninjaHead(sk, look, localLine(92))))
    .join('');
  return (
    goldGlints([
      [196, 132, 9],
      [444, 140, 11],
      [168, 236, 6],
      [470, 226, 7],
    ]) +
    fill(circle(cx, 196, 92), GLOW) +
    badge(sk, { cx, cy: 192, r: 76, disc: DISC.slate, rim: GOLD }) +
    place(cx, 192, 168, glyph(pauseGlyph(), { line: localLine(168), drop: { colour: DISC.slate.shade, dy: 3 } })) +
    fill(ellipse(cx, 404, 190, 12), CREAM.shade) +
    heads
  );
}

// The settings frame ends 13 px above the button row under it.
const SETTINGS_FRAME_HEIGHT = 575;

/** Sound: two beamed notes in gold over the switches, sound waves going out either side. */
function settingsMotif(sk: Sketch): string {
  const [cx, cy] = [318, 182];
  const stems = `M${cx - 22} ${cy + 36}V${cy - 60}H${cx - 12}V${cy + 36}ZM${cx + 62} ${cy + 20}V${cy - 76}H${cx + 72}V${cy + 20}Z`;
  const beam = `M${cx - 22} ${cy - 72}L${cx + 72} ${cy - 88}V${cy - 62}L${cx - 22} ${cy - 46}Z`;
  const notes =
    shaded(sk, stems, GOLD, 3, 0, LINE) +
    shaded(sk, beam, GOLD, 0, 6, LINE) +
    shaded(sk, ellipse(cx - 38, cy + 38, 26, 18), GOLD, 0, 5, LINE) +
    shaded(sk, ellipse(cx + 46, cy + 22, 26, 18), GOLD, 0, 5, LINE);
  const waves = [0, 180]
    .flatMap((facing) =>
      [112, 136].map((r) =>
        outlinedStroke(arc(cx + 12, cy - 12, r, facing - 22, facing + 22), DISC.green.base, 6, LINE * 0.8),
      ),
    )
    .join('');
  return fill(circle(cx + 12, cy - 12, 92), GLOW) + waves + notes;
}

const videoOffer = picture('video_panel.png', 180, 212, (sk) => {
  sk.add(woodBoard(sk, { x: 0, y: 0, w: 180, h: 212, r: 22 }));
  sk.add(creamField(sk, { x: 13, y: 13, w: 154, h: 186, r: 14 }));
  sk.add(fill(circle(90, 52, 34), CREAM.shade));
  sk.add(place(90, 53, 96, glyph(videoGlyph(DISC.red.base), { line: localLine(96) })));
  sk.add(clover(sk, 36, 116, 10, LINE * 0.8));
  sk.add(titleText(98, 130, 32, '+1000', GOLD.base));
});

export const windows: readonly Picture[] = [
  framedWindow('window_loose.png', 596, 456, { title: 'DEFEAT', ribbon: RIBBON.red }, defeatMotif),
  framedWindow('window_win.png', 598, 440, { title: 'VICTORY!', ribbon: RIBBON.green }, victoryMotif),
  framedWindow('panel_pause.png', 636, 592, { title: 'PAUSED', ribbon: RIBBON.blue }, pauseMotif, PAUSE_FRAME_HEIGHT),
  framedWindow('video_panel_big.png', 636, 592, { title: 'FREE LUCK', ribbon: RIBBON.purple }, luckPlate),
  framedWindow(
    'window_settings.png',
    636,
    592,
    { title: 'SETTINGS', ribbon: RIBBON.slate },
    settingsMotif,
    SETTINGS_FRAME_HEIGHT,
  ),
  videoOffer,
];
