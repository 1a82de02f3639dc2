// The strategy bot's seat at the game in a browser page: it reads through the debug mode
// and taps like a player, with a finger or the mouse.
import type { Page } from 'playwright-core';
import { instances, stack, tapObject } from '../browser/gamePage.ts';
import type { BotSeat } from './strategyBot.ts';

export function pageSeat(page: Page, how: 'touch' | 'mouse' = 'touch'): BotSeat {
  return {
    stack: () => stack(page),
    instances: (name) => instances(page, name),
    variable: (name) => page.evaluate((n) => window.kestrovia!.variable(n), name),
    global: (name) => page.evaluate((n) => window.kestrovia!.global(n), name),
    tap: (name) => tapObject(page, name, how),
  };
}
