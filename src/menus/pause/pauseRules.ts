// The pause menu over the battle: a jingle and the menu track (silenced at once with the
// music off), and seven buttons that make no click of their own.
import type { FrameOf, RulesOf } from '../../sceneNames.ts';
import { MUSIC_CHANNEL } from '../../content/soundChannels.ts';
import { menuButtons } from '../menuButtons.ts';
import { MENU_MUSIC, PAUSE_JINGLE } from '../../content/menuMusic.ts';

function pauseStart(f: FrameOf<'Pause'>): void {
  if (!f.justBegan) return;
  f.sound(PAUSE_JINGLE);
  f.loopOnChannel(MENU_MUSIC, MUSIC_CHANNEL);
  if (f.globals.num('MUSIC') === 0) f.stopChannel(MUSIC_CHANNEL);
}

export const pauseRules = [
  pauseStart,
  menuButtons<'Pause'>([
    'btn_rate',
    'btn_resume',
    'btn_mainmenu',
    'btn_reward',
    'btn_settings',
    'btn_moreapps',
    'btn_play',
  ]),
] as const satisfies readonly RulesOf<'Pause'>[];
