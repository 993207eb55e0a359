/*
 * Checks the ways into and out of the screens: hardware back, browser back and forward, the iOS
 * swipe, the arrow, and addresses opened directly. Two things are looked at again and again: the
 * hub must be the lowest entry in the history, and a screen that was left must have no timers
 * running. settle waits for a transition to end, so it comes before checks that depend on which
 * screen is shown.
 */
import { expect, test, type App } from './driver/index.ts';

/** The history holds no earlier entry of the app. */
async function expectToLeaveSiteOnBack({ page }: App): Promise<void> {
  // The Navigation API counts only neighbouring entries of the same origin, so a blank page from
  // before the app does not matter.
  expect(await page.evaluate('navigation.canGoBack')).toBe(false);
}

test('hardware back closes an alert, then the screen, then the app', async ({ app, page }) => {
  await app.start({ as: 'android', at: '/home?a=1', store: { game1completed: 3 } });
  await app.open('Settings');
  await app.tap('Reset all stats');
  await expect(app.alert.getByRole('alertdialog')).toBeVisible();

  await app.pressBack();
  await expect(app.alert).toHaveCount(0);
  await expect(page).toHaveURL(/settings$/);
  // Closing the alert must not carry out the reset it asked about.
  await app.expectStored({ game1completed: 3 });

  await app.pressBack();
  await app.settle('hub');
  // Checked before the next press, so that the exit can only come from the press made on the hub.
  expect(await app.phoneCalls('App.exitApp')).toHaveLength(0);

  await app.pressBack();
  await expect.poll(() => app.phoneCalls('App.exitApp')).toHaveLength(1);
});

test("the browser's back button takes a screen's alert with it", async ({ app, page }) => {
  await app.start();
  // Locators are looked up when used, so both can be created before the settings are open.
  for (const opener of [app.button('Reset all stats'), app.screen.locator('ion-select')]) {
    await app.open('Settings');
    await opener.click();
    await expect(app.alert.getByRole('alertdialog')).toBeVisible();
    await page.goBack();
    await expect(app.alert).toHaveCount(0);
  }
});

test('an iOS back swipe leaves a game only when it is carried through', async ({ app, page }) => {
  async function swipe(...stops: number[]): Promise<void> {
    await page.evaluate(() => getSelection()?.empty()); // A mouse would drag the selection instead.
    await page.mouse.move(2, 500);
    await page.mouse.down();
    for (const x of stops) {
      await page.mouse.move(x, 500, { steps: 10 });
      // During the drag both the game and the hub beneath it are present, which shows that the
      // gesture was recognised.
      await expect(app.screen).toHaveCount(2);
    }
    await page.mouse.up();
  }
  await app.start({ as: 'ios' });
  await app.open('Mirrored numbers');

  // The finger returns to the edge, so the game stays open and its counter must still run.
  await swipe(150, 20);
  await app.settle();
  await app.advance(2000);
  await app.expectStatistics('0', '2s', 'NAs');

  await swipe(150, 340);
  await expect(page).toHaveURL(/home$/);
  expect(await app.screenTimers()).toBe(0);
  await expectToLeaveSiteOnBack(app);
});

test('of two quick taps on the hub the later wins, and back leads to the hub', async ({
  app,
  page,
}) => {
  await app.start();
  await app.open('Addition');
  // The event is dispatched directly because a normal click would wait for a button that the
  // opening screen covers.
  await page.locator('app-home ion-button', { hasText: 'Mirrored numbers' }).dispatchEvent('click');
  await expect(page).toHaveURL(/mirroredNumber$/);
  await app.settle();
  await app.back();
  expect(await app.screenTimers()).toBe(0);
});

for (const at of ['/', '/?utm_source=mail', '/home#a']) {
  test(`from ${at}, one hub stays at the bottom of the history`, async ({ app, page }) => {
    await app.start({ at, store: { userId: 7, npa: true } });
    const hub = await app.screen.elementHandle();
    // Both clicks happen within one call in the page, so the second comes before the first can
    // finish navigating.
    const tapArrowTwice = () =>
      app.screen.locator('ion-back-button').evaluate((arrow: HTMLElement) => {
        arrow.click();
        arrow.click();
      });

    // Each way back is tried twice, the second time on a screen reached with the forward button.
    for (const goBack of [() => page.goBack(), () => app.back(), tapArrowTwice]) {
      await app.open('Addition');
      await goBack();
      await app.settle('hub');
      await page.goForward();
      await app.settle('other');
      await goBack();
      await app.settle('hub');
    }
    // The element from the start is still in the page, and there was one request, so the hub was
    // never built anew.
    expect(await hub.evaluate(({ isConnected }) => isConnected)).toBe(true);
    expect(app.service.requests).toEqual(['lastAccess=7']);
    await expectToLeaveSiteOnBack(app);
  });
}

test('from a screen that was linked to or reloaded, the arrow opens the hub', async ({ app }) => {
  await app.start({ at: '/game' });
  await app.back();
  await app.open('Addition');
  await app.restart();
  await app.back();
  await expectToLeaveSiteOnBack(app);
});

for (const path of ['/maths', '/game/extra']) {
  test(`${path} opens no screen but the hub`, async ({ app }) => {
    await app.start({ at: path });
    await expect(app.button('Leaderboard')).toBeVisible();
  });
}

// Each entry gives the count, counter and average expected after eight seconds, or undefined where
// no statistics are checked.
for (const [path, statistics] of [
  ['/find-missing/other', ['', 's', 's']],
  ['/maths/other', ['0', '8s', 'NAs']],
  ['/missing-arithmetic/other', ['0', '8s', 's']],
  ['/tap-it/other', ['0', '8s', 's']],
  ['/remember-symbols/other', ['0', '3s', 'NAs']],
  ['/shown-symbol/other', undefined],
  ['/voice/other', undefined],
] as const) {
  test(`${path} is idle, and its back button leads to the hub`, async ({ app }) => {
    await app.start({ as: 'android', at: path });
    await app.advance(8000);
    // The enabled buttons are pressed to show that, with an unknown last part in the path, playing
    // stores nothing.
    for (const button of await app.screen
      .locator('ion-content')
      .getByRole('button', { disabled: false })
      .all())
      await button.click();
    if (statistics) await app.expectStatistics(statistics[0], statistics[1], statistics[2]);
    expect(await app.stored()).toEqual({});
    await app.back();
  });
}

test('with no store at all, games still open and play', async ({ app, page }) => {
  await page.addInitScript(() => {
    // Merely reading the property throws, as browsers do when storage is blocked, and this has to
    // be in place before the app loads.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError');
      },
    });
  });
  await app.start();
  await app.open("Find the 3 in a grid of 8's");
  await app.tap('3');
  // The round is counted on screen, but the average has no figure.
  await app.expectStatistics('1', '0s', 's');
});
