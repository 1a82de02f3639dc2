// Sound files and volumes the battle's rules use in more than one place.

export const BATTLE_MUSIC = 'Feels - Quorvane.mp3';
export const FOOTSTEPS = 'foot steps.mp3';
export const BUTTON_HOVER = 'button hover.mp3';
export const SOMETHING_WRONG = 'something wrong.mp3';
export const PLAYER_DEAD = 'Player Dead.mp3';
