// The round menu and battle buttons: a coloured badge with a white icon, drawn at 100 x 100
// so the icon still reads when the layouts shrink a button to 50 x 50.
import { badge } from '../surfaces/badge.ts';
import {
  arrowGlyph,
  checkGlyph,
  circularArrowGlyph,
  crossGlyph,
  gearGlyph,
  menuGlyph,
  pauseGlyph,
  playGlyph,
  podiumGlyph,
  thumbGlyph,
  trophyGlyph,
  videoGlyph,
} from '../motifs/buttonGlyphs.ts';
import { LINE, place } from '../flatArt.ts';
import { glyph, type GlyphPiece } from '../glyph.ts';
import { BRONZE, DISC, GOLD, type Tone } from '../../palette.ts';
import { type Picture, picture } from '../../picture.ts';

/**
 * Turns a file name, a disc tone and an icon function into a finished button picture. The badge
 * goes down first and the glyph is placed over it on the same centre, so the two stay aligned when
 * the constants change.
 */
const CX = 50;
/**
 * Above the middle of the 100-unit canvas: the rim has 2.5 free at the top and 5.5 below, where
 * the badge's dark lip hangs.
 */
const CY = 48.5;
const R = 46;

/**
 * The icon function receives the disc tone so that cut-out details can match the badge behind
 * them; the drop under the glyph uses that tone's shade.
 */
function roundButton(file: string, disc: Tone, icon: (disc: Tone) => GlyphPiece[], rim: Tone = GOLD): Picture {
  return picture(file, 100, 100, (sk) => {
    sk.add(badge(sk, { cx: CX, cy: CY, r: R, disc, rim }));
    const style = { line: LINE, drop: { colour: disc.shade, dy: 3 } };
    sk.add(place(CX, CY, 100, glyph(icon(disc), style)));
  });
}

/**
 * Arrow wrappers adapt glyphs that take a colour or a flag instead of a tone.
 */
export const roundButtons: readonly Picture[] = [
  roundButton('play.png', DISC.green, playGlyph),
  roundButton('settings2.png', DISC.slate, gearGlyph),
  roundButton('settings.png', DISC.slate, gearGlyph, BRONZE),
  roundButton('prize.png', DISC.purple, (d) => trophyGlyph(d.base)),
  roundButton('ok2.png', DISC.teal, (d) => thumbGlyph(d.shade)),
  roundButton('leader.png', DISC.orange, podiumGlyph),
  roundButton('close.png', DISC.red, crossGlyph),
  roundButton('close_2.png', DISC.red, checkGlyph, BRONZE),
  roundButton('restart.png', DISC.teal, () => circularArrowGlyph(false)),
  roundButton('restart2.png', DISC.teal, () => circularArrowGlyph(true)),
  roundButton('menu2.png', DISC.blue, menuGlyph),
  roundButton('next.png', DISC.green, arrowGlyph),
  roundButton('video button.png', DISC.red, (d) => videoGlyph(d.base)),
  roundButton('pause.png', DISC.slate, pauseGlyph),
];
