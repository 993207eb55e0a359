/*
 * Moves a page between the hub and the screens above it by the buttons a player would use. `open`
 * and `back` return only when the transition is over, so the next tap meets a screen that is
 * ready.
 */
import type { Page } from '@playwright/test';

/**
 * Exact, since "Recreate the model" is also the start of "Recreate the model in order".
 */
const hubButton = (page: Page, label: string) =>
  page.locator('app-home').getByRole('button', { name: label, exact: true });

/** Waits until one screen is in full view, the hub or one above it. */
export async function untilShown(page: Page, screen: 'hub' | 'other'): Promise<void> {
  await page.waitForFunction((isHub) => {
    const [shown, ...others] = document.querySelectorAll<HTMLElement>(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    );
    return (
      others.length === 0 && shown?.matches('app-home') === isHub && !shown.style.pointerEvents
    );
  }, screen === 'hub');
}

export async function open(page: Page, label: string): Promise<void> {
  await hubButton(page, label).click();
  await untilShown(page, 'other');
}

export async function back(page: Page): Promise<void> {
  await page.locator('ion-back-button').click();
  await untilShown(page, 'hub');
}

export async function gameLabels(page: Page): Promise<string[]> {
  // This reads what is there without waiting, so the hub has to be shown first.
  return (await page.locator('app-home ion-button').allTextContents())
    .slice(0, 24)
    .map((label) => label.trim());
}
