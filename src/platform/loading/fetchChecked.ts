// Fetches one shipped file as the build made it: the bytes are kept as they come, a request
// that brings nothing new for too long is given up, and the whole must have the length and
// the hash the build listed, so a file cut short or changed on the way fails instead of
// showing half a picture. A fetch called off or given up keeps what it had: the next one
// asks only for the rest, where the server can send a part. A file with a first part (a
// track) can hand that part over, checked, while the rest of the same request still comes.
import type { PackedFile, PackedPart } from '../../content/packedFiles.ts';

/** A request that brings no byte for this long has stalled. */
export const STALL_MS = 15_000;

/** The bytes of one file as they come, kept across fetches called off or given up. */
export class Download {
  /** Room for one byte more than the file has, to tell a file that is too long. */
  readonly bytes: Uint8Array<ArrayBuffer>;
  received = 0;

  constructor(readonly size: number) {
    this.bytes = new Uint8Array(size + 1);
  }
}

export interface FetchOptions {
  /** Calls the fetch off; it then rejects with an AbortError. */
  signal?: AbortSignal;
  /** Each time bytes come: how many so far. */
  onBytes?: (received: number) => void;
  /** Where the bytes go, and what an earlier fetch already brought. */
  into?: Download;
  /**
   * As soon as the first `part.size` bytes are in and match the part's own hash, hands them
   * to `arrived` while the rest keeps coming (only where the page hashes, see `checksParts`).
   * Called before the fetch resolves, and never once it has failed or was called off.
   */
  firstPart?: { part: PackedPart; arrived: (bytes: ArrayBuffer) => void };
}

/** Whether the page hashes what it fetches itself, and so can check a part of a file. */
export const checksParts = (): boolean => typeof crypto !== 'undefined' && crypto.subtle !== undefined;

/**
 * Why a file could not be had, in words for the player. `gone`: the server says it has no such
 * file (404, 410). Every name is the hash of its content, so asking again cannot bring it: the
 * server has moved on to another version.
 */
export class LoadError extends Error {
  constructor(
    message: string,
    readonly gone = false,
  ) {
    super(message);
  }
}

/** The bytes of `file` from `url`, checked against the build's length and hash. */
export async function fetchChecked(url: string, file: PackedFile, options: FetchOptions = {}): Promise<ArrayBuffer> {
  const stop = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const progress = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      stop.abort();
    }, STALL_MS);
  };
  const callOff = (): void => stop.abort();
  // A part still being checked once the fetch has failed is not handed over.
  let over = false;
  options.signal?.addEventListener('abort', callOff);
  progress();
  try {
    // Where the page cannot hash (a page not served over HTTPS), the browser checks the hash.
    const check = checksParts() ? undefined : file.integrity;
    const into = options.into ?? new Download(file.size);
    const resume = check === undefined && into.received > 0 && into.received < file.size;
    const headers: Record<string, string> = resume ? { Range: `bytes=${into.received}-` } : {};
    const first = check === undefined ? options.firstPart : undefined;
    const partChecked: Promise<void>[] = [];
    const response = await fetch(url, { signal: stop.signal, integrity: check, headers });
    if (!response.ok)
      throw new LoadError(`the server answered ${response.status}`, response.status === 404 || response.status === 410);
    // A server that sends the whole file again, or another part, starts it over.
    if (response.status !== 206 || !response.headers.get('Content-Range')?.startsWith(`bytes ${into.received}-`))
      into.received = 0;
    // Read to a byte more than the file has, to tell one too long.
    const bytes = await readAll(response, into, stop.signal, file.size + 1, (n) => {
      progress();
      options.onBytes?.(n);
      if (first && partChecked.length === 0 && n >= first.part.size)
        partChecked.push(checkPart(into.bytes.slice(0, first.part.size).buffer, first, () => !over));
    });
    // The part is handed over before the whole is.
    await Promise.all(partChecked);
    // The hash only of bytes of the right length.
    if (bytes.byteLength !== file.size || (check === undefined && (await integrityOf(bytes)) !== file.integrity)) {
      into.received = 0;
      throw new LoadError('the file came damaged');
    }
    return bytes;
  } catch (e) {
    if (options.signal?.aborted) throw e;
    if (stalled) throw new LoadError(`no answer for ${STALL_MS / 1000} s`);
    if (e instanceof LoadError) throw e;
    throw new LoadError('no connection');
  } finally {
    over = true;
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', callOff);
  }
}

/** The body after what `into` holds, counting bytes as they come, up to `end` bytes of the file. */
async function readAll(
  response: Response,
  into: Download,
  signal: AbortSignal,
  end: number,
  onBytes: (received: number) => void,
): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  if (!reader) return new ArrayBuffer(0);
  const { bytes } = into;
  for (;;) {
    const { done, value } = await reader.read();
    // A fetch called off keeps what it had, and nothing that comes after.
    signal.throwIfAborted();
    if (done) break;
    const room = end - into.received;
    bytes.set(value.subarray(0, room), into.received);
    into.received += Math.min(room, value.length);
    onBytes(into.received);
    if (value.length >= room) {
      await reader.cancel();
      break;
    }
  }
  return bytes.slice(0, into.received).buffer;
}

/** Hands `bytes` over if they are the part the build listed and the fetch has not failed; a damaged part is not. */
async function checkPart(
  bytes: ArrayBuffer,
  { part, arrived }: NonNullable<FetchOptions['firstPart']>,
  goesOn: () => boolean,
): Promise<void> {
  // Not being able to check it only means the part is not heard: the whole is checked anyway.
  const integrity = await integrityOf(bytes).catch(() => '');
  if (integrity === part.integrity && goesOn()) arrived(bytes);
}

async function integrityOf(bytes: ArrayBuffer): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let text = '';
  for (const b of hash) text += String.fromCharCode(b);
  return `sha256-${btoa(text)}`;
}
