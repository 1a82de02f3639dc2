// Builds the game once for the browser tests and serves the build while they run; builds the
// portals' test zips once too, before the files that serve them run side by side.
import { buildGame, serveBuild } from '../../harness/browser/chromium.ts';
import { testPackage } from '../../harness/portals/portalGame.ts';
import { portalNames } from '../../src/platform/ads/portals.ts';

export default async function setup(): Promise<() => Promise<void>> {
  await buildGame();
  for (const portal of portalNames()) await testPackage(portal);
  const server = await serveBuild();
  return () => server.close();
}
