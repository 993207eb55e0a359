import type { Browser, CDPSession, Page } from '@playwright/test';
import { installWorld } from '../e2e/driver/world.ts';
import { untilPreloaded } from '../scripts/loading.ts';
import { onFreshPhone, type Figure } from './lab.ts';
import { untilShown } from './play.ts';

const VISITS = 100;
const ROUNDS = 1000;

/** The warm-up is as long as the measured stretch, so that compiled code has stopped growing. */
export function measureMemory(browser: Browser, address: string): Promise<Figure[]> {
  return onFreshPhone(browser, async (page, devtools) => {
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
  const FIND_THE_3 = 5;
  for (let visit = 0; visit < VISITS; visit++) await visitScreen(page, visit % 26, 0);
  await visitScreen(page, FIND_THE_3, ROUNDS);
}

async function visitScreen(page: Page, hubButton: number, rounds: number): Promise<void> {
  await page.evaluate(
    (index) => document.querySelectorAll<HTMLElement>('ion-button, ion-fab-button')[index]?.click(),
    hubButton,
  );
  await untilShown(page, 'other');
  await page.evaluate(async (count) => {
    for (let round = 0; round < count; round++) {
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
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // One collection frees what holds the elements, and only a later one the elements themselves.
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}
