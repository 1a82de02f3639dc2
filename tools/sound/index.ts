// Renders, levels and encodes every game sound into assets/sounds, and writes where
// each loop sits in the decoded audio to src/content/soundLoops.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SOUNDS, type SoundEntry } from './catalogue.ts';
import { encodeMp3, encodeOgg } from './files/encoders.ts';
import { fadeEdges } from './signal/envelope.ts';
import { levelMusic, normalisePeak, withoutDc } from './signal/loudness.ts';
import { loopFile, type LoopRegion } from './files/loopFile.ts';
import { concat, SAMPLE_RATE } from './signal/pcm.ts';

export const loopsPath = fileURLToPath(new URL('../../src/content/soundLoops.json', import.meta.url));
const defaultOutDir = fileURLToPath(new URL('../../assets/sounds/', import.meta.url));

/** Ogg decoders drop a few samples at the very end; a little silence keeps the fade whole. */
const OGG_TAIL = new Float32Array(1024);

/** A sound's final samples, before the loop layout and encoding. */
export function levelled(entry: SoundEntry): Float32Array {
  let samples = withoutDc(entry.render());
  if (!entry.loops) samples = fadeEdges(samples, 0.002, 0.02);
  return entry.level.kind === 'peak'
    ? normalisePeak(samples, entry.level.db)
    : levelMusic(samples, entry.level.rmsDb, entry.level.ceilingDb);
}

export async function encoded(entry: SoundEntry, samples: Float32Array): Promise<Uint8Array> {
  return entry.encoding.format === 'mp3'
    ? encodeMp3(samples, entry.encoding.kbps)
    : encodeOgg(concat(samples, OGG_TAIL), entry.encoding.quality);
}

export async function generateSounds(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const loops: Record<string, LoopRegion> = {};
  let total = 0;
  console.log(`${'sound'.padEnd(24)} ${'rendered'.padStart(9)} ${'file'.padStart(11)}`);
  for (const entry of SOUNDS) {
    const samples = levelled(entry);
    const laidOut = entry.loops ? loopFile(samples) : { samples, region: undefined };
    if (laidOut.region) loops[entry.file] = laidOut.region;
    const bytes = await encoded(entry, laidOut.samples);
    writeFileSync(join(outDir, entry.file), bytes);
    total += bytes.length;
    const loopNote = laidOut.region
      ? `  loop ${laidOut.region.start.toFixed(4)}-${laidOut.region.end.toFixed(4)} s`
      : '';
    console.log(
      `${entry.file.padEnd(24)} ${(samples.length / SAMPLE_RATE).toFixed(3).padStart(7)} s ${(bytes.length / 1024).toFixed(1).padStart(7)} KiB${loopNote}`,
    );
  }
  console.log(`${'all sounds'.padEnd(24)} ${' '.repeat(9)} ${(total / 1024).toFixed(1).padStart(7)} KiB`);
  writeFileSync(loopsPath, JSON.stringify(loops, null, 2) + '\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await generateSounds(defaultOutDir);
}
