// The two sound switches of the settings window: a wooden plate with a loudspeaker and a
// toggle, red and off (95.png) or green and on (96.png).
import { LINE, localLine, outline, place, shaded } from '../flatArt.ts';
import { circle, fill, roundedRect } from '../../../lib/svg.ts';
import { DISC, WHITE } from '../../palette.ts';
import { type Picture, picture } from '../../picture.ts';
import { speaker } from '../motifs/speaker.ts';
import { titleText } from '../surfaces/titleBanner.ts';
import { creamField, woodBoard } from '../surfaces/wood.ts';

/**
 * Draws both states of one switch from a single flag, which picks the accent colour, knob side,
 * label and speaker form. Plate, track, knob and label are added in that order, each over the
 * last.
 */
const SPEAKER_BODY = { base: '#6B4A2E', shade: '#4A311C' };

function soundSwitch(file: string, on: boolean): Picture {
  return picture(file, 170, 150, (sk) => {
    const accent = on ? DISC.green : DISC.red;
    sk.add(woodBoard(sk, { x: 0, y: 0, w: 170, h: 150, r: 22 }));
    sk.add(creamField(sk, { x: 13, y: 13, w: 144, h: 124, r: 14 }));
    sk.add(place(on ? 76 : 80, 56, 74, speaker(on, SPEAKER_BODY, localLine(74))));
    // A radius of 16 is half the height, so the ends are full half circles.
    const track = roundedRect(33, 96, 104, 32, 16);
    sk.add(shaded(sk, track, accent, 0, -4, LINE));
    // The knob centres on an end cap: 33 + 16 = 49 when off, 137 - 16 = 121 when on. The label
    // takes the opposite side.
    const knobX = on ? 121 : 49;
    sk.add(shaded(sk, circle(knobX, 112, 19), { base: WHITE, shade: '#D9D9D9' }, 0, 3, LINE));
    sk.add(fill(circle(knobX, 112, 7), accent.base), outline(circle(knobX, 112, 7), LINE * 0.7));
    sk.add(titleText(on ? 75 : 95, 121, 24, on ? 'ON' : 'OFF'));
  });
}

export const soundSwitches: readonly Picture[] = [soundSwitch('95.png', false), soundSwitch('96.png', true)];
