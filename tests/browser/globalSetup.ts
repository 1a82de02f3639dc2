// Builds the game once for the browser tests and serves the build while they run.
import { buildGame, serveBuild } from '../../harness/browser/chromium.ts';

export default async function setup(): Promise<() => Promise<void>> {
  await buildGame();
  const server = await serveBuild();
  return () => server.close();
}
