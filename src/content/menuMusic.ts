// The menus' music: one track on the music channel shared by the main menu, pause and settings.
export const MENU_MUSIC = 'Piano Trap Smart.mp3';
export const PAUSE_JINGLE = 'Pause piano.mp3';
