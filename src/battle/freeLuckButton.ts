// The free-luck button and its label: a failed fetch is asked for again; the label tells
// whether a video is ready; the button opens the video offer, or says there is none.
import { CHEST } from '../content/videoReward.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { SOMETHING_WRONG } from './battleSounds.ts';
import { VIDEO_OFFER } from '../content/battleWindows.ts';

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

export function freeLuckButton(f: BattleFrame): void {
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
}
