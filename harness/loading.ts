import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_PAINT_BUDGET_KB = 220;

/** The gzipped size of all script and style that the page asked for before it first painted. */
export async function kilobytesBeforeFirstPaint(page: Page): Promise<number> {
  const firstPaint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const paths = await page.evaluate(
    (paintedAt = 0) =>
      performance
        .getEntriesByType('resource')
        .filter(({ name, startTime }) => startTime < paintedAt && /\.(css|js)$/.test(name))
        .map(({ name }) => new URL(name).pathname),
    firstPaint,
  );
  const sizes = paths.map(
    (path) => gzipSync(readFileSync(join(import.meta.dirname, '../www', path))).length,
  );
  return sizes.reduce((sum, size) => sum + size) / 1000;
}

/** Waits until the last screen's code has arrived and the page has stopped asking for more. */
export async function untilPreloaded(page: Page): Promise<void> {
  await page.waitForFunction(() => customElements.get('ion-range') !== undefined);
  let isAsking = true;
  while (isAsking)
    isAsking = await page.waitForRequest(/./, { timeout: 1500 }).then(Boolean, () => false);
}
