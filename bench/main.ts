// Measures the production build. It prints what it finds and passes no verdict on a change.
import { chromium } from '@playwright/test';
import { chromiumOptions } from '../harness/chromium.ts';
import { startScratchServer } from '../harness/scratch-server.ts';
import { measureColdStart } from './cold-start.ts';
import { CPU_SLOWDOWN, type Figure } from './lab.ts';
import { measureMemory } from './memory.ts';
import { measureRequests, measureTaps } from './responsiveness.ts';

const browser = await chromium.launch(chromiumOptions());
const server = await startScratchServer();
try {
  console.log(
    `Chromium ${browser.version()} at 360 × 640, CPU slowed ${CPU_SLOWDOWN} times. This takes some minutes.`,
  );
  const figures: Figure[] = [];
  // One after the other, so that no measurement takes processor time from another. Each opens its
  // own pages in the shared browser.
  for (const measure of [measureColdStart, measureTaps, measureRequests, measureMemory]) {
    figures.push(...(await measure(browser, server.address)));
  }
  // The figure's name becomes the key of its row, so two figures of the same name would leave only
  // the later one in the table.
  console.table(Object.fromEntries(figures.map(({ figure, ...row }) => [figure, row])));
} finally {
  await browser.close();
  await server.close();
}
