/*
 * Checks the build name against real checkouts in temporary folders, using the installed git
 * instead of a mock. Each test first calls checkout, which sets the shared dir that buildName then
 * reads and that is deleted after the test.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildName } from './buildName.ts';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function checkout(git: boolean): string {
  dir = mkdtempSync(join(tmpdir(), 'build-name-'));
  writeFileSync(join(dir, 'package.json'), '{ "version": "3.1.4" }');
  // The name and mail address are passed with each command, so the commit works on a machine where
  // git has no user configured.
  const run = (...args: string[]): string =>
    execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: dir, encoding: 'utf8' }).trim();
  if (git) {
    run('init', '-q');
    run('add', '.');
    run('commit', '-q', '-m', 'first');
  }
  return git ? run('rev-parse', '--short', 'HEAD') : '';
}

describe('buildName', () => {
  it('is the version and the commit, marked when the checkout has edits and on the dev server', () => {
    const commit = checkout(true);
    expect([buildName(dir, false), buildName(dir, true)]).toEqual([`3.1.4 ${commit}`, `3.1.4 ${commit} dev`]);
    // Both names without edits had to be read before this line, as it changes a committed file and
    // so makes the checkout differ from its commit.
    writeFileSync(join(dir, 'package.json'), '{ "version": "3.1.4", "edited": true }');
    expect(buildName(dir, false)).toBe(`3.1.4 ${commit}+edits`);
  });

  it('is the version alone outside a git checkout', () => {
    checkout(false);
    expect(buildName(dir, false)).toBe('3.1.4');
  });
});
