// Loads every picture, sound and font the game uses before it starts, a few at a time, and
// keeps what failed so a retry asks again for just those files.
import { fontFamilyOf } from './canvasRenderer.ts';

/** A file that could not be loaded, and why. */
export interface LoadFailure {
  file: string;
  reason: string;
}

export interface GameFiles {
  pictures: readonly string[];
  sounds: readonly string[];
  fonts: readonly string[];
}

interface Task {
  file: string;
  run: () => Promise<void>;
}

const AT_ONCE = 12;

/** The address of a file in one of the asset folders; names hold blanks, so they are encoded. */
export function assetUrl(folder: string, file: string): string {
  return `${import.meta.env.BASE_URL}${folder}/${encodeURIComponent(file)}`;
}

export class AssetLoader {
  readonly pictures = new Map<string, HTMLImageElement>();
  readonly sounds = new Map<string, AudioBuffer>();
  private pending: Task[];
  private readonly total: number;

  /** With no `audio` (a browser without Web Audio) the sounds are not loaded at all. */
  constructor(files: GameFiles, audio: BaseAudioContext | null) {
    // Sounds first: the music takes longest to decode, and decodes while the pictures load.
    this.pending = [
      ...files.fonts.map((file) => ({ file, run: () => loadFont(file) })),
      ...(audio ? files.sounds.map((file) => ({ file, run: () => this.loadSound(file, audio) })) : []),
      ...files.pictures.map((file) => ({ file, run: () => this.loadPicture(file) })),
    ];
    this.total = this.pending.length;
  }

  /** Loads what is still to load; resolves with the files that failed (none: all done). */
  async load(onProgress: (done: number, total: number) => void): Promise<LoadFailure[]> {
    const queue = this.pending;
    const failed: Task[] = [];
    const failures: LoadFailure[] = [];
    let done = this.total - queue.length;
    onProgress(done, this.total);
    let next = 0;
    const worker = async (): Promise<void> => {
      while (next < queue.length) {
        const task = queue[next++]!;
        try {
          await task.run();
          onProgress(++done, this.total);
        } catch (e) {
          failed.push(task);
          failures.push({ file: task.file, reason: e instanceof Error ? e.message : String(e) });
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(AT_ONCE, queue.length) }, worker));
    this.pending = failed;
    return failures;
  }

  private async loadPicture(file: string): Promise<void> {
    const image = new Image();
    image.src = assetUrl('images', file);
    try {
      await image.decode();
    } catch {
      throw new Error('the picture could not be loaded');
    }
    this.pictures.set(file, image);
  }

  private async loadSound(file: string, audio: BaseAudioContext): Promise<void> {
    const bytes = await fetchBytes(assetUrl('sounds', file));
    try {
      this.sounds.set(file, await audio.decodeAudioData(bytes));
    } catch {
      // Fetching again cannot help a format this browser does not play: the game goes on
      // without that one sound rather than never start.
      console.warn(`sound "${file}" cannot be played by this browser`);
    }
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

async function loadFont(file: string): Promise<void> {
  const face = new FontFace(fontFamilyOf(file), `url("${assetUrl('fonts', file)}")`);
  try {
    await face.load();
  } catch {
    throw new Error('the font could not be loaded');
  }
  document.fonts.add(face);
}
