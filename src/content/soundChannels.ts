// The numbered sound channels: one for the music of every scene, and one for the sword fight
// of each lane (the roster gives each lane's).
import type { RosterLane } from './roster.ts';

export const MUSIC_CHANNEL = 1;

export type Channel = typeof MUSIC_CHANNEL | RosterLane['channel'];
