// Decodes every generated sound in Chromium, as the game will, and reports decoded
// length, levels and loop seams; it also re-measures the MP3 decoder delay with a click.
// Run: npx tsx tools/sound/files/browserCheck.ts (needs /usr/bin/chromium).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { SOUNDS } from '../catalogue.ts';
import { MP3_DECODER_DELAY_SAMPLES } from './mp3RoundTrip.ts';
import { encodeMp3 } from './encoders.ts';
import { levelled, loopsPath } from '../index.ts';
import { loopFile } from './loopFile.ts';
import { meanOf, peakOf, rmsOf } from '../signal/loudness.ts';
import type { LoopRegion } from './loopFile.ts';
import { gainToDb, SAMPLE_RATE } from '../signal/pcm.ts';
import { codecErrorDb, seamOf } from './seam.ts';

/**
 * Resolved from this module's own location, so the check works from any working directory.
 */
const soundsDir = fileURLToPath(new URL('../../../assets/sounds/', import.meta.url));

/**
 * Bytes travel to the page and samples travel back as base64 text, since `evaluate` passes
 * serialised values. Only channel 0 is read, which is enough for the mono files made here.
 */
async function decode(page: Page, bytes: Uint8Array, sampleRate: number): Promise<Float32Array> {
  const base64 = await page.evaluate(
    async ({ data, rate }) => {
      const raw = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      // `decodeAudioData` resamples to its context's rate, so `rate` chooses the rate of the
      // result. The context is never rendered; its length of one frame is just the minimum.
      const buffer = await new OfflineAudioContext(1, 1, rate).decodeAudioData(raw.buffer);
      const pcm = new Uint8Array(buffer.getChannelData(0).buffer);
      let text = '';
      // Converted in pieces of 32768 bytes, because spreading a whole sound into one call could
      // exceed the engine's argument limit.
      for (let i = 0; i < pcm.length; i += 0x8000) text += String.fromCharCode(...pcm.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { data: Buffer.from(bytes).toString('base64'), rate: sampleRate },
  );
  const raw = Buffer.from(base64, 'base64');
  // A Buffer can be a view into a larger shared pool at an offset that isn't a multiple of four.
  // Slicing copies out just these bytes, aligned as Float32Array requires.
  return new Float32Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.length));
}

/**
 * Encodes a single click at a known sample and finds the loudest sample after decoding. A click at
 * 20000 that comes back at 21105 means a delay of 1105.
 */
async function measuredDelay(page: Page): Promise<number> {
  const at = 20000;
  const click = new Float32Array(44100);
  click[at] = 0.9;
  const decoded = await decode(page, await encodeMp3(click, 128), SAMPLE_RATE);
  let loudest = 0;
  for (let i = 1; i < decoded.length; i++) if (Math.abs(decoded[i] ?? 0) > Math.abs(decoded[loudest] ?? 0)) loudest = i;
  return loudest - at;
}

function db(x: number): string {
  return gainToDb(x).toFixed(1).padStart(6);
}

/**
 * Reads the sound files and the loop table from disk, so `generateSounds` has to have run first.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  const delay = await measuredDelay(page);
  console.log(
    `MP3 decoder delay: measured ${delay} samples, assumed ${MP3_DECODER_DELAY_SAMPLES}${delay === MP3_DECODER_DELAY_SAMPLES ? '' : '  MISMATCH'}`,
  );
  const loops = JSON.parse(readFileSync(loopsPath, 'utf8')) as Record<string, LoopRegion>;
  console.log(
    'file                     decoded s  peak dB  rms dB  dc        seam: jump  diff dB  spectrum dB (codec alone dB)',
  );
  for (const entry of SOUNDS) {
    const { file } = entry;
    const bytes = readFileSync(join(soundsDir, file));
    const pcm = await decode(page, bytes, SAMPLE_RATE);
    const region = loops[file];
    // For a loop, RMS and mean are taken over one round only, leaving out the faded lead-in and
    // run-out. The peak still covers the whole file.
    const body = region
      ? pcm.subarray(Math.round(region.start * SAMPLE_RATE), Math.round(region.end * SAMPLE_RATE))
      : pcm;
    let line = `${file.padEnd(24)} ${(pcm.length / SAMPLE_RATE).toFixed(3).padStart(8)} ${db(peakOf(pcm))}  ${db(rmsOf(body))}  ${meanOf(body).toExponential(1).padStart(8)}`;
    if (region) {
      // Renders the loop again to get the samples as they were before encoding. The comparison
      // holds only while rendering is repeatable and the files on disk come from the current code.
      const original = loopFile(levelled(entry)).samples;
      const codec = codecErrorDb(pcm, original, MP3_DECODER_DELAY_SAMPLES, Math.round(region.end * SAMPLE_RATE));
      // The seam is also checked at 48 kHz, since a browser running at that rate resamples the
      // file and the loop points fall on other samples.
      for (const rate of [SAMPLE_RATE, 48000]) {
        const decoded = rate === SAMPLE_RATE ? pcm : await decode(page, bytes, rate);
        const seam = seamAt(decoded, region, rate);
        line += `  @${rate / 1000}k ${seam.jumpRatio.toFixed(2).padStart(5)} ${seam.differenceDb.toFixed(1).padStart(7)} ${seam.spectralDistanceDb.toFixed(2).padStart(6)}`;
      }
      line += `  (${codec.toFixed(1)})`;
    }
    console.log(line);
  }
  await browser.close();
}

/**
 * The region is in seconds, so one region serves every rate: a start of 0.05 s is sample 2205 at
 * 44.1 kHz and 2400 at 48 kHz.
 */
function seamAt(decoded: Float32Array, region: LoopRegion, rate: number): ReturnType<typeof seamOf> {
  return seamOf(decoded, Math.round(region.start * rate), Math.round(region.end * rate));
}

await main();
