// The numbered sound channels: one for the music of every scene, and one for the sword fight
// of each lane, top to bottom.

export const MUSIC_CHANNEL = 1;
export const FIGHT_CHANNELS = [3, 4, 5] as const;

export type Channel = typeof MUSIC_CHANNEL | (typeof FIGHT_CHANNELS)[number];
