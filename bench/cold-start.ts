/*
 * Weighs the app's cold start against a bare HTML page that carries the same button labels. A
 * first visit to the hub collects those labels and the kilobytes loaded before first paint. The
 * labels then fill a page served from a local port, and both addresses are timed on fresh phones.
 * The medians are reported as a ratio, with the plain page as the measure of what this machine and
 * browser can do at best.
 */
import type { Browser, Page } from '@playwright/test';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FIRST_PAINT_BUDGET_KB, kilobytesBeforeFirstPaint } from '../harness/loading.ts';
import { exercises } from '../src/core/game-catalog.ts';
import { median, onFreshPhone, type Figure } from './lab.ts';

/**
 * An odd count gives `median` a true middle: index 7 of the 15 sorted times, with seven on either
 * side.
 */
const RUNS = 15;

/** One for each exercise, and the leaderboard's. */
const BUTTONS = exercises.length + 1;

export async function measureColdStart(browser: Browser, address: string): Promise<Figure[]> {
  const { labels, kilobytes } = await onFreshPhone(browser, async (page) => {
    // The time is dropped here. The call opens the page and waits for its buttons, without which
    // there might be no labels to read yet.
    await timeToReadable(page, address);
    return {
      labels: await page.locator('ion-button').allTextContents(),
      kilobytes: await kilobytesBeforeFirstPaint(page),
    };
  });

  const buttons = labels.map(
    (label) =>
      `<button style="display: block; width: 100%; height: 44px; margin: 8px 0">${label}</button>`,
  );
  const staticServer = createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end(
      `<!doctype html><meta name="viewport" content="width=device-width"><h1>Quillora</h1>${buttons.join('')}`,
    );
  }).listen(0, '127.0.0.1');
  // Port 0 lets the system pick a free port, and `address()` knows it only once the server
  // listens.
  await once(staticServer, 'listening');
  const staticAddress = `http://127.0.0.1:${(staticServer.address() as AddressInfo).port}`;

  const hubTimes: number[] = [];
  const staticTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Taken in turn, so that a machine that slows down along the way burdens both lists alike.
    hubTimes.push(await onFreshPhone(browser, (page) => timeToReadable(page, address)));
    staticTimes.push(await onFreshPhone(browser, (page) => timeToReadable(page, staticAddress)));
  }
  staticServer.close();

  const [hub, plain] = [median(hubTimes), median(staticTimes)];
  // The targets are checked on unrounded numbers: a ratio of 6.04 is printed as 6.0 and still
  // misses.
  return [
    {
      figure: 'cold start, hub to static page',
      measured: `${(hub / plain).toFixed(1)} (${hub.toFixed(0)} ms to ${plain.toFixed(0)} ms)`,
      target: 'at most 6',
      met: hub / plain <= 6,
    },
    {
      figure: 'script and style before first paint',
      measured: `${kilobytes.toFixed(0)} kB gzipped`,
      target: `at most ${FIRST_PAINT_BUDGET_KB} kB`,
      met: kilobytes <= FIRST_PAINT_BUDGET_KB,
    },
  ];
}

/** Both pages show all at once, so the first paint with content is the moment they can be read. */
async function timeToReadable(page: Page, address: string): Promise<number> {
  await page.addInitScript((expected) => {
    const painted = new Promise((resolve) => {
      new PerformanceObserver((paints) => {
        const [paint] = paints.getEntriesByName('first-contentful-paint');
        if (!paint) return;
        const buttons = document.querySelectorAll('ion-button.button-solid, body > button');
        // NaN stands for a first paint with the wrong number of buttons, and is turned into an
        // error below.
        resolve(buttons.length === expected ? paint.startTime : NaN);
      }).observe({ type: 'paint' });
    });
    // As a global, the promise can be awaited from outside by its name once the page has loaded.
    Object.assign(window, { painted });
  }, BUTTONS);
  await page.goto(address);
  const time = await page.evaluate<number>('painted');
  if (Number.isNaN(time)) throw new Error(`${address} was painted without its buttons.`);
  return time;
}
