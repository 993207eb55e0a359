/*
 * Looks for DOM nodes, listeners and heap that stay behind after screens are left. The same play
 * runs twice in one page, and the browser's counters are read after each run, so the first is the
 * baseline for the second. A run opens the hub's screens in turn and ends with many rounds of a
 * single game. The waits in between are stepped through with `window.world.advance`.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { untilPreloaded } from '../harness/loading.ts';
import { HUB_BUTTONS, hubLabels, untilShown } from '../harness/screens.ts';
import { installWorld } from '../harness/world.ts';
import { onFreshPhone, type Figure } from './lab.ts';

const VISITS = 100;
const ROUNDS = 1000;

/** The warm-up is as long as the measured stretch, so that compiled code has stopped growing. */
export function measureMemory(browser: Browser, address: string): Promise<Figure[]> {
  return onFreshPhone(browser, async (page, devtools) => {
    // The store takes each entry as JSON text, hence the quotes within the quotes.
    await page.addInitScript(installWorld, { store: { theme: '"night"' }, seed: 1 });
    await page.goto(address);
    await untilPreloaded(page);

    await play(page);
    const before = await usage(devtools);
    await play(page);
    const after = await usage(devtools);

    const flat = (figure: string, from: number, to: number) => ({
      figure: `${figure} after ${VISITS} visits and ${ROUNDS} rounds`,
      measured: `${from} to ${to}`,
      target: 'flat',
      met: to <= from,
    });
    // From 20 MB to 21 MB is 100 * (1.05 - 1), a growth of 5 %. Unlike nodes and listeners, the
    // heap is allowed some.
    const growth = 100 * (after.heap / before.heap - 1);
    return [
      flat('DOM nodes', before.nodes, after.nodes),
      flat('listeners', before.listeners, after.listeners),
      {
        figure: 'heap after the same',
        measured: `${growth.toFixed(1)} % more than ${(before.heap / 1e6).toFixed(1)} MB`,
        target: 'at most 10 %',
        met: growth <= 10,
      },
    ];
  });
}

/** Taps from inside the page: the handles of Playwright's own clicks would keep elements alive. */
async function play(page: Page): Promise<void> {
  const labels = await hubLabels(page);
  // The remainder starts the hub over when its labels run out. With 20 labels, visit 20 would open
  // the first screen again. No rounds are played here.
  for (let visit = 0; visit < VISITS; visit++) await visitScreen(page, visit % labels.length, 0);
  await visitScreen(page, labels.indexOf("Find the 3 in a grid of 8's"), ROUNDS);
}

async function visitScreen(page: Page, hubButton: number, rounds: number): Promise<void> {
  await page.evaluate(
    ([buttons, index]) => document.querySelectorAll<HTMLElement>(buttons)[index]?.click(),
    [HUB_BUTTONS, hubButton] as const,
  );
  await untilShown(page, 'other');
  await page.evaluate(async (count) => {
    for (let round = 0; round < count; round++) {
      // Looked up anew in each round, as the tap may have brought a new grid.
      const three = [...document.querySelectorAll('ion-button')].find(
        (button) => button.textContent.trim() === '3',
      );
      if (!three) throw new Error('There is no 3 to tap.');
      three.click();
      await window.world.advance(1500);
      await new Promise(requestAnimationFrame);
    }
    await window.world.advance(6000);
    document.querySelector('ion-back-button')?.click();
  }, rounds);
  await untilShown(page, 'hub');
  await page.evaluate(() => window.world.advance(6000));
}

async function usage(devtools: CDPSession) {
  // This second is a real one, since the timer runs in Node and not under the page's
  // `window.world`.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // One collection frees what holds the elements, and only a later one the elements themselves.
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}
