// The objects a press acts on in each scene, as the rules read presses: over these, when
// shown, the mouse pointer becomes a hand. A test plays every scene and checks this table
// against the objects the rules actually ask about.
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
    'forward_yellow',
    'forward_silver',
    'forward_red',
    'panel_purple',
    'panel_blue',
    'panel_yellow',
    'btn_head_yellow',
    'btn_shield_purple',
    'btn_weapon_spear',
    'btn_head_silver',
    'btn_shield_blue',
    'btn_weapon_axe',
    'btn_head_red',
    'btn_shield_yellow',
    'btn_weapon_sword',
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
