// The slow phone of the first-visit benchmarks: 915 x 412 landscape at three device pixels
// to a CSS pixel, touch, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, the CPU four
// times slower; and the start-up mark the benchmarks time the main menu by.
import type { CDPSession, Page } from 'playwright-core';
import { phoneOptions } from './chromium.ts';

export const phone = phoneOptions(915, 412);
export const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;

export const firstFrameAt = (page: Page): Promise<number> =>
  page.evaluate(() => performance.getEntriesByName('kestrovia-first-frame')[0]!.startTime);

export async function untilFirstFrame(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('kestrovia-first-frame').length > 0, null, {
    timeout: 120_000,
    polling: 50,
  });
}

/** The slow network and a CPU `cpu` times slower for `page`, with its performance metrics on. */
export async function slowDown(page: Page, cpu: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  return cdp;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
