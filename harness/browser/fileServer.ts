// A plain static server of the game's builds for the browser tests, which decide for each
// request which build's folder answers it, with which content type, and when. It sends the
// caching the README asks of a host: the files under /assets/ (named after their content)
// cached for good, everything else checked with the server each time.
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.avif': 'image/avif',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
};

export interface FileAnswer {
  /** The build folder the file comes from; a file it lacks is answered 404. */
  dir: string;
  /** The content type, where it is not the one the file's name says. */
  type?: string;
  /** Another file of the folder to send in its place. */
  instead?: string;
}

export interface ServeOptions {
  /** False: every answer says `no-cache`, so that nothing is kept between the test's steps. */
  cacheAssets?: boolean;
}

/** Serves on `port`; `answer` is told each path ("/index.html" for "/") and may take its time. */
export function serveFiles(
  port: number,
  answer: (path: string) => FileAnswer | Promise<FileAnswer>,
  { cacheAssets = true }: ServeOptions = {},
): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!).replace(/^\/$/, '/index.html');
    void Promise.resolve(answer(path)).then(({ dir, type, instead }) => {
      const file = join(dir, instead ?? path);
      if (path.includes('..') || !existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
      const forGood = cacheAssets && path.startsWith('/assets/');
      res.writeHead(200, {
        'content-type': type ?? TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': forGood ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(readFileSync(file));
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Stops serving at once, as a server that goes down: the browser's open connections too. */
export function stopServing(server: Server): Promise<void> {
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeAllConnections();
  return closed;
}
