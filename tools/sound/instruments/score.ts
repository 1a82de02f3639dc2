// Tunes written as text: 'E5:1 D5:.5 _:.5 A3+C4+E4:2' is a note held a beat, a half
// beat, a half-beat rest and a chord held two beats. Times are counted in beats.
export interface ScoreNote {
  /** Start, in beats from the start of the tune. */
  at: number;
  names: readonly string[];
  /** Length in beats. */
  beats: number;
}

export function phrase(text: string, fromBeat = 0): ScoreNote[] {
  const notes: ScoreNote[] = [];
  let at = fromBeat;
  for (const token of text.trim().split(/\s+/)) {
    const [names = '', length = ''] = token.split(':');
    const beats = Number(length);
    if (!Number.isFinite(beats) || beats <= 0) throw new Error(`bad note ${token}`);
    if (names !== '_') notes.push({ at, names: names.split('+'), beats });
    at += beats;
  }
  return notes;
}

export function secondsPerBeat(bpm: number): number {
  return 60 / bpm;
}
