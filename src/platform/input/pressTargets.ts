// The objects a press acts on in each scene, as the rules read presses: over these, when
// shown, the mouse pointer becomes a hand. A test plays every scene and checks this table
// against the objects the rules actually ask about.
import { roster } from '../../content/roster.ts';
import type { ObjectName } from '../../content/sceneNames.ts';
import type { SceneName } from '../../content/sceneSet.ts';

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
    'btn_restart',
    'btnvideo_lose',
    'btn_next',
    'btn_next_video',
    'claim_reward',
  ],
  Pause: ['btn_rate', 'btn_resume', 'btn_mainmenu', 'btn_reward', 'btn_settings', 'btn_moreapps', 'btn_play'],
  Reward: ['btn_video_reward', 'claim_reward', 'btn_rate', 'btn_resume', 'btn_settings', 'btn_moreapps', 'btn_play'],
  Settings: ['btn_resume', 'sound_on', 'sound_off', 'btn_rate', 'btn_reward', 'btn_moreapps', 'btn_play'],
};
