// A player who taps anywhere: the baseline the balance report compares the bot with.
import type { HeadlessGame } from '../../src/headless.ts';

export function randomTap(g: HeadlessGame, random: () => number): void {
  g.tap(random() * 1280, random() * 720);
}
