// The loader's queue on a slow connection: what a scene waits for goes first, and a sound
// already coming makes way for it rather than share the connection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetLoader } from './assetLoader.ts';
import type { PackedFiles } from '../../content/packedFiles.ts';

const files: PackedFiles = {
  atlases: ['menu.webp', 'battle-0.webp', 'battle-1.webp'],
  pictures: {},
  sounds: { 'Menu.mp3': 'menu.mp3', 'click.mp3': 'click.mp3' },
  fonts: {},
};
const ORDER = ['menu.webp', 'Menu.mp3', 'battle-0.webp', 'battle-1.webp', 'click.mp3'];

/** Every request the page has made, by address, with a way to answer it. */
interface Request {
  url: string;
  aborted: boolean;
  answered: boolean;
  answer(): void;
}
let requests: Request[];

function pending(url: string, signal?: AbortSignal): { request: Request; done: Promise<void> } {
  let answer = (): void => {};
  let refuse = (_: Error): void => {};
  const done = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  const request: Request = {
    url,
    aborted: false,
    answered: false,
    answer: () => {
      request.answered = true;
      answer();
    },
  };
  signal?.addEventListener('abort', () => {
    request.aborted = true;
    refuse(new DOMException('aborted', 'AbortError'));
  });
  requests.push(request);
  return { request, done };
}

beforeEach(() => {
  requests = [];
  vi.stubGlobal('fetch', (url: string, init?: { signal?: AbortSignal }) =>
    pending(url, init?.signal).done.then(() => ({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) })),
  );
  vi.stubGlobal(
    'Image',
    class {
      private loaded: Promise<void> = Promise.resolve();
      set src(url: string) {
        this.loaded = pending(url).done;
      }
      decode(): Promise<void> {
        return this.loaded;
      }
    },
  );
});

afterEach(() => void vi.unstubAllGlobals());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The requests under way, unanswered and not called off. */
const open = () => requests.filter((r) => !r.aborted && !r.answered).map((r) => r.url);
const answer = async (url: string) => {
  requests.find((r) => r.url === `/${url}` && !r.aborted && !r.answered)!.answer();
  await settle();
};

describe('the asset loader', () => {
  it('calls off the music under way when a scene waits, and fetches it again after the scene is in', async () => {
    const arrived: string[] = [];
    const audio = { decodeAudioData: () => Promise.resolve({} as AudioBuffer) } as unknown as BaseAudioContext;
    const loader = new AssetLoader(files, audio, ORDER, (file) => arrived.push(file));
    const menu = loader.want(['menu.webp'], () => {});
    await answer('menu.webp');
    expect(await menu).toEqual([]);
    loader.loadAll();
    await settle();
    expect(open()).toEqual(['/menu.mp3', '/battle-0.webp', '/battle-1.webp', '/click.mp3']);

    // Play at once: the battle's pictures go on alone.
    const battle = loader.want(['battle-0.webp', 'battle-1.webp'], () => {});
    await settle();
    expect(requests.filter((r) => r.aborted).map((r) => r.url)).toEqual(['/menu.mp3', '/click.mp3']);
    expect(open()).toEqual(['/battle-0.webp', '/battle-1.webp']);
    await answer('battle-0.webp');
    await answer('battle-1.webp');
    expect(await battle).toEqual([]);
    expect(loader.has(['battle-0.webp', 'battle-1.webp'])).toBe(true);

    // Then the sounds come again, each heard of once.
    expect(open()).toEqual(['/menu.mp3', '/click.mp3']);
    await answer('menu.mp3');
    await answer('click.mp3');
    await loader.idle();
    expect(arrived).toEqual(['Menu.mp3', 'click.mp3']);
  });

  it('leaves the sounds coming when what a scene waits for is in already', async () => {
    const audio = { decodeAudioData: () => Promise.resolve({} as AudioBuffer) } as unknown as BaseAudioContext;
    const loader = new AssetLoader(files, audio, ORDER);
    const menu = loader.want(['menu.webp'], () => {});
    await answer('menu.webp');
    await menu;
    loader.loadAll();
    await settle();
    expect(await loader.want(['menu.webp'], () => {})).toEqual([]);
    expect(requests.filter((r) => r.aborted)).toEqual([]);
  });
});
