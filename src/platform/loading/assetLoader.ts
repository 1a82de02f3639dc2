// Loads the game's atlases, sounds and fonts a few at a time in the order the game needs
// them, in the background once started. What a scene waits for goes to the front of the
// queue, and sounds already coming make way for it: they share the connection with nothing
// a scene needs to show. Every file is checked against the build's hash before it counts as
// loaded. What failed is kept: a wait asks again for just those files, and a file that failed
// in the background (a sound, a picture no scene waits for yet) is asked for again when a
// scene starts, each time a little later. A file the server says it has not is gone for good
// (see LoadError.gone): it is reported once and never asked for again. A picture no scene
// shows or is about to show is let go of (its bytes are kept, so it decodes again without a
// fetch when it is wanted).
import { namedFile, type NamedFile, type PackedFiles, type PictureFormat } from '../../content/packedFiles.ts';
import { fontFamilyOf, type PictureSource } from '../screen/canvasRenderer.ts';
import { Download, fetchChecked, LoadError } from './fetchChecked.ts';

/** A file that could not be loaded, and why. */
export interface LoadFailure {
  file: string;
  reason: string;
}

/**
 * How far a wait has come, in units of work (a byte fetched is one; asking for a file and
 * decoding it count as a share of it): `done` of `total`, and `ceiling`, what it will have
 * done once the steps under way now (an answer awaited, a decode) are through.
 */
export interface LoadProgress {
  done: number;
  ceiling: number;
  total: number;
}

/** Turning checked bytes into what the game uses: the browser's own (browserDecoders) in the page, fakes in tests. */
export interface Decoders {
  picture(bytes: ArrayBuffer, format: PictureFormat): Promise<CanvasImageSource>;
  /** Rejects for a sound this browser cannot play. */
  sound(bytes: ArrayBuffer): Promise<AudioBuffer>;
  font(family: string, bytes: ArrayBuffer, characters: string): Promise<void>;
}

type State = 'queued' | 'loading' | 'held' | 'done' | 'failed';
type Stage = 'asking' | 'receiving' | 'decoding';

/** A file to load, and how far it has come. */
type Task = NamedFile & {
  /** The name the game knows the file by: an atlas's, a sound's or a font part's. */
  readonly name: string;
  /** A picked atlas: fetched ahead, decoded only when wanted. */
  readonly picked: boolean;
  state: State;
  stage: Stage;
  received: number;
  /** What came of a fetch called off or given up: the next asks for the rest. */
  download: Download | null;
  /** Bytes fetched and checked: kept for a picture, to decode it again after it was let go of. */
  bytes: ArrayBuffer | null;
  /** The decoded picture, while held. */
  image: CanvasImageSource | null;
  /** A track's first part came, checked: settles once it is decoded and handed over, or failed to decode (see PackedSound.firstPart). */
  firstPart: Promise<void> | null;
  reason: string;
  /** The server has not got the file: no try can bring it. */
  gone: boolean;
  failures: number;
  /** When a file that failed may be asked for again in the background (ms, Date.now). */
  retryAt: number;
  /** Calls off the fetch under way, while loading. */
  stop: AbortController | null;
};

const AT_ONCE = 4;
/** Asking for a file counts as this many bytes of work: about a round trip on a slow phone network. */
const ASKING = 16 * 1024;
/** Decoding a file counts as this share of its bytes. */
const DECODING = 0.25;
/** A file that failed in the background is asked for again after this long, doubled at each failure up to the cap. */
const RETRY_MS = 5_000;
const RETRY_CAP_MS = 120_000;

const work = (t: Task): number => ASKING + t.file.size * (1 + DECODING);

/** The work of `t` done so far. */
function doneOf(t: Task): number {
  if (t.state === 'done') return work(t);
  if (t.state === 'held') return ASKING + t.file.size;
  if (t.state !== 'loading' || t.stage === 'asking') return 0;
  return ASKING + (t.stage === 'decoding' ? t.file.size : t.received);
}

/** The work of `t` done once the step under way is through. */
function ceilingOf(t: Task): number {
  if (t.state !== 'loading' || t.stage === 'receiving') return doneOf(t);
  return t.stage === 'asking' ? ASKING : work(t);
}

/** The address of a shipped file, beside the page or under the build's base. */
function urlOf(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A shipped file's own name, for messages: its address without the folders. */
export function shortName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const failureOf = (t: Task): LoadFailure => ({ file: shortName(t.file.path), reason: t.reason });

export class AssetLoader {
  readonly pictures = new Map<string, PictureSource>();
  private readonly tasks = new Map<string, Task>();
  private queue: Task[] = [];
  private running = 0;
  private background = false;
  /** Files some caller waits for; before loadAll() only these load. */
  private readonly wanted = new Set<Task>();
  private readonly changed = new Set<() => void>();
  /** The atlases to hold decoded; null: all but the picked ones (until told otherwise). */
  private kept: ReadonlySet<string> | null = null;
  /** Counts the pictures let go of: what was in may have gone since. */
  released = 0;

  private readonly files: PackedFiles;
  private readonly format: PictureFormat;
  private readonly decoders: Decoders;
  private readonly soundArrived: (file: string, buffer: AudioBuffer, whole: boolean) => void;
  private readonly fileGone: (failure: LoadFailure) => void;

  constructor(options: {
    files: PackedFiles;
    /** The picture format this browser is served. */
    format: PictureFormat;
    decoders: Decoders;
    /** Every file's name (see Task.name), first needed first. */
    order: readonly string[];
    /** False where the browser has no Web Audio: the sounds are not loaded at all. */
    sounds: boolean;
    /** Each sound as it is decoded; `whole` false: a track's first part, the whole to follow. */
    soundArrived?: (file: string, buffer: AudioBuffer, whole: boolean) => void;
    /** Each file the server has not got (a deploy took this version's files away), once. */
    fileGone?: (failure: LoadFailure) => void;
  }) {
    this.files = options.files;
    this.format = options.format;
    this.decoders = options.decoders;
    this.soundArrived = options.soundArrived ?? (() => {});
    this.fileGone = options.fileGone ?? (() => {});
    for (const name of options.order) {
      const task = this.taskFor(name);
      if (!task || (task.kind === 'sound' && !options.sounds)) continue;
      this.tasks.set(name, task);
      this.queue.push(task);
    }
  }

  /** Whether every one of `files` is in. */
  has(files: Iterable<string>): boolean {
    for (const f of files) if (this.tasks.get(f)?.state !== 'done') return false;
    return true;
  }

  /** Whether each of `files` is in, or gone from the server, so that nothing more of it can come. */
  inOrGone(files: Iterable<string>): boolean {
    for (const f of files) {
      const t = this.tasks.get(f);
      if (t?.state !== 'done' && t?.gone !== true) return false;
    }
    return true;
  }

  /** Whether the server has not got `file` (see LoadError.gone). */
  isGone(file: string): boolean {
    return this.tasks.get(file)?.gone === true;
  }

  /** Whether each of `files` is in or needs only decoding from bytes in hand. */
  inHand(files: Iterable<string>): boolean {
    for (const f of files) {
      const t = this.tasks.get(f);
      if (t?.state !== 'done' && !(t?.bytes && t.state !== 'failed')) return false;
    }
    return true;
  }

  /**
   * Holds decoded only the atlases among `atlases`: the others are let go of now and, when
   * they come later, only fetched; those among them fetched but not decoded are decoded
   * behind the game (a picked atlas only when it is wanted).
   */
  keepOnly(atlases: ReadonlySet<string>): void {
    this.kept = atlases;
    const decode: Task[] = [];
    for (const task of this.tasks.values()) {
      if (task.kind !== 'picture') continue;
      if (!atlases.has(task.name)) {
        if (task.state === 'done') this.letGo(task);
      } else if (task.state === 'held' && !task.picked && !this.queue.includes(task)) decode.push(task);
    }
    const wanted = this.queue.filter((t) => this.wanted.has(t));
    this.queue = [...wanted, ...decode, ...this.queue.filter((t) => !this.wanted.has(t))];
    this.pump();
  }

  /** Loads the rest behind the game, in order, after whatever is wanted first. */
  loadAll(): void {
    this.background = true;
    this.pump();
  }

  /** Resolves once each of `files` is in, held or failed: none is under way or waiting its turn. */
  settled(files: readonly string[]): Promise<void> {
    return this.waitFor(() =>
      files.every((f) => {
        const state = this.tasks.get(f)?.state;
        return state === undefined || state === 'done' || state === 'held' || state === 'failed';
      }),
    );
  }

  /**
   * Fetches `files` before anything else (asking again for those that failed) and resolves
   * with the ones that failed and may yet come; none: all are in or gone (see `fileGone`).
   * Progress counts only what was not in yet.
   */
  async want(
    files: readonly string[],
    onProgress: (progress: LoadProgress) => void = () => {},
  ): Promise<LoadFailure[]> {
    const tasks = files.map((f) => {
      const task = this.tasks.get(f);
      if (!task) throw new Error(`"${f}" is not a file of the game`);
      return task;
    });
    for (const t of tasks) if (t.state === 'failed' && !t.gone) t.state = 'queued';
    const coming = tasks.filter((t) => t.state !== 'done' && !t.gone);
    for (const t of coming) this.wanted.add(t);
    const makingWay = coming.some((t) => t.state !== 'held') ? this.callOffSounds(tasks) : [];
    // These files first, then any still queued for an earlier wait, then the sounds called off.
    const first = new Set([
      ...coming.filter((t) => t.state !== 'loading'),
      ...this.queue.filter((t) => this.wanted.has(t)),
    ]);
    this.queue = [...first, ...makingWay, ...this.queue.filter((t) => !first.has(t))];
    const start = coming.map(doneOf);
    const total = coming.reduce((n, t, i) => n + work(t) - start[i]!, 0);
    const report = (): boolean => {
      let done = 0;
      let ceiling = 0;
      coming.forEach((t, i) => {
        done += doneOf(t) - start[i]!;
        ceiling += ceilingOf(t) - start[i]!;
      });
      onProgress({ done, ceiling, total });
      return coming.every((t) => t.state === 'done' || t.state === 'failed');
    };
    this.pump();
    await this.waitFor(report);
    return coming.filter((t) => t.state === 'failed' && !t.gone).map(failureOf);
  }

  /** As a scene starts: files that failed in the background and have waited their turn are asked for again. */
  retryFailed(): void {
    const now = Date.now();
    const again = [...this.tasks.values()].filter((t) => t.state === 'failed' && !t.gone && t.retryAt <= now);
    if (again.length === 0) return;
    for (const t of again) t.state = 'queued';
    this.queue.push(...again);
    this.pump();
  }

  private taskFor(name: string): Task | null {
    const file = namedFile(this.files, name, this.format);
    if (!file) return null;
    return {
      ...file,
      name,
      picked: file.kind === 'picture' && file.atlas.picked,
      state: 'queued',
      stage: 'asking',
      received: 0,
      download: null,
      bytes: null,
      image: null,
      firstPart: null,
      reason: '',
      gone: false,
      failures: 0,
      retryAt: 0,
      stop: null,
    };
  }

  /** Stops the sounds loading that are not among `keep`, and returns them to be queued again. */
  private callOffSounds(keep: readonly Task[]): Task[] {
    const called: Task[] = [];
    for (const task of this.tasks.values()) {
      if (task.state !== 'loading' || task.kind !== 'sound' || keep.includes(task)) continue;
      task.stop?.abort();
      task.stop = null;
      task.state = 'queued';
      task.stage = 'asking';
      task.received = 0;
      this.running--;
      called.push(task);
    }
    return called;
  }

  private waitFor(condition: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (!condition()) return;
        this.changed.delete(check);
        resolve();
      };
      this.changed.add(check);
      check();
    });
  }

  private notify(): void {
    for (const check of [...this.changed]) check();
  }

  /**
   * Starts tasks from the front of the queue: only wanted ones while any is waited for or
   * before the background loading starts, else any.
   */
  private pump(): void {
    while (this.running < AT_ONCE && this.queue.length > 0) {
      const task = this.queue[0]!;
      if ((!this.background || this.wanted.size > 0) && !this.wanted.has(task)) break;
      this.queue.shift();
      if (task.state !== 'queued' && task.state !== 'held') continue;
      this.running++;
      const decodeOnly = task.state === 'held';
      task.state = 'loading';
      task.stage = decodeOnly ? 'decoding' : 'asking';
      task.received = 0;
      const stop = new AbortController();
      task.stop = stop;
      // A fetch called off settles too: by then its task is queued again, and that is left be.
      this.run(task, stop.signal).then(
        (state) => {
          if (task.stop === stop) this.finish(task, state, '');
        },
        (e: unknown) => {
          if (task.stop !== stop) return;
          if (e instanceof LoadError) this.finish(task, 'failed', e.message, e.gone);
          else this.finish(task, 'failed', String(e));
        },
      );
    }
    this.notify();
  }

  private finish(task: Task, state: State, reason: string, gone = false): void {
    task.stop = null;
    task.state = state;
    task.reason = reason;
    if (state === 'failed') {
      task.bytes = null;
      task.failures++;
      task.retryAt = Date.now() + Math.min(RETRY_CAP_MS, RETRY_MS * 2 ** (task.failures - 1));
      task.gone = gone;
    }
    this.running--;
    // Decoded behind the game while the scenes moved on from it.
    if (state === 'done' && task.kind === 'picture' && !this.wanted.has(task) && !this.holds(task)) this.letGo(task);
    this.wanted.delete(task);
    if (gone) this.fileGone(failureOf(task));
    this.pump();
  }

  /** Fetches and decodes a task's file; a picked atlas no one waits for is only fetched. */
  private async run(task: Task, signal: AbortSignal): Promise<State> {
    let bytes = task.bytes;
    if (!bytes) {
      const download = (task.download ??= new Download(task.file.size));
      // A track's first part plays while the rest of the same request comes: one request, so
      // the browser's cache holds the file whole for the offline copy.
      const part = task.kind === 'sound' && !task.firstPart ? task.file.firstPart : undefined;
      const firstPart = part && {
        part,
        arrived: (first: ArrayBuffer) => {
          task.firstPart = this.decoders.sound(first).then(
            (buffer) => this.soundArrived(task.name, buffer, false),
            // A part that does not decode is not heard; the whole says whether this browser plays it.
            () => {},
          );
        },
      };
      bytes = await fetchChecked(urlOf(task.file.path), task.file, {
        signal,
        into: download,
        firstPart,
        onBytes: (n: number) => {
          task.stage = 'receiving';
          task.received = n;
          this.notify();
        },
      });
      task.download = null;
      if (task.kind === 'picture') {
        task.bytes = bytes;
        if (!this.wanted.has(task) && (task.picked || !this.holds(task))) return 'held';
      }
    }
    task.stage = 'decoding';
    this.notify();
    await this.decode(task, bytes);
    return 'done';
  }

  /** Whether a picture is to be held decoded: one a scene shows or is about to (before any is named, all but the picked). */
  private holds(task: Task): boolean {
    return this.kept === null ? !task.picked : this.kept.has(task.name);
  }

  /** Lets go of a decoded atlas, keeping its bytes. */
  private letGo(task: Task & { kind: 'picture' }): void {
    for (const [name, { atlas }] of Object.entries(this.files.pictures))
      if (atlas === task.index) this.pictures.delete(name);
    if (typeof ImageBitmap !== 'undefined' && task.image instanceof ImageBitmap) task.image.close();
    task.image = null;
    task.state = 'held';
    this.released++;
    const { width, height } = task.atlas;
    performance.mark('kestrovia-picture-released', { detail: { atlas: task.name, width, height } });
  }

  private async decode(task: Task, bytes: ArrayBuffer): Promise<void> {
    const decoders = this.decoders;
    if (task.kind === 'picture') {
      let image: CanvasImageSource;
      try {
        image = await decoders.picture(bytes, this.format);
      } catch {
        throw new LoadError('the picture could not be decoded');
      }
      task.image = image;
      for (const [name, { atlas, ...part }] of Object.entries(this.files.pictures))
        if (atlas === task.index) this.pictures.set(name, { image, ...part });
      // The benchmarks add up what the page decodes.
      const { width, height } = task.atlas;
      performance.mark('kestrovia-picture-decoded', { detail: { atlas: task.name, width, height } });
    } else if (task.kind === 'font') {
      try {
        await decoders.font(fontFamilyOf(task.font), bytes, task.part.characters);
      } catch {
        throw new LoadError('the font could not be loaded');
      }
    } else {
      let decoded: AudioBuffer;
      try {
        decoded = await decoders.sound(bytes);
      } catch {
        // The file is as the build made it: this browser does not play its format, and
        // fetching again cannot help. The game goes on without that one sound.
        console.warn(`sound "${task.name}" cannot be played by this browser`);
        return;
      }
      // The whole never comes before its first part.
      await task.firstPart;
      this.soundArrived(task.name, decoded, true);
    }
  }
}

const MIME: Record<PictureFormat, string> = { avif: 'image/avif', webp: 'image/webp' };

/** The browser's decoders; `audio` decodes the sounds (none without Web Audio). */
export function browserDecoders(audio: BaseAudioContext | null): Decoders {
  // The part of each font that draws now. A later part draws all an earlier one does: it takes
  // the earlier one's place, so that no text is shaped from two parts.
  const drawing = new Map<string, { face: FontFace; characters: string }>();
  return {
    async picture(bytes, format) {
      const blob = new Blob([bytes], { type: MIME[format] });
      // Decoded off the main thread and held decoded: its first draw decodes nothing.
      if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
      const image = new Image();
      const url = URL.createObjectURL(blob);
      image.src = url;
      try {
        await image.decode();
      } finally {
        // The picture keeps its bytes; the address is not needed any more.
        URL.revokeObjectURL(url);
      }
      return image;
    },
    sound(bytes) {
      if (!audio) return Promise.reject(new Error('no Web Audio'));
      return audio.decodeAudioData(bytes);
    },
    async font(family, bytes, characters) {
      const unicodeRange = [...characters].map((c) => `U+${c.codePointAt(0)!.toString(16)}`).join(', ');
      const face = new FontFace(family, bytes, { unicodeRange });
      await face.load();
      const before = drawing.get(family);
      if (before && before.characters.length >= characters.length) return;
      document.fonts.add(face);
      if (before) document.fonts.delete(before.face);
      drawing.set(family, { face, characters });
    },
  };
}
