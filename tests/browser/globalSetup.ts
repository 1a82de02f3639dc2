// Builds the game once for the browser tests and serves the build while they run; builds the
// portals' test zips once too, before the files that serve them run side by side. Ports taken
// by something else (another run of the tests, a preview or dev server) stop the run at once,
// saying so: the test runner would otherwise report only that it found no test files.
import { buildGame, PORT, PORTS, portsInUse, serveBuild } from '../../harness/browser/chromium.ts';
import { testPackage } from '../../harness/portals/portalGame.ts';
import { portalNames } from '../../src/platform/ads/portals.ts';

export default async function setup(): Promise<() => Promise<void>> {
  const taken = await portsInUse(Array.from({ length: PORTS }, (_, i) => PORT + i));
  if (taken.length > 0) {
    console.error(
      `The browser tests serve on ports ${PORT} to ${PORT + PORTS - 1}, and ${taken.join(', ')} ${taken.length > 1 ? 'are' : 'is'} in use. ` +
        `Stop what listens there, or choose other ports: TEST_PORT=<first free port> npm run test:browser`,
    );
    process.exit(1);
  }
  await buildGame();
  for (const portal of portalNames()) await testPackage(portal);
  const server = await serveBuild();
  return () => server.close();
}
