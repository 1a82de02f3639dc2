// The sound and font files the game plays and draws with; pictures are named by the
// object tables themselves.

export const soundFiles = [
  'Feels - Quorvane.mp3',
  'Piano Trap Smart.mp3',
  'Pause piano.mp3',
  'sword fight.mp3',
  'Player Dead.mp3',
  'foot steps.mp3',
  'button hover.mp3',
  'something wrong.mp3',
  'dice sound.mp3',
  'level up2.mp3',
  'level up.mp3',
  'winning end.mp3',
  'cheerful click.mp3',
  'cheerful click2.mp3',
  'cheerful click3.mp3',
  'pause off.ogg',
  'game lost.mp3',
  'item lost.mp3',
  'winning.mp3',
  'wining crowd.mp3',
] as const;

export type SoundFile = (typeof soundFiles)[number];

export const fontFiles = ['still time.ttf', 'round bold.ttf'] as const;
