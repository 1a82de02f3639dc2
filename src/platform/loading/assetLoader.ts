// Loads the game's atlases, sounds and font a few at a time in the order the game needs
// them, in the background once started. What a scene waits for goes to the front of the
// queue, and sounds already coming make way for it: they share the connection with nothing
// a scene needs to show. What failed is kept, so a retry asks again for just those files.
import { fontFamilyOf, type PictureSource } from '../screen/canvasRenderer.ts';
import type { PackedFiles } from '../../content/packedFiles.ts';

/** A file that could not be loaded, and why. */
export interface LoadFailure {
  file: string;
  reason: string;
}

type State = 'queued' | 'loading' | 'done' | 'failed';

interface Task {
  /** The name the game knows the file by: an atlas's address, a sound's or font's own name. */
  readonly file: string;
  readonly run: (signal: AbortSignal) => Promise<void>;
  /** A sound: its fetch may be called off and started again later. */
  readonly yields: boolean;
  state: State;
  reason: string;
  /** Calls off the fetch under way, while loading. */
  stop: AbortController | null;
}

const AT_ONCE = 4;

/** The address of a shipped file. */
function urlOf(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A shipped file's own name, for messages: its address without the folders. */
export function shortName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1);
}

export class AssetLoader {
  readonly pictures = new Map<string, PictureSource>();
  private readonly tasks = new Map<string, Task>();
  private queue: Task[] = [];
  private running = 0;
  private background = false;
  /** Files some caller waits for; before loadAll() only these load. */
  private readonly wanted = new Set<Task>();
  private readonly settled = new Set<() => void>();

  /**
   * `order`: every file's name (see Task.file), first needed first. With no `audio` (a
   * browser without Web Audio) the sounds are not loaded at all.
   */
  constructor(
    private readonly files: PackedFiles,
    private readonly audio: BaseAudioContext | null,
    order: readonly string[],
    /** Each sound as it is decoded. */
    private readonly soundArrived: (file: string, buffer: AudioBuffer) => void = () => {},
  ) {
    for (const file of order) {
      if (!audio && file in files.sounds) continue;
      const yields = file in files.sounds;
      const task: Task = { file, run: this.runner(file), yields, state: 'queued', reason: '', stop: null };
      this.tasks.set(file, task);
      this.queue.push(task);
    }
  }

  /** Whether every one of `files` is in. */
  has(files: readonly string[]): boolean {
    return files.every((f) => this.tasks.get(f)?.state === 'done');
  }

  /** Loads the rest behind the game, in order, after whatever is wanted first. */
  loadAll(): void {
    this.background = true;
    this.pump();
  }

  /** Resolves once nothing is queued or loading, the failed ones left as they are. */
  idle(): Promise<void> {
    return this.waitFor(() => this.queue.length === 0 && this.running === 0);
  }

  /**
   * Fetches `files` before anything else (asking again for those that failed) and resolves
   * with the ones that failed; none: all are in.
   */
  async want(files: readonly string[], onProgress: (done: number, total: number) => void): Promise<LoadFailure[]> {
    const tasks = files.map((f) => {
      const task = this.tasks.get(f);
      if (!task) throw new Error(`"${f}" is not a file of the game`);
      return task;
    });
    for (const t of tasks) if (t.state === 'failed') t.state = 'queued';
    const coming = tasks.filter((t) => t.state !== 'done');
    for (const t of coming) this.wanted.add(t);
    const makingWay = coming.length === 0 ? [] : this.callOffSounds(tasks);
    // These files first, then any still queued for an earlier wait, then the sounds called off.
    const first = new Set([
      ...coming.filter((t) => t.state === 'queued'),
      ...this.queue.filter((t) => this.wanted.has(t)),
    ]);
    this.queue = [...first, ...makingWay, ...this.queue.filter((t) => !first.has(t))];
    const done = (): number => tasks.filter((t) => t.state === 'done').length;
    let shown = -1;
    const report = (): boolean => {
      const n = done();
      if (n !== shown) onProgress((shown = n), tasks.length);
      return tasks.every((t) => t.state === 'done' || t.state === 'failed');
    };
    this.pump();
    await this.waitFor(report);
    return tasks.filter((t) => t.state === 'failed').map((t) => ({ file: shortName(t.file), reason: t.reason }));
  }

  /** Stops the sounds loading that are not among `keep`, and returns them to be queued again. */
  private callOffSounds(keep: readonly Task[]): Task[] {
    const called: Task[] = [];
    for (const task of this.tasks.values()) {
      if (task.state !== 'loading' || !task.yields || keep.includes(task)) continue;
      task.stop?.abort();
      task.stop = null;
      task.state = 'queued';
      this.running--;
      called.push(task);
    }
    return called;
  }

  private waitFor(condition: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (!condition()) return;
        this.settled.delete(check);
        resolve();
      };
      this.settled.add(check);
      check();
    });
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
      this.running++;
      task.state = 'loading';
      const stop = new AbortController();
      task.stop = stop;
      // A fetch called off settles too: by then its task is queued again, and that is left be.
      const settle = (state: State, reason: string): void => {
        if (task.stop === stop) this.finish(task, state, reason);
      };
      task.run(stop.signal).then(
        () => settle('done', ''),
        (e: unknown) => settle('failed', e instanceof Error ? e.message : String(e)),
      );
    }
  }

  private finish(task: Task, state: State, reason: string): void {
    task.stop = null;
    task.state = state;
    task.reason = reason;
    this.running--;
    this.wanted.delete(task);
    this.pump();
    for (const check of [...this.settled]) check();
  }

  private runner(file: string): (signal: AbortSignal) => Promise<void> {
    const atlas = this.files.atlases.indexOf(file);
    if (atlas >= 0) return () => this.loadAtlas(atlas);
    const sound = this.files.sounds[file];
    if (sound !== undefined) return (signal) => this.loadSound(file, sound, signal);
    const font = this.files.fonts[file];
    if (font !== undefined) return () => loadFont(file, font);
    throw new Error(`"${file}" is not a file of the game`);
  }

  private async loadAtlas(index: number): Promise<void> {
    const image = new Image();
    image.src = urlOf(this.files.atlases[index]!);
    try {
      await image.decode();
    } catch {
      throw new Error('the picture could not be loaded');
    }
    for (const [name, { atlas, ...part }] of Object.entries(this.files.pictures))
      if (atlas === index) this.pictures.set(name, { image, ...part });
  }

  private async loadSound(file: string, path: string, signal: AbortSignal): Promise<void> {
    const bytes = await fetchBytes(urlOf(path), signal);
    let decoded: AudioBuffer;
    try {
      decoded = await this.audio!.decodeAudioData(bytes);
    } catch {
      // Fetching again cannot help a format this browser does not play: the game goes on
      // without that one sound rather than never start.
      console.warn(`sound "${file}" cannot be played by this browser`);
      return;
    }
    if (!signal.aborted) this.soundArrived(file, decoded);
  }
}

async function fetchBytes(url: string, signal: AbortSignal): Promise<ArrayBuffer> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch {
    throw new Error('no connection');
  }
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
  return response.arrayBuffer();
}

async function loadFont(file: string, path: string): Promise<void> {
  const face = new FontFace(fontFamilyOf(file), `url("${urlOf(path)}")`);
  try {
    await face.load();
  } catch {
    throw new Error('the font could not be loaded');
  }
  document.fonts.add(face);
}
