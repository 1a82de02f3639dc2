// Loads the game's atlases, sounds and font a few at a time in the order the game needs
// them, in the background once started. What a scene waits for goes to the front of the
// queue; what failed is kept, so a retry asks again for just those files.
import { fontFamilyOf, type PictureSource } from './canvasRenderer.ts';
import type { PackedFiles } from './packedFiles.ts';

/** A file that could not be loaded, and why. */
export interface LoadFailure {
  file: string;
  reason: string;
}

type State = 'queued' | 'loading' | 'done' | 'failed';

interface Task {
  /** The name the game knows the file by: an atlas's address, a sound's or font's own name. */
  readonly file: string;
  readonly run: () => Promise<void>;
  state: State;
  reason: string;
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
  readonly sounds = new Map<string, AudioBuffer>();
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
    private readonly soundArrived: (file: string) => void = () => {},
  ) {
    for (const file of order) {
      if (!audio && file in files.sounds) continue;
      const task: Task = { file, run: this.runner(file), state: 'queued', reason: '' };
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
    const wanted = tasks.filter((t) => t.state === 'queued');
    for (const t of wanted) this.wanted.add(t);
    this.queue = [...wanted, ...this.queue.filter((t) => !this.wanted.has(t))];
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

  /** Starts tasks from the front of the queue: any once loading in the background, else only wanted ones. */
  private pump(): void {
    while (this.running < AT_ONCE && this.queue.length > 0) {
      const task = this.queue[0]!;
      if (!this.background && !this.wanted.has(task)) break;
      this.queue.shift();
      this.running++;
      task.state = 'loading';
      task.run().then(
        () => this.finish(task, 'done', ''),
        (e: unknown) => this.finish(task, 'failed', e instanceof Error ? e.message : String(e)),
      );
    }
  }

  private finish(task: Task, state: State, reason: string): void {
    task.state = state;
    task.reason = reason;
    this.running--;
    this.wanted.delete(task);
    this.pump();
    for (const check of [...this.settled]) check();
  }

  private runner(file: string): () => Promise<void> {
    const atlas = this.files.atlases.indexOf(file);
    if (atlas >= 0) return () => this.loadAtlas(atlas);
    const sound = this.files.sounds[file];
    if (sound !== undefined) return () => this.loadSound(file, sound);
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

  private async loadSound(file: string, path: string): Promise<void> {
    const bytes = await fetchBytes(urlOf(path));
    try {
      this.sounds.set(file, await this.audio!.decodeAudioData(bytes));
    } catch {
      // Fetching again cannot help a format this browser does not play: the game goes on
      // without that one sound rather than never start.
      console.warn(`sound "${file}" cannot be played by this browser`);
      return;
    }
    this.soundArrived(file);
  }
}

async function fetchBytes(url: string): Promise<ArrayBuffer> {
  let response: Response;
  try {
    response = await fetch(url);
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
