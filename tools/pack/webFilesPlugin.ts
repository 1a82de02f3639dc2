// The build step that ships the game's files: packs them (see webFiles.ts), hands the game
// their addresses as `virtual:packed-files`, and writes them into the build, or serves them
// from memory on the dev server. The icons keep their names: the web app manifest names them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { PackedFiles } from '../../src/content/packedFiles.ts';
import { buildWebFiles, fontLicences, type WebFiles } from './webFiles.ts';

const ID = 'virtual:packed-files';
const RESOLVED = `\0${ID}`;
const ICONS = 'icons';
/** Where the build keeps the addresses for the size budgets (tools/checkBudgets.ts); never served to players. */
export const PACKED_FILES_JSON = '.vite/packed-files.json';

/** The addresses of the files a build in `dist` ships, as it wrote them. */
export function readPackedFiles(dist: string): PackedFiles {
  return JSON.parse(readFileSync(join(dist, PACKED_FILES_JSON), 'utf8')) as PackedFiles;
}

export function webFilesPlugin(): Plugin {
  let root = process.cwd();
  let made: Promise<WebFiles> | null = null;
  const files = (): Promise<WebFiles> => (made ??= buildWebFiles(root));
  const icons = (): string[] => readdirSync(join(root, 'assets', ICONS)).filter((f) => f.endsWith('.png'));

  return {
    name: 'kestrovia-web-files',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      return `export default ${JSON.stringify((await files()).packed)};`;
    },
    async generateBundle() {
      const built = await files();
      for (const f of built.files) this.emitFile({ type: 'asset', fileName: f.fileName, source: f.bytes });
      this.emitFile({ type: 'asset', fileName: PACKED_FILES_JSON, source: JSON.stringify(built.packed) });
      // Every build, the portals' zips included, ships its fonts' licences.
      for (const { fileName, text } of fontLicences(root)) this.emitFile({ type: 'asset', fileName, source: text });
      for (const icon of icons())
        this.emitFile({
          type: 'asset',
          fileName: `${ICONS}/${icon}`,
          source: readFileSync(join(root, 'assets', ICONS, icon)),
        });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]!.replace(server.config.base, ''));
        const icon = path.startsWith(`${ICONS}/`) && icons().includes(path.slice(ICONS.length + 1));
        if (icon) {
          res.end(readFileSync(join(root, 'assets', path)));
          return;
        }
        files().then((built) => {
          const file = built.files.find((f) => f.fileName === path);
          if (!file) next();
          else res.end(file.bytes);
        }, next);
      });
    },
  };
}
