// The name of a build, which a debug session's replay keeps so that a bug report says what
// it was recorded on: the version, the commit it was built from, "+edits" when the checkout
// had edits not committed, and "dev" on the dev server. Given to the page as
// `import.meta.env.KESTROVIA_BUILD`.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

function git(root: string, ...args: string[]): string | null {
  try {
    return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return null;
  }
}

/** E.g. "2.0.0 cc93ab3", "2.0.0 cc93ab3+edits dev"; "2.0.0" where there is no git checkout. */
export function buildName(root: string, dev: boolean): string {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  const commit = git(root, 'rev-parse', '--short', 'HEAD');
  const edited = commit !== null && git(root, 'status', '--porcelain') !== '';
  return [version, commit && `${commit}${edited ? '+edits' : ''}`, dev && 'dev'].filter(Boolean).join(' ');
}

export function buildNamePlugin(): Plugin {
  return {
    name: 'kestrovia-build-name',
    config: (config, { command }) => ({
      define: {
        'import.meta.env.KESTROVIA_BUILD': JSON.stringify(buildName(config.root ?? process.cwd(), command === 'serve')),
      },
    }),
  };
}
