// The build step that ships the game's files: packs them (see webFiles.ts), hands the game
// their addresses as `virtual:packed-files`, and writes them into the build, or serves them
// from memory on the dev server. The icons the web app manifest names keep their names.
//
// The packer reads the game's content and plays it headless, so it is loaded through Vite's
// module runner as the plugin starts, never imported: the config would otherwise count nearly
// all the game as its own, and the dev server would restart on every edit. On the dev server
// an edit of what the packer read (the content, the art) packs again in the background, and
// the page reloads only when the packed files came out otherwise.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { runnerImport, type Logger, type Plugin, type ViteDevServer } from 'vite';
import type { PackedFiles } from '../../src/content/packedFiles.ts';
import type * as Packer from './webFiles.ts';
import type { WebFiles } from './webFiles.ts';

const ID = 'virtual:packed-files';
const RESOLVED = `\0${ID}`;
const ICONS = 'icons';
/** Edits that come together (a save of several files, a generator's run) pack once. */
const REPACK_AFTER_MS = 300;

/**
 * Where a build in `dist` keeps the addresses of its files for the size budgets, the browser
 * tests and the benchmarks: beside the build, so that nothing the host serves is only the
 * build's own note.
 */
export function packedFilesPath(dist: string): string {
  return join(dirname(dist), `${basename(dist)}.packed-files.json`);
}

/** The addresses of the files a build in `dist` ships, as it wrote them. */
export function readPackedFiles(dist: string): PackedFiles {
  // A build made before the table moved out of it kept it inside.
  const older = join(dist, '.vite/packed-files.json');
  const path = existsSync(packedFilesPath(dist)) || !existsSync(older) ? packedFilesPath(dist) : older;
  return JSON.parse(readFileSync(path, 'utf8')) as PackedFiles;
}

interface Packed {
  web: WebFiles;
  /** The fonts' licence texts, which every build ships beside the fonts. */
  licences: { fileName: string; text: string }[];
  /** Every source file the packer read (its own code and the game's it plays). */
  read: Set<string>;
}

/** Packs the files afresh, in a module runner of its own, and tells `logger` how far it is. */
async function pack(root: string, logger: Logger): Promise<Packed> {
  const started = performance.now();
  const say = (line: string): void => logger.info(`web files: ${line}`, { timestamp: true });
  say('packing the pictures, fonts and sounds');
  const { module, dependencies } = await runnerImport<typeof Packer>(join(root, 'tools/pack/webFiles.ts'), {
    root,
    logLevel: 'error',
  });
  const web = await module.buildWebFiles(root, true, say);
  say(`${web.files.length} files ready in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return { web, licences: module.fontLicences(root), read: new Set(dependencies) };
}

/** `icons`: the file names in assets/icons that ship under icons/ as they are. */
export function webFilesPlugin(icons: readonly string[]): Plugin {
  let root = process.cwd();
  let logger: Logger | null = null;
  let made: Promise<Packed> | null = null;
  const files = (): Promise<Packed> => (made ??= pack(root, logger!));
  const icon = (name: string): Uint8Array => readFileSync(join(root, 'assets', ICONS, name));

  function repackOnEdits(server: ViteDevServer): void {
    const assets = join(root, 'assets');
    const log = server.config.logger;
    let timer: NodeJS.Timeout | undefined;
    const repack = async (): Promise<void> => {
      const before = await made?.catch(() => null);
      const next = pack(root, log);
      // Until it is done, the page is served the files as they were.
      const after = await next;
      made = next;
      if (JSON.stringify(after.web.packed) === JSON.stringify(before?.web.packed)) return;
      const client = server.environments.client;
      const mod = client.moduleGraph.getModuleById(RESOLVED);
      if (mod) client.moduleGraph.invalidateModule(mod);
      log.info('web files: the packed files changed, the page reloads', {
        timestamp: true,
      });
      client.hot.send({ type: 'full-reload' });
    };
    server.watcher.on('all', (_, file) => {
      // Until a first packing has said what it read, any edit may matter.
      const read = made?.then((p) => p.read).catch(() => null) ?? Promise.resolve(null);
      void read.then((files) => {
        if (files && !file.startsWith(assets) && !files.has(file)) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          repack().catch((e: unknown) => log.error(`web files: packing failed: ${String(e)}`));
        }, REPACK_AFTER_MS);
      });
    });
  }

  return {
    name: 'kestrovia-web-files',
    configResolved(config) {
      root = config.root;
      logger = config.logger;
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      return `export default ${JSON.stringify((await files()).web.packed)};`;
    },
    async generateBundle() {
      const { web, licences } = await files();
      for (const f of web.files) this.emitFile({ type: 'asset', fileName: f.fileName, source: f.bytes });
      // Every build, the portals' zips included, ships its fonts' licences.
      for (const { fileName, text } of licences) this.emitFile({ type: 'asset', fileName, source: text });
      for (const name of icons)
        this.emitFile({
          type: 'asset',
          fileName: `${ICONS}/${name}`,
          source: icon(name),
        });
    },
    async writeBundle(options) {
      const dist = options.dir ?? join(root, 'dist');
      writeFileSync(packedFilesPath(dist), JSON.stringify((await files()).web.packed));
    },
    configureServer(server) {
      // Packing starts with the server, so the terminal says what a cold start waits for.
      void files();
      repackOnEdits(server);
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]!.replace(server.config.base, ''));
        if (path.startsWith(`${ICONS}/`) && icons.includes(path.slice(ICONS.length + 1))) {
          res.end(icon(path.slice(ICONS.length + 1)));
          return;
        }
        files().then(({ web }) => {
          const file = web.files.find((f) => f.fileName === path);
          if (!file) next();
          else res.end(file.bytes);
        }, next);
      });
    },
    transformIndexHtml: {
      // The dev page comes once the files are packed: its start-up watchdog's clock then
      // counts the game's own start, not a cold packing.
      order: 'pre',
      async handler(html, ctx) {
        if (ctx.server) await files();
        return html;
      },
    },
  };
}
