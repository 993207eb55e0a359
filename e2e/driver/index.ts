import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';

export { expect, type App };

/** Every test gets the app to play, and fails if anything is thrown that the app did not handle. */
export const test = base.extend<{ app: App }>({
  async app({ page }, use) {
    const app = new App(page);
    await use(app);
    expect(app.uncaught).toEqual([]);
  },
});
