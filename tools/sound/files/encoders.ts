// MP3 (LAME) and Ogg Vorbis encoding of mono PCM, fed in frame-sized chunks; both
// encoders are deterministic, so the same samples always give the same bytes.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { MP3_ENCODER_GAIN } from './mp3RoundTrip.ts';
import { SAMPLE_RATE } from '../signal/pcm.ts';

const CHUNK = 1152 * 32;

export type Mp3Kbps = 64 | 80 | 96 | 112 | 128;

interface ChunkEncoder {
  encode(samples: Float32Array[]): Uint8Array;
  finalize(): Uint8Array;
}

/** The encoder's output for all of `samples`; each piece is copied, as the encoder reuses its buffer. */
function drain(encoder: ChunkEncoder, samples: Float32Array): Uint8Array {
  const pieces: Uint8Array[] = [];
  for (let at = 0; at < samples.length; at += CHUNK)
    pieces.push(encoder.encode([samples.subarray(at, at + CHUNK)]).slice());
  pieces.push(encoder.finalize().slice());
  return Buffer.concat(pieces);
}

export async function encodeMp3(samples: Float32Array, kbps: Mp3Kbps): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: kbps });
  return drain(
    encoder,
    samples.map((s) => s / MP3_ENCODER_GAIN),
  );
}

/** Fixed stream serial number: the encoder would otherwise pick a random one. */
const OGG_SERIAL = 0x4b657374;

export async function encodeOgg(samples: Float32Array, quality: number): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, vbrQuality: quality, oggSerialNo: OGG_SERIAL });
  return drain(encoder, samples);
}
