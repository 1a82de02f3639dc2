// The game's sound over Web Audio: effects, loops on numbered channels and their volume and
// pitch. Until the browser lets sound start it remembers what each channel should be
// looping, and starts just that once it may: the scene's music, not effects gone stale.
// Hidden or muted, the context is suspended, so music goes on later where it stood. A track
// whose whole file is still coming plays its first part, and goes on in the whole at the
// same sample once it comes (or, if the part ran out first, from where the part ended).
import type { SoundRequest } from '../../core/ports.ts';
import type { SoundPlayer } from './soundPlayer.ts';

/** A seamless loop inside a decoded file, in seconds. */
export interface LoopRegion {
  start: number;
  end: number;
}

interface Voice {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
  /** The context's time at the buffer's start (as if it had started from its beginning). */
  readonly zero: number;
  /** Plays a track's first part. */
  readonly part: boolean;
}

interface Channel {
  readonly request: SoundRequest;
  voice: Voice | null;
  /** Where in its file the channel goes on when it starts again: the end of a first part that ran out. */
  from: number;
}

/** A first part hands over to the whole this far ahead: time enough for the switch to land on the sample. */
const HAND_OVER_S = 0.1;

export class WebAudioPlayer implements SoundPlayer {
  private readonly channels = new Map<number, Channel>();
  private readonly effects = new Set<Voice>();
  private readonly warned = new Set<string>();
  /** The tracks' first parts, until their whole files arrive. */
  private readonly firstParts = new Map<string, AudioBuffer>();
  private hidden = false;
  private muted = false;

  constructor(
    private readonly context: AudioContext,
    /** The decoded files, by the game's name for them; more arrive as they load. */
    private readonly buffers: Map<string, AudioBuffer>,
    private readonly loops: Readonly<Record<string, LoopRegion | undefined>> = {},
  ) {
    context.addEventListener('statechange', () => {
      // A resume asked for by a press can land after a hold's suspend: the hold wins.
      if (this.quiet && this.running) this.applyQuiet();
      else this.catchUp();
    });
  }

  play(request: SoundRequest): void {
    const channel = request.channel;
    if (channel === undefined) {
      // An effect that cannot be heard now would be stale by the time it could.
      if (!this.audible) return;
      const voice = this.start(request);
      if (!voice) return;
      this.effects.add(voice);
      voice.source.onended = () => this.drop(voice);
      return;
    }
    this.stopChannel(channel);
    const entry: Channel = { request, voice: null, from: 0 };
    this.channels.set(channel, entry);
    if (this.audible) this.startChannel(channel, entry);
  }

  stopChannel(channel: number): void {
    const entry = this.channels.get(channel);
    if (!entry) return;
    this.channels.delete(channel);
    if (entry.voice) this.silence(entry.voice);
  }

  stopAll(): void {
    for (const channel of [...this.channels.keys()]) this.stopChannel(channel);
    for (const voice of this.effects) this.silence(voice);
    this.effects.clear();
  }

  /** From a press: asks the browser to let sound start, or to go on after an interruption. */
  unlock(): void {
    if (this.quiet || this.running || this.context.state === 'closed') return;
    this.context.resume().then(
      () => this.catchUp(),
      () => {},
    );
  }

  /** Silent while the page is hidden; on its return sound goes on where it stopped. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.applyQuiet();
  }

  /**
   * Silent while something covers the game (a video): the music pauses where it stands and
   * resumes there; what plays once ends now, so it cannot burst out afterwards.
   */
  setMuted(muted: boolean): void {
    this.muted = muted;
    if (muted) {
      for (const [channel, entry] of [...this.channels]) if (!entry.request.loop) this.stopChannel(channel);
      for (const voice of this.effects) this.silence(voice);
      this.effects.clear();
    }
    this.applyQuiet();
  }

  private applyQuiet(): void {
    if (this.context.state === 'closed') return;
    const change = this.quiet ? this.context.suspend() : this.context.resume();
    // Resuming without a press may be refused; the next press tries again.
    change.then(
      () => this.catchUp(),
      () => {},
    );
  }

  get state(): string {
    return this.context.state;
  }

  /** A sound file has arrived: a loop that waited for it starts, one playing its first part goes on in the whole. */
  arrived(file: string, buffer: AudioBuffer, whole = true): void {
    if (!whole) {
      if (!this.buffers.has(file)) this.firstParts.set(file, buffer);
    } else {
      this.buffers.set(file, buffer);
      this.firstParts.delete(file);
      for (const [channel, entry] of this.channels)
        if (entry.voice?.part && entry.request.file === file) this.handOver(channel, entry, entry.voice);
    }
    this.catchUp();
  }

  /** Starts the whole file where the first part will stand a moment from now, and ends the part then. */
  private handOver(channel: number, entry: Channel, part: Voice): void {
    const at = this.context.currentTime + HAND_OVER_S;
    const position = (at - part.zero) * part.source.playbackRate.value;
    // A part about to run out hands over as it ends (see startChannel).
    if (position >= part.source.buffer!.duration - HAND_OVER_S) return;
    part.source.onended = () => this.drop(part);
    part.source.stop(at);
    entry.voice = null;
    entry.from = position;
    this.startChannel(channel, entry, at);
  }

  private get running(): boolean {
    return this.context.state === 'running';
  }

  private get quiet(): boolean {
    return this.hidden || this.muted;
  }

  /** Suspending takes a moment; meanwhile the context still reports running. */
  private get audible(): boolean {
    return this.running && !this.quiet;
  }

  /** Once sound may play, the channels that should loop and are silent start. */
  private catchUp(): void {
    if (!this.audible) return;
    for (const [channel, entry] of this.channels) {
      if (entry.voice) continue;
      if (entry.request.loop) this.startChannel(channel, entry);
      else this.channels.delete(channel);
    }
  }

  private startChannel(channel: number, entry: Channel, at = 0): void {
    const voice = this.start(entry.request, entry.from, at);
    entry.voice = voice;
    if (!voice) return;
    voice.source.onended = () => {
      this.drop(voice);
      if (this.channels.get(channel) !== entry) return;
      if (!voice.part) {
        this.channels.delete(channel);
        return;
      }
      // The first part ran out before the whole came: the whole goes on from there.
      entry.voice = null;
      entry.from = voice.source.buffer!.duration;
      if (this.buffers.has(entry.request.file)) this.catchUp();
    };
  }

  /** Starts a request's sound `from` seconds into its file, at the context's time `at` (0: now). */
  private start(request: SoundRequest, from = 0, at = 0): Voice | null {
    const whole = this.buffers.get(request.file);
    const part = whole || !request.loop ? undefined : this.firstParts.get(request.file);
    // A part that ran out waits for the whole.
    const buffer = whole ?? (part && from < part.duration ? part : undefined);
    if (!buffer) {
      if (!this.warned.has(request.file)) console.warn(`sound "${request.file}" is not loaded`);
      this.warned.add(request.file);
      return null;
    }
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = request.pitch > 0 ? request.pitch : 1;
    if (request.loop && whole) {
      source.loop = true;
      const region = this.loops[request.file];
      if (region && region.start >= 0 && region.end > region.start && region.end <= buffer.duration) {
        source.loopStart = region.start;
        source.loopEnd = region.end;
      }
    }
    const gain = this.context.createGain();
    gain.gain.value = Math.min(Math.max(request.volume, 0), 100) / 100;
    source.connect(gain);
    gain.connect(this.context.destination);
    source.start(at, from);
    const zero = Math.max(at, this.context.currentTime) - from / source.playbackRate.value;
    return { source, gain, zero, part: buffer === part };
  }

  private silence(voice: Voice): void {
    voice.source.onended = null;
    voice.source.stop();
    this.drop(voice);
  }

  private drop(voice: Voice): void {
    voice.source.disconnect();
    voice.gain.disconnect();
    this.effects.delete(voice);
  }
}
