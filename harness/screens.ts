import type { Locator, Page } from '@playwright/test';

/** The exercises in the catalog's order, then the leaderboard and the settings. */
export const HUB_BUTTONS = 'app-home :is(ion-button, ion-fab-button)';

export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

export async function hubLabels(page: Page): Promise<string[]> {
  return (await page.locator(HUB_BUTTONS).allTextContents()).map((label) => label.trim());
}

export async function open(page: Page, label: string): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: label, exact: true }).click();
  await untilShown(page, 'other');
}

export async function back(page: Page): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await untilShown(page, 'hub');
}

/**
 * Waits until the screen that the address names is alone and in full view. The address changes
 * before the transition begins, so all of this has to hold in one and the same frame.
 */
export async function untilShown(page: Page, screen: 'hub' | 'other' | 'any'): Promise<void> {
  await page.waitForFunction((wanted) => {
    const isHub = location.pathname === '/home';
    if (wanted === (isHub ? 'other' : 'hub')) return false;
    // A screen that waits for its transition is no `.ion-page` yet.
    const [shown, ...others] = document.querySelectorAll(
      'ion-router-outlet > :not(app-home.ion-page-hidden)',
    );
    if (others.length > 0 || shown?.matches('app-home') !== isHub) return false;
    return (
      shown.matches('.ion-page') &&
      shown.checkVisibility({ opacityProperty: true }) &&
      getComputedStyle(shown).pointerEvents === 'auto'
    );
  }, screen);
}
