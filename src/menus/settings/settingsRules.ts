// The sound settings: two switches set MUSIC and start or stop the menu track at once.
// Every start plays the jingle, restarts the track, asks for a video and shows the switch of
// the current setting as chosen.
import type { FrameOf, ObjectName, RulesOf } from '../../sceneNames.ts';
import { MUSIC_CHANNEL } from '../../content/soundChannels.ts';
import { menuButtons } from '../menuButtons.ts';
import { MENU_MUSIC, PAUSE_JINGLE } from '../../content/menuMusic.ts';
import { KEYS_LINE } from './settingsObjects.ts';

const CLICK = 'cheerful click3.mp3';
const DIMMED = 100;
const OPAQUE = 255;

function settingsStart(f: FrameOf<'Settings'>): void {
  if (!f.justBegan) return;
  f.sound(PAUSE_JINGLE);
  f.loopOnChannel(MENU_MUSIC, MUSIC_CHANNEL);
  f.loadVideo();
  // Both switches lit would say nothing of the setting: the screen opens showing the one in force.
  showChosen(f, f.globals.num('MUSIC') === 0 ? 'sound_off' : 'sound_on');
  // A site that leaves out the outside links leaves their keys doing nothing: the line says so.
  if (!f.allows.outsideLinks) for (const t of f.all('keys_line')) t.text = KEYS_LINE;
}

function resume(f: FrameOf<'Settings'>): void {
  if (!f.pressed('btn_resume')) return;
  f.popScene();
  // No scene starts on a pop, so this plays on over the scene beneath.
  f.sound('pause off.ogg');
}

function setOpacity(f: FrameOf<'Settings'>, object: ObjectName<'Settings'>, opacity: number): void {
  for (const i of f.all(object)) i.opacity = opacity;
}

/** The chosen switch opaque, the other dimmed. */
function showChosen(f: FrameOf<'Settings'>, chosen: 'sound_on' | 'sound_off'): void {
  setOpacity(f, 'sound_off', chosen === 'sound_off' ? OPAQUE : DIMMED);
  setOpacity(f, 'sound_on', chosen === 'sound_on' ? OPAQUE : DIMMED);
}

function switches(f: FrameOf<'Settings'>): void {
  if (f.pressed('sound_on')) {
    f.sound(CLICK);
    f.globals.set('MUSIC', 1);
    showChosen(f, 'sound_on');
  }
  if (f.pressed('sound_off')) {
    f.sound(CLICK);
    f.globals.set('MUSIC', 0);
    showChosen(f, 'sound_off');
  }
  // After the switches, so a press changes the music in its own frame.
  const music = f.globals.num('MUSIC');
  if (f.once('music off', music === 0)) f.stopChannel(MUSIC_CHANNEL);
  if (f.once('music on', music === 1)) f.loopOnChannel(MENU_MUSIC, MUSIC_CHANNEL);
}

export const settingsRules = [
  settingsStart,
  resume,
  switches,
  menuButtons<'Settings'>(['btn_rate', 'btn_reward', 'btn_moreapps', 'btn_play']),
] as const satisfies readonly RulesOf<'Settings'>[];
