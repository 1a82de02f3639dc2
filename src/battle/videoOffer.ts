// The free-luck video: a failed fetch is asked for again; the free-luck label tells whether a
// video is ready; the free-luck button opens the offer, or says there is none; the offer's
// play button shows the video.
import type { BattleFrame } from '../content/sceneNames.ts';
import { SOMETHING_WRONG } from './battleSounds.ts';
import { VIDEO_OFFER } from './battleStart.ts';

const LABEL = 'free_lucks';
const READY_TEXT = 'GET 1000\nLUCK FREE';
const READY_COLOUR = '126;211;33';
const NO_VIDEO_TEXT = 'NO\nINTERNET';
const NO_VIDEO_COLOUR = '248;231;28';

function setLabel(f: BattleFrame, text: string, colour: string): void {
  for (const t of f.all(LABEL)) {
    t.text = text;
    t.colour = colour;
  }
}

export function videoOffer(f: BattleFrame): void {
  if (f.once('reload', f.ads.hasErrored())) f.loadVideo();
  if (f.once('offer ready', f.ads.isReady())) setLabel(f, READY_TEXT, READY_COLOUR);
  if (f.pressed('btnvideo')) {
    if (f.ads.isReady()) {
      f.show(...VIDEO_OFFER);
      f.sound('cheerful click2.mp3');
    } else {
      setLabel(f, NO_VIDEO_TEXT, NO_VIDEO_COLOUR);
      f.sound(SOMETHING_WRONG);
    }
  }
  // The offer's button is pressed even while hidden; with no video ready the show does nothing.
  if (f.pressed('btn_smart_video')) {
    f.ads.show();
    f.hide(...VIDEO_OFFER);
  }
}
