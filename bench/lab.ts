import type { Browser, CDPSession, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/** One line of the table. */
export interface Figure {
  readonly figure: string;
  readonly measured: string;
  readonly target: string;
  readonly met: boolean;
}

/** Runs `measure` on a small, slow phone that has nothing stored or cached. */
export async function onFreshPhone<Result>(
  browser: Browser,
  measure: (page: Page, devtools: CDPSession) => Promise<Result>,
): Promise<Result> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });
  try {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, devtools);
  } finally {
    await page.close();
  }
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}
