// A file that comes damaged on the way, for the browser tests and the fault matrix: the
// server's own answer, with its body cut short or with one byte changed.
import type { Route } from 'playwright-core';

export type Damage = 'cut short' | 'changed';

/** Answers `route` with the server's file, damaged so. */
export async function answerDamaged(route: Route, damage: Damage): Promise<void> {
  const response = await route.fetch();
  const body = await response.body();
  const half = body.length >> 1;
  const damaged =
    damage === 'cut short' ? body.subarray(0, half) : Buffer.from(body.map((b, i) => (i === half ? b ^ 0xff : b)));
  await route.fulfill({ response, body: damaged });
}
