// The objects a press acts on in each scene, as the rules read presses: over these, when
// shown, the mouse pointer becomes a hand. A test plays every scene and checks this table
// against the objects the rules actually ask about.
import { LOSS_WINDOW, WIN_WINDOW } from '../../content/battleWindows.ts';
import { roster } from '../../content/roster.ts';
import type { ObjectName } from '../../sceneNames.ts';
import type { SceneName } from '../../scenes.ts';

export const pressTargets: { readonly [S in SceneName]: readonly ObjectName<S>[] } = {
  MainMenu: ['btn_play', 'btn_settings', 'btn_reward', 'btn_moreapps', 'btn_rate', 'btn_exit'],
  MainScene: [
    'btnpause',
    'btn_reward',
    'btnvideo',
    'btn_smart_video',
    'btn_ok',
    'btnluck',
    'btnforward',
    ...roster.map((lane) => lane.forward),
    ...roster.map((lane) => lane.panel),
    ...roster.flatMap((lane) => lane.upgrades.map((u) => u.button)),
    // The end windows' buttons: each window's list begins with the window itself.
    ...LOSS_WINDOW.slice(1),
    ...WIN_WINDOW.slice(1),
    'claim_reward',
  ],
  Pause: ['btn_rate', 'btn_resume', 'btn_mainmenu', 'btn_reward', 'btn_settings', 'btn_moreapps', 'btn_play'],
  Reward: ['btn_video_reward', 'claim_reward', 'btn_rate', 'btn_resume', 'btn_settings', 'btn_moreapps', 'btn_play'],
  Settings: ['btn_resume', 'sound_on', 'sound_off', 'btn_rate', 'btn_reward', 'btn_moreapps', 'btn_play'],
};
