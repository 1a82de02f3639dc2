// The menus' music: one track on channel 1 shared by the main menu, pause and settings.
export const MENU_MUSIC = 'Piano Trap Smart.mp3';
export const PAUSE_JINGLE = 'Pause piano.mp3';
export const MUSIC_CHANNEL = 1;
