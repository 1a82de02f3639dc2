// A portal's zip is not built without the settings it needs: the command says what is missing
// and what it is, and exits with an error, before any build; so does a portal we do not know.
// A YouTube zip with a file whose name or size its rules refuse is not made either.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { missingSettings } from '../../src/platform/ads/portals.ts';
import { fileFaults } from './packagePortal.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const ID = 'VITE_GAMEDISTRIBUTION_GAME_ID';

function packageCommand(portal: string, env: Record<string, string> = {}) {
  const without = { ...process.env };
  delete without[ID];
  return spawnSync(process.execPath, ['--import', 'tsx', 'tools/portals/packagePortal.ts', portal], {
    cwd: ROOT,
    env: { ...without, ...env },
    encoding: 'utf8',
  });
}

describe("a portal's build settings", () => {
  it.each<[string, string | undefined, string | null]>([
    ['no id', undefined, 'is not set'],
    ['a blank id', '  ', 'is not set'],
    ['an id of the wrong form', 'my-game', 'is not the game'],
    ["the SDK's own demo id, which records no revenue", '4f3d7d38d24b740c95da2b03dc3a2333', 'is not the game'],
    ['an id of 32 hexadecimal digits', ' 0123456789ABCDEF0123456789abcdef ', null],
  ])('GameDistribution with %s', (_, id, problem) => {
    const missing = missingSettings('gamedistribution', { [ID]: id });
    if (problem === null) expect(missing).toEqual([]);
    else expect(missing).toEqual([expect.stringContaining(`${ID}`) as string]);
    if (problem) expect(missing[0]).toContain(problem);
  });

  it('needs nothing for the portals that take no id', () => {
    expect([missingSettings('crazygames', {}), missingSettings('poki', {})]).toEqual([[], []]);
  });

  it.each<[string, string, number, boolean]>([
    ['a hashed asset', 'assets/menu-0-66e8e06143.avif', 1000, true],
    ['a file just under 512 KiB', 'assets/piano-trap-smart-714a978823.mp3', 512 * 1024 - 1, true],
    ['a file of 512 KiB', 'assets/big.mp3', 512 * 1024, false],
    ['a space in its name', 'assets/cheerful click.mp3', 10, false],
    ['a letter outside A-Z', 'assets/café.png', 10, false],
    ['a folder of a name refused', 'my assets/a.png', 10, false],
  ])('YouTube, each file by name and size: %s', (_, name, bytes, fine) => {
    const faults = fileFaults('youtube', [{ name, bytes }]);
    expect(faults.length === 0).toBe(fine);
    if (!fine) expect(faults[0]).toContain(name);
    // The other portals set no such rule.
    expect(fileFaults('poki', [{ name, bytes }])).toEqual([]);
  });

  it('refuses, with a message and a non-zero exit, a GameDistribution zip without its id or a portal we do not know', () => {
    const noId = packageCommand('gamedistribution');
    expect(noId.status).not.toBe(0);
    expect(noId.stderr).toContain(`cannot build the gamedistribution zip: ${ID} is not set`);
    const badId = packageCommand('gamedistribution', { [ID]: 'xyz' });
    expect([badId.status === 0, badId.stderr.includes(`${ID}="xyz"`)]).toEqual([false, true]);
    const unknown = packageCommand('nowhere');
    expect(unknown.status).not.toBe(0);
    expect(unknown.stderr).toContain('VITE_PORTAL=nowhere is no portal we build for');
  }, 30_000);
});
