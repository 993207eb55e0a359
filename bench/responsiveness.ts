/*
 * Measures how often a tap has its mark in the next frame, and whether opening the games still
 * needs the network after preloading. Taps alternate between right and wrong answers in two games,
 * each on a fresh phone with a seeded world. Requests are counted from the browser's resource
 * timings after a walk through the games.
 */
import type { Browser, Page } from '@playwright/test';
import { untilPreloaded } from '../harness/loading.ts';
import { back, hubLabels, open } from '../harness/screens.ts';
import { installWorld } from '../harness/world.ts';
import { exercises } from '../src/core/game-catalog.ts';
import { onFreshPhone, type Figure } from './lab.ts';

const TAPS = 100;

/**
 * `right` has a second use: the game counts as playable again once something matches it.
 */
const TAP_GAMES = [
  {
    game: 1,
    label: "Find the 3 in a grid of 8's",
    right: 'ion-button:has-text("3")',
    wrong: 'ion-button:has-text("8")',
  },
  {
    game: 4,
    label: 'Tap on the filled symbol',
    right: '[aria-pressed=true]',
    wrong: '[aria-pressed=false]',
  },
];

export async function measureTaps(browser: Browser, address: string): Promise<Figure[]> {
  const figures = [];
  for (const { game, label, right, wrong } of TAP_GAMES) {
    const inTime = await onFreshPhone(browser, async (page) => {
      await page.addInitScript(installWorld, { store: {}, seed: 1 });
      await page.goto(address);
      await untilPreloaded(page);
      await open(page, label);
      let count = 0;
      for (let tap = 0; tap < TAPS; tap++) {
        // Even taps are right and odd ones wrong, so 100 taps test each mark 50 times.
        if (await isMarkedInNextFrame(page, tap % 2 ? wrong : right)) count++;
        // Without this, the mark of one tap could still be visible at the next and be counted for
        // it.
        await advanceUntilPlayable(page, right);
      }
      return count;
    });
    figures.push({
      figure: `mark in the next frame, game ${game}`,
      measured: `${inTime} of ${TAPS} taps`,
      target: 'at least 95 %',
      met: inTime >= 0.95 * TAPS,
    });
  }
  return figures;
}

async function isMarkedInNextFrame(page: Page, target: string): Promise<boolean> {
  // The promise is wrapped in an object because a bare one would be awaited here, before the click
  // that settles it has been made.
  const watch = await page.evaluateHandle(() => ({
    isMarked: new Promise<boolean>((resolve) => {
      // A new resize observer first reports just before the next frame is painted.
      const beforePaint = new ResizeObserver(() => {
        beforePaint.disconnect();
        const mark = document.querySelector('.m-fadeIn');
        resolve(mark !== null && getComputedStyle(mark).visibility === 'visible');
      });
      // In the capture phase this runs before the handlers on the button itself, so the watch
      // starts no later than the app's own work.
      document.addEventListener('click', () => beforePaint.observe(document.body), {
        once: true,
        capture: true,
      });
    }),
  }));
  await page.locator('app-cell-grid').locator(target).first().click();
  return watch.evaluate(({ isMarked }) => isMarked);
}

/** Lets the last mark's hold run out, and in game 4 waits for a lit circle. */
async function advanceUntilPlayable(page: Page, right: string): Promise<void> {
  do {
    await page.evaluate(async () => {
      await window.world.advance(1000);
      await new Promise(requestAnimationFrame);
    });
  } while ((await page.locator('app-cell-grid').locator(right).count()) === 0);
}

export function measureRequests(browser: Browser, address: string): Promise<Figure[]> {
  return onFreshPhone(browser, async (page) => {
    await page.goto(address);
    await untilPreloaded(page);
    // Forgets what the start and the preloading fetched, so that only the visits below are
    // counted.
    await page.evaluate(() => performance.clearResourceTimings());
    for (const label of (await hubLabels(page)).slice(0, exercises.length)) {
      await open(page, label);
      await back(page);
    }
    // A resource that came from the cache has a `transferSize` of 0 and does not count.
    const requests = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 0).length,
    );
    return [
      {
        figure: `requests to open all ${exercises.length} games`,
        measured: `${requests}`,
        target: '0',
        met: requests === 0,
      },
    ];
  });
}
