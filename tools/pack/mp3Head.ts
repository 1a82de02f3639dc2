// The first part of an MP3 file that plays a given time: whole frames from its start, cut
// where a frame ends. Decoded, it gives the same samples as the whole file for as long as it
// lasts (but its last frame, which the next would complete), so the game can play it while
// the rest comes and go on in the whole file at the same sample.

/** Kbit/s by bitrate index, for MPEG-1 and for MPEG-2/2.5, Layer III. */
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;
/** Hz by sample-rate index, for MPEG-1; MPEG-2 halves them, MPEG-2.5 quarters them. */
const RATES = [44100, 48000, 32000];

/** The length of the MP3 frame starting at `at` and the samples it holds; null for no Layer III frame there. */
function frameAt(bytes: Uint8Array, at: number): { length: number; samples: number; rate: number } | null {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) return null;
  const version = (bytes[at + 1]! >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (bytes[at + 1]! >> 1) & 3; // 1: Layer III
  const bitrate = BITRATES[version === 3 ? 1 : 2][(bytes[at + 2]! >> 4) & 15];
  const rateIndex = (bytes[at + 2]! >> 2) & 3;
  if (version === 1 || layer !== 1 || !bitrate || rateIndex === 3) return null;
  const rate = RATES[rateIndex]! / (version === 3 ? 1 : version === 2 ? 2 : 4);
  const samples = version === 3 ? 1152 : 576;
  const padding = (bytes[at + 2]! >> 1) & 1;
  return { length: Math.floor(((samples / 8) * bitrate * 1000) / rate) + padding, samples, rate };
}

/** Bytes of an ID3v2 tag at the start, if any. */
function tagLength(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = ((bytes[6]! & 127) << 21) | ((bytes[7]! & 127) << 14) | ((bytes[8]! & 127) << 7) | (bytes[9]! & 127);
  return 10 + size + (bytes[5]! & 0x10 ? 10 : 0);
}

/**
 * The length in bytes of the first part of `bytes` that plays at least `seconds`; null when
 * the file is no MP3 this can read, or not much longer than that part.
 */
export function mp3HeadLength(bytes: Uint8Array, seconds: number): number | null {
  let at = tagLength(bytes);
  let played = 0;
  while (played < seconds) {
    const frame = frameAt(bytes, at);
    if (!frame) return null;
    at += frame.length;
    played += frame.samples / frame.rate;
  }
  return at < bytes.length / 2 ? at : null;
}
