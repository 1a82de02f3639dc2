// The free-luck video: a failed fetch is asked for again; the free-luck label tells whether a
// video is ready; the free-luck button opens the offer, or says there is none; the offer's
// play button, while the offer is shown, shows the video.
import { CHEST } from '../ads/rewardClaim.ts';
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
  // The claim chest lies on the free-luck button: a press that claims it (the next group) is
  // no press on the button for as long as it is held.
  const claiming = f.pressMarked('press on the chest', f.anyShown(CHEST) && f.held(CHEST));
  if (f.once('btnvideo', f.held('btnvideo') && !claiming)) {
    if (f.ads.isReady()) {
      f.show(...VIDEO_OFFER);
      f.sound('cheerful click2.mp3');
    } else {
      setLabel(f, NO_VIDEO_TEXT, NO_VIDEO_COLOUR);
      f.sound(SOMETHING_WRONG);
    }
  }
  // Hidden, the play button lies over the field where the top enemy walks: a tap there is no offer taken.
  if (f.once('btn_smart_video', f.anyShown('btn_smart_video') && f.held('btn_smart_video'))) {
    f.ads.show();
    f.hide(...VIDEO_OFFER);
  }
}
