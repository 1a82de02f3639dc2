// The loader on a scripted network: what a scene waits for goes first and sounds under way make
// way for it; a file that brings nothing for 15 s from the start of its own request fails,
// and so does one that comes cut short or changed; a file that failed in the background is
// asked for again as scenes start, each time later; a file the server has not got is reported
// once and never asked for again; the backdrops are fetched ahead and
// decoded only when wanted; and the wait's progress starts from nothing and never goes back.
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PackedAtlas, PackedFile, PackedFiles } from '../../content/packedFiles.ts';
import { AssetLoader, type Decoders, type LoadFailure, type LoadProgress } from './assetLoader.ts';

/** The bytes each file should have: its name, repeated to its size. */
function bytesOf(path: string, size: number): Uint8Array {
  // The name is written over and over: with `menu.webp`, nine characters, byte 9 is `m` again. So
  // the first bytes tell which file it is, and a shorter size gives exactly the start of a longer
  // one, which the first-part tests rely on.
  const name = new TextEncoder().encode(path);
  return Uint8Array.from({ length: size }, (_, i) => name[i % name.length]!);
}

/**
 * The hash is taken over the same bytes that `serve` sends by default, so the loader's check
 * passes unless a test changes, cuts or adds bytes.
 */
function file(path: string, size = 1000): PackedFile {
  const integrity = `sha256-${createHash('sha256').update(bytesOf(path, size)).digest('base64')}`;
  return { path, integrity, size };
}

/**
 * The two formats have different paths. The loader below is built for webp, so the requests and
 * `serve` deal in the `.webp` ones.
 */
function atlas(name: string, picked = false): PackedAtlas {
  const formats = { avif: file(`${name}.avif`), webp: file(`${name}.webp`) };
  return { name, width: 10, height: 10, picked, firstSeconds: false, formats };
}

/**
 * A picture's `atlas` is an index into `atlases`: `bg.png` comes and goes with `menu` (0),
 * `sky.png` with `backdrop` (3), the one picked atlas. The game's name `Menu.mp3` differs in case
 * from its path `menu.mp3`: `arrived` holds names, while requests and failures hold paths.
 */
const files: PackedFiles = {
  atlases: [atlas('menu'), atlas('battle-0'), atlas('battle-1'), atlas('backdrop', true)],
  pictures: {
    'bg.png': { atlas: 0, x: 0, y: 0, width: 1, height: 1, left: 0, top: 0, fullWidth: 1, fullHeight: 1 },
    'sky.png': { atlas: 3, x: 0, y: 0, width: 1, height: 1, left: 0, top: 0, fullWidth: 1, fullHeight: 1 },
  },
  sounds: { 'Menu.mp3': file('menu.mp3', 4000), 'click.mp3': file('click.mp3') },
  fonts: {},
  probes: { avif: '', webp: '' },
};
/**
 * With four requests at a time, a plain `loadAll` opens the first four of these, and `click.mp3`
 * and `backdrop` wait for a free place. Changing the order changes what the tests find under way.
 */
const ORDER = ['menu', 'Menu.mp3', 'battle-0', 'battle-1', 'click.mp3', 'backdrop'];

/** A request the page made, answered by hand: bytes a few at a time, or not at all. */
interface Request {
  url: string;
  headers: Record<string, string>;
  aborted: boolean;
  /** Answered whole. */
  done: boolean;
  /** Sends the headers (at once with the first bytes, if not yet sent). */
  respond(status?: number, headers?: Record<string, string>): void;
  send(bytes: Uint8Array): void;
  end(): void;
}
/**
 * In the order asked, with those called off left in, so a file asked for twice is here twice.
 */
let requests: Request[];

function scriptedFetch(
  url: string,
  init?: { signal?: AbortSignal; headers?: Record<string, string> },
): Promise<Response> {
  // Set once `respond` builds the body, which is why `send` and `end` call `respond` first.
  let stream!: ReadableStreamDefaultController<Uint8Array>;
  let answer!: (r: Response) => void;
  let refuse!: (e: Error) => void;
  // The executor runs at once, so `answer` and `refuse` are set before anyone can use the request.
  const answered = new Promise<Response>((resolve, reject) => ((answer = resolve), (refuse = reject)));
  let headers = false;
  const request: Request = {
    url,
    headers: init?.headers ?? {},
    aborted: false,
    done: false,
    respond(status = 200, sent = {}) {
      // The first answer stands. A test can answer 206 by hand and then call `serve`, whose `send`
      // would otherwise answer again with 200.
      if (headers) return;
      headers = true;
      const body = new ReadableStream<Uint8Array>({ start: (c) => void (stream = c) });
      answer(new Response(status < 300 ? body : null, { status, headers: sent }));
    },
    send(bytes) {
      request.respond();
      stream.enqueue(bytes);
    },
    end() {
      request.respond();
      stream.close();
    },
  };
  // As a real fetch does: called off before the headers, the promise rejects; after them, reading
  // the body fails. The loader has to cope with both.
  init?.signal?.addEventListener('abort', () => {
    request.aborted = true;
    const e = new DOMException('aborted', 'AbortError');
    if (headers) stream.error(e);
    else refuse(e);
  });
  requests.push(request);
  return answered;
}

/** Lets the loader go on as far as it can without the clock moving. */
async function settle(): Promise<void> {
  // An answer passes through a chain of promises (the stream's reads, the hash, the decode, the
  // loader's queue), so one turn may not reach the end of it. Timers already due run too.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}
/** The requests under way, unanswered and not called off, by address. */
const open = () => requests.filter((r) => !r.aborted && !r.done).map((r) => r.url);
/**
 * The newest request, since a file called off or failed is asked for again under the same address.
 */
const last = (url: string): Request => requests.findLast((r) => r.url === `/${url}`)!;
/** Answers a file whole, as the build made it, or with other bytes. */
async function serve(url: string, bytes?: Uint8Array): Promise<void> {
  // `bytes` is what is still to be sent, not necessarily the whole file: a test that has sent 1500
  // bytes by hand passes the rest here.
  const r = last(url);
  const known = [...files.atlases.map((a) => a.formats.webp), ...Object.values(files.sounds)].find(
    (f) => f.path === url,
  )!;
  r.send(bytes ?? bytesOf(url, known.size));
  r.end();
  // Nothing else sets this, and `open` goes by it: a request answered by hand with `respond` or
  // `end` still counts as open.
  r.done = true;
  await settle();
}

/**
 * The first six bytes of each picture decoded, in order: `menu.w`, `backdr`, and `battle` for
 * either battle atlas, which this list cannot tell apart.
 */
let decoded: string[];
let arrived: string[];
/**
 * Looked up at each decode, so a test may replace it before or after it makes the loader.
 */
let decodeSound: (bytes: ArrayBuffer) => Promise<AudioBuffer>;
const decoders: Decoders = {
  picture: (bytes) => {
    decoded.push(new TextDecoder().decode(new Uint8Array(bytes).slice(0, 6)));
    return Promise.resolve({} as CanvasImageSource);
  },
  sound: (bytes) => decodeSound(bytes),
  font: () => Promise.resolve(),
};

function loader(packed = files, fileGone?: (failure: LoadFailure) => void): AssetLoader {
  return new AssetLoader({
    files: packed,
    format: 'webp',
    decoders,
    order: ORDER,
    sounds: true,
    soundArrived: (f, _, whole) => arrived.push(whole ? f : `${f} first part`),
    fileGone,
  });
}

beforeEach(() => {
  // `Date` has to move together with the timers, as the loader compares `Date.now()` with the time
  // a failed file may be asked for again. What is not listed stays real, so promises and streams
  // go on by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  requests = [];
  decoded = [];
  arrived = [];
  decodeSound = () => Promise.resolve({} as AudioBuffer);
  vi.stubGlobal('fetch', scriptedFetch);
  // The page's hash, at once: the browser's takes a moment of real time beside the fake clock.
  const digest = (_: string, data: ArrayBuffer) =>
    Promise.resolve(new Uint8Array(createHash('sha256').update(new Uint8Array(data)).digest()).buffer);
  // The hash is copied into an array of its own because a Node buffer may be a view on a larger
  // pool, whose `buffer` would hold more than the 32 bytes.
  vi.stubGlobal('crypto', { subtle: { digest } });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the asset loader', () => {
  it('calls off the music under way when a scene waits, and fetches it again after the scene is in', async () => {
    const l = loader();
    // Before `loadAll` nothing but wanted files load, so this is the one request so far.
    const menu = l.want(['menu']);
    await serve('menu.webp');
    expect(await menu).toEqual([]);
    l.loadAll();
    await settle();
    expect(open()).toEqual(['/menu.mp3', '/battle-0.webp', '/battle-1.webp', '/click.mp3']);

    // Play at once: the battle's pictures go on alone.
    const battle = l.want(['battle-0', 'battle-1']);
    await settle();
    expect(requests.filter((r) => r.aborted).map((r) => r.url)).toEqual(['/menu.mp3', '/click.mp3']);
    // Two places are free, yet the sounds stay queued: while any file is waited for, the queue
    // stops at the first one that is not wanted.
    expect(open()).toEqual(['/battle-0.webp', '/battle-1.webp']);
    await serve('battle-0.webp');
    await serve('battle-1.webp');
    expect(await battle).toEqual([]);
    expect(l.has(['battle-0', 'battle-1'])).toBe(true);

    // Then the sounds come again, each heard of once.
    expect(open()).toEqual(['/menu.mp3', '/click.mp3', '/backdrop.webp']);
    // The runs called off have settled too, but their stop signal is no longer the task's, so
    // their outcome is dropped and cannot count a sound twice.
    await serve('menu.mp3');
    await serve('click.mp3');
    expect(arrived).toEqual(['Menu.mp3', 'click.mp3']);
  });

  it.each([
    ['sends the rest', true],
    ['sends the whole file again', false],
  ])('asks only for the rest of a sound called off part-way; a server that %s gives it whole', async (_, part) => {
    const l = loader();
    l.loadAll();
    await settle();
    const whole = bytesOf('menu.mp3', 4000);
    // 1500 of the 4000 bytes are in when the battle calls the sound off. They stay with the task's
    // download, and the next request begins at byte 1500.
    last('menu.mp3').send(whole.slice(0, 1500));
    await settle();
    const battle = l.want(['battle-0']);
    await settle();
    expect(last('menu.mp3').aborted).toBe(true);
    await serve('battle-0.webp');
    await battle;
    const again = last('menu.mp3');
    expect(again.aborted).toBe(false);
    expect(again.headers).toEqual({ Range: 'bytes=1500-' });
    // Without this, `serve` answers 200 with the file from byte 0. The 1500 bytes in hand must
    // then not be put in front of it, or the hash would not match.
    if (part) again.respond(206, { 'Content-Range': 'bytes 1500-3999/4000' });
    await serve('menu.mp3', part ? whole.slice(1500) : whole);
    expect(arrived).toEqual(['Menu.mp3']);
  });

  it('fails a file that brings nothing for 15 s from the start of its own request, not of its wait', async () => {
    const l = loader();
    // Five files, four at a time: the fifth waits its turn for 10 s.
    const wait = l.want(['menu', 'battle-0', 'battle-1', 'backdrop', 'Menu.mp3']);
    await settle();
    expect(open()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(10_000);
    await serve('menu.webp');
    // A file that keeps bringing bytes, however slowly, is not given up.
    const whole = bytesOf('battle-0.webp', 1000);
    // Ten bytes come at 10, 20, 30 and 40 s, so no silence reaches 15 s. Meanwhile `battle-1` and
    // `backdrop` fail at 15 s, and the sound, asked for at 10 s when `menu` made room, at 25 s.
    for (let s = 0; s < 4; s++) {
      last('battle-0.webp').send(whole.slice(s * 10, s * 10 + 10));
      await vi.advanceTimersByTimeAsync(10_000);
    }
    // 40 s since the wait began, 30 s since the sound's request: all but the one bringing bytes have failed by now.
    await serve('battle-0.webp', whole.slice(40));
    const failures = await wait;
    // In the order the files were given to `want`, not the order they failed in, and by the path's
    // last part.
    expect(failures.map((f) => [f.file, f.reason])).toEqual([
      ['battle-1.webp', 'no answer for 15 s'],
      ['backdrop.webp', 'no answer for 15 s'],
      ['menu.mp3', 'no answer for 15 s'],
    ]);
    expect(l.has(['menu'])).toBe(true);
  });

  it('leaves the wait on until a file queued behind others has had its own 15 s', async () => {
    const l = loader();
    const failed: string[] = [];
    // Not awaited, because the clock has to be moved while the wait is on.
    void l
      .want(['menu', 'battle-0', 'battle-1', 'backdrop', 'Menu.mp3'])
      .then((f) => failed.push(...f.map((x) => x.file)));
    await settle();
    // The pictures come at 3, 6, 9 and 12 s. The 5 s added below make 17 s since the wait began,
    // but 14 s for the sound, so a limit counted from the wait would fail it.
    for (const url of ['menu.webp', 'battle-0.webp', 'battle-1.webp', 'backdrop.webp']) {
      await vi.advanceTimersByTimeAsync(3_000);
      await serve(url);
    }
    // The sound's request began 3 s in; 14 s later it is still within its time.
    await vi.advanceTimersByTimeAsync(14_000 - 9_000);
    expect(open()).toEqual(['/menu.mp3']);
    await serve('menu.mp3');
    await settle();
    expect(failed).toEqual([]);
  });

  it.each([
    ['cut short', (b: Uint8Array) => b.slice(0, 500)],
    ['changed on the way', (b: Uint8Array) => b.map((x, i) => (i === 7 ? x ^ 1 : x))],
    ['longer than built', (b: Uint8Array) => Uint8Array.from([...b, 0])],
  ])('fails a picture that comes %s, and a retry that brings it whole loads it', async (_, damage) => {
    const l = loader();
    const first = l.want(['menu']);
    await serve('menu.webp', damage(bytesOf('menu.webp', 1000)));
    expect(await first).toEqual([{ file: 'menu.webp', reason: 'the file came damaged' }]);
    // The check stands before the decoder, so damaged bytes do not reach it.
    expect(decoded).toEqual([]);
    // A wait asks again at once. The 5 s delay after a failure holds for `retryFailed` alone.
    const again = l.want(['menu']);
    await serve('menu.webp');
    expect(await again).toEqual([]);
    expect(decoded).toEqual(['menu.w']);
  });

  it('asks again for a sound that stalled in the background at a later scene start, quietly and later each time', async () => {
    const l = loader();
    const menu = l.want(['menu']);
    await serve('menu.webp');
    await menu;
    l.loadAll();
    await settle();
    // Every other file is served, so the sound alone is left to stall.
    for (const url of ['battle-0.webp', 'battle-1.webp', 'click.mp3', 'backdrop.webp']) await serve(url);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(open()).toEqual([]);
    const asked = () => requests.filter((r) => r.url === '/menu.mp3').length;
    // A scene starts at once: too soon to ask again.
    l.retryFailed();
    expect(asked()).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    l.retryFailed();
    // Looked at without settling: the request goes out within the call itself.
    expect(asked()).toBe(2);
    // It stalls again: the next try waits twice as long.
    await vi.advanceTimersByTimeAsync(15_000 + 5_000);
    // The second failure sets a delay of 5 s x 2 = 10 s, of which 5 s have passed. After 5 s more
    // the time is exactly reached, and that is enough.
    l.retryFailed();
    expect(asked()).toBe(2);
    await vi.advanceTimersByTimeAsync(5_000);
    l.retryFailed();
    await serve('menu.mp3');
    expect(arrived).toEqual(['click.mp3', 'Menu.mp3']);
  });

  it.each([404, 410])(
    'takes a picture and a sound the server answers %i for as gone: said once, never asked for again',
    async (status) => {
      const gone: LoadFailure[] = [];
      const l = loader(files, (f) => gone.push(f));
      l.loadAll();
      await settle();
      for (const url of ['menu.webp', 'menu.mp3', 'battle-0.webp']) {
        // A refused request has no body; the status alone decides.
        last(url).respond(status);
        await settle();
      }
      expect(gone.map((f) => f.file)).toEqual(['menu.webp', 'menu.mp3', 'battle-0.webp']);
      expect(gone[0]!.reason).toBe(`the server answered ${status}`);
      expect(l.isGone('menu')).toBe(true);
      // A wait for them ends at once, with no failure to retry, and the others still come.
      expect(await l.want(['menu', 'battle-0'])).toEqual([]);
      // Longer than the longest delay between tries, 120 s, so a file that could be retried would
      // be due by now.
      await vi.advanceTimersByTimeAsync(300_000);
      l.retryFailed();
      await settle();
      const asked = (url: string) => requests.filter((r) => r.url === `/${url}`).length;
      expect(['menu.webp', 'menu.mp3', 'battle-0.webp'].map(asked)).toEqual([1, 1, 1]);
      expect(gone).toHaveLength(3);
      // `battle-1` stalled during those 300 s and was asked for again by `retryFailed`, so this
      // answers its second request. `backdrop` was too, and is still under way below.
      await serve('battle-1.webp');
      expect(l.has(['battle-1'])).toBe(true);
      // A scene showing a gone file and one that is in is drawn; one still to come holds it.
      expect(l.inOrGone(['menu', 'battle-1'])).toBe(true);
      expect(l.inOrGone(['menu', 'backdrop'])).toBe(false);
    },
  );

  it('fetches a backdrop ahead without decoding it, and decodes it without a new request when wanted', async () => {
    const l = loader();
    l.loadAll();
    await settle();
    for (const url of ['menu.webp', 'menu.mp3', 'battle-0.webp', 'battle-1.webp', 'click.mp3', 'backdrop.webp'])
      await serve(url);
    expect(decoded).toEqual(['menu.w', 'battle', 'battle']);
    // Fetched and checked, but held undecoded: `has` counts decoded files only.
    expect(l.has(['backdrop'])).toBe(false);
    expect(await l.want(['backdrop'])).toEqual([]);
    expect(decoded).toEqual(['menu.w', 'battle', 'battle', 'backdr']);
    expect(requests.filter((r) => r.url === '/backdrop.webp')).toHaveLength(1);
    expect(l.pictures.has('sky.png')).toBe(true);
  });

  it('lets go of the atlases it is not to keep, holds one fetched meanwhile undecoded (not a sound), and decodes each again from its bytes', async () => {
    const l = loader();
    const first = l.want(['menu', 'backdrop']);
    await settle();
    await serve('menu.webp');
    await serve('backdrop.webp');
    expect(await first).toEqual([]);
    // `menu` is let go of at once, taking `bg.png` with it, while its bytes stay in the task.
    l.keepOnly(new Set(['battle-0', 'backdrop']));
    expect([l.has(['menu']), l.pictures.has('bg.png'), l.has(['backdrop'])]).toEqual([false, false, true]);
    l.loadAll();
    await settle();
    for (const url of ['menu.mp3', 'battle-0.webp', 'battle-1.webp', 'click.mp3']) await serve(url);
    // False because of `battle-1`, which is held undecoded; `battle-0` is among those kept and
    // accounts for the one `battle` decoded.
    expect(l.has(['battle-0', 'battle-1'])).toBe(false);
    expect(decoded).toEqual(['menu.w', 'backdr', 'battle']);
    expect(arrived).toEqual(['Menu.mp3', 'click.mp3']);
    // Kept again: decoded behind the game; wanted: decoded at once; neither fetched again.
    l.keepOnly(new Set(['battle-1']));
    expect(await l.want(['menu'])).toEqual([]);
    await settle();
    // `menu` is not among the kept atlases, but it was waited for when its decode ended, so it is
    // not let go of again.
    expect(l.has(['menu', 'battle-1'])).toBe(true);
    expect(l.has(['backdrop', 'battle-0'])).toBe(false);
    expect(decoded).toEqual(['menu.w', 'backdr', 'battle', 'battle', 'menu.w']);
    expect(requests.filter((r) => r.url === '/menu.webp' || r.url === '/battle-1.webp')).toHaveLength(2);
    // `menu` at the first `keepOnly`, `battle-0` and `backdrop` at the second. `battle-1` was not
    // decoded until it was kept, so it does not count.
    expect(l.released).toBe(3);
  });

  describe('a track with a first part', () => {
    const whole = bytesOf('menu.mp3', 4000);
    // The default hash is that of the track's first 1000 bytes, as `bytesOf` gives the same start
    // at any size.
    const withPart = (integrity = file('menu.mp3', 1000).integrity): PackedFiles => ({
      ...files,
      sounds: { ...files.sounds, 'Menu.mp3': { ...files.sounds['Menu.mp3']!, firstPart: { size: 1000, integrity } } },
    });
    // The part is told from the whole by its length, 1000 bytes against 4000, and the whole
    // decodes at once.
    const partDecode = (decode: (bytes: ArrayBuffer) => Promise<AudioBuffer>) => {
      decodeSound = (bytes) => (bytes.byteLength === 1000 ? decode(bytes) : Promise.resolve({} as AudioBuffer));
    };

    it('hands the part over from the one request, as soon as its bytes are in, then the whole', async () => {
      const l = loader(withPart());
      l.loadAll();
      await settle();
      const only = last('menu.mp3');
      expect(only.headers).toEqual({});
      only.send(whole.slice(0, 600));
      await settle();
      expect(arrived).toEqual([]);
      // The part ends in the middle of this piece, at byte 1000 of 1500; it must be cut there for
      // its hash to match.
      only.send(whole.slice(600, 1500));
      await settle();
      expect(arrived).toEqual(['Menu.mp3 first part']);
      await serve('menu.mp3', whole.slice(1500));
      expect(arrived).toEqual(['Menu.mp3 first part', 'Menu.mp3']);
      expect(requests.filter((r) => r.url === '/menu.mp3')).toHaveLength(1);
    });

    it('never hands the whole over before a part whose decode is slower', async () => {
      partDecode(() => new Promise((resolve) => setTimeout(() => resolve({} as AudioBuffer), 500)));
      const l = loader(withPart());
      l.loadAll();
      await settle();
      // Both are in hand together and the whole decodes first, but it waits for the part's promise
      // before it is handed over.
      await serve('menu.mp3', whole);
      expect(arrived).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(arrived).toEqual(['Menu.mp3 first part', 'Menu.mp3']);
    });

    it.each([
      ['comes damaged', () => withPart(file('other.mp3', 1000).integrity)],
      [
        'does not decode',
        () => {
          // The loader swallows this rejection, so the whole that waits for the part is not held
          // up or failed by it.
          partDecode(() => Promise.reject(new Error('not a sound')));
          return withPart();
        },
      ],
    ])('plays only the whole where the part %s', async (_, packed) => {
      // `packed` is called here, inside the test, because it may replace `decodeSound`, which
      // `beforeEach` sets anew.
      const l = loader(packed());
      l.loadAll();
      await settle();
      await serve('menu.mp3', whole);
      expect(arrived).toEqual(['Menu.mp3']);
    });

    it('hands the part over once when the track is called off after it and then resumed', async () => {
      const l = loader(withPart());
      l.loadAll();
      await settle();
      last('menu.mp3').send(whole.slice(0, 1200));
      await settle();
      const battle = l.want(['battle-0']);
      await settle();
      await serve('battle-0.webp');
      expect(await battle).toEqual([]);
      const rest = last('menu.mp3');
      expect(rest.headers).toEqual({ Range: 'bytes=1200-' });
      rest.respond(206, { 'Content-Range': 'bytes 1200-3999/4000' });
      await serve('menu.mp3', whole.slice(1200));
      // The part's promise outlives the request called off, so the second request does not look
      // for a first part again.
      expect(arrived.filter((a) => a.startsWith('Menu'))).toEqual(['Menu.mp3 first part', 'Menu.mp3']);
    });
  });

  it('settles the pictures while a sound is still coming', async () => {
    const l = loader();
    l.loadAll();
    let settled = false;
    void l.settled(['menu', 'battle-0', 'battle-1', 'backdrop']).then(() => (settled = true));
    await settle();
    for (const url of ['menu.webp', 'battle-0.webp', 'battle-1.webp', 'click.mp3']) await serve(url);
    expect(settled).toBe(false);
    // `backdrop` ends up held, not decoded, and that is settled enough.
    await serve('backdrop.webp');
    expect(open()).toEqual(['/menu.mp3']);
    expect(settled).toBe(true);
  });

  it('reports a wait from nothing, bytes as they come, never back, to the whole', async () => {
    const l = loader();
    const menu = l.want(['menu']);
    await serve('menu.webp');
    await menu;
    const seen: LoadProgress[] = [];
    // `menu` is already in, so it counts for nothing here. The total is `battle-0` alone: 16384
    // for asking, 1000 for its bytes and 250 for decoding, 17634.
    const battle = l.want(['menu', 'battle-0'], (p) => seen.push({ ...p }));
    await settle();
    const whole = bytesOf('battle-0.webp', 1000);
    last('battle-0.webp').send(whole.slice(0, 300));
    await settle();
    await serve('battle-0.webp', whole.slice(300));
    await battle;
    expect(seen[0]).toMatchObject({ done: 0 });
    // The request is under way before the first report, so the ceiling is already 16384 while
    // nothing is done. After 300 bytes both stand at 16684.
    expect(seen[0]!.ceiling).toBeGreaterThan(0);
    for (const [i, p] of seen.entries()) {
      expect(p.ceiling).toBeGreaterThanOrEqual(p.done);
      if (i > 0) expect(p.done).toBeGreaterThanOrEqual(seen[i - 1]!.done);
    }
    expect(seen.at(-1)!.done).toBe(seen.at(-1)!.total);
  });
});
