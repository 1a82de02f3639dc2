// The battle's music under the MUSIC switch, its video offers and the recognised reward:
// the music starts when the switch is on and again on every return from a pushed scene;
// the free-luck label tells whether a video is ready; a reward shows the claim chest.
import { recogniseReward } from '../ads/rewardClaim.ts';
import type { BattleFrame } from '../content/sceneNames.ts';
import { MUSIC_CHANNEL } from '../content/soundChannels.ts';
import { BATTLE_MUSIC, SOMETHING_WRONG } from './battleSounds.ts';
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

export function battleMusic(f: BattleFrame): void {
  const music = f.globals.num('MUSIC');
  if (f.once('music on', music === 1)) f.loopOnChannel(BATTLE_MUSIC, MUSIC_CHANNEL);
  // Takes channel 1 back from the music of the scenes pushed over the battle.
  if (f.justResumed && music === 1) f.loopOnChannel(BATTLE_MUSIC, MUSIC_CHANNEL);
  if (f.once('music off', music === 0)) f.stopChannel(MUSIC_CHANNEL);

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
  recogniseReward(f);
}
