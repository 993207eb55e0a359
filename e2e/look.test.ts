/*
 * Checks the night and day looks by the colours the browser computes, not by class names.
 * expectLook compares the toolbar, the page background, the title and the first paragraph, and the
 * tests call it after switching, restarting or loading a game directly. The last test watches
 * every frame from page load on, because a brief flash of the day look would be over before an
 * ordinary expectation ran.
 */
import { expect, test, type App } from './driver/index.ts';

const GREY = 'rgb(128, 128, 128)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

async function expectLook(app: App, background: string, text: string): Promise<void> {
  await expect(app.screen.locator('.toolbar-background')).toHaveCSS('background-color', background);
  await expect(app.screen.locator('#background-content')).toHaveCSS('background-color', background);
  await expect(app.screen.locator('ion-title span')).toHaveCSS('color', text);
  await expect(app.screen.locator('ion-content p').first()).toHaveCSS('color', text);
}

test('night reaches every screen and survives a restart; day undoes it', async ({ app }) => {
  await app.start({ as: 'android' });
  await app.tap('Night look');
  await expectLook(app, GREY, WHITE);
  await app.restart();
  await app.open('Addition');
  await expectLook(app, GREY, WHITE);
  await app.back();

  await app.tap('Day look');
  await expectLook(app, WHITE, BLACK);
  // Going back to day must also give the title its transparent background and the buttons their
  // blue again.
  await expect(app.screen.locator('ion-title')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(app.button('Addition')).toHaveCSS('background-color', 'rgb(56, 128, 255)');
  await app.open('Addition');
  await expectLook(app, WHITE, BLACK);
  await app.expectStored({ theme: 'day' });
});

test('a game that is reloaded at night, with no hub below it, is in the night look', async ({
  app,
}) => {
  await app.start({ at: '/game', store: { theme: 'night' } });
  await expectLook(app, GREY, WHITE);
});

test("in an iPhone's browser, the slider's knob stands out from the white", async ({ app }) => {
  // The query parameter makes Ionic use its iOS style in an ordinary browser.
  await app.start({ at: '/voice/days?ionic:mode=ios' });
  const knob = app.screen.locator('ion-range.ios .range-knob');
  await expect(knob).toHaveCSS('background-color', 'rgb(56, 128, 255)');
});

for (const as of [undefined, 'android', 'ios'] as const) {
  test(`at night no frame shows the day look (${as ?? 'browser'})`, async ({ app, page }) => {
    // A resize observer is the last to run before a frame is painted.
    await page.addInitScript(() => {
      // A set, so a wrong surface that stays for many frames is listed once.
      const dayFrames = new Set<string>();
      const probe = document.createElement('div');
      new ResizeObserver(() => {
        for (const element of document.querySelectorAll('ion-content, ion-button')) {
          const surface = element.shadowRoot?.querySelector('#background-content, .button-native');
          // Surfaces that are not rendered yet, or are hidden or fully transparent, cannot show a
          // wrong colour.
          if (!surface?.checkVisibility({ opacityProperty: true })) continue;
          const color = getComputedStyle(surface).backgroundColor;
          // The colours are written out because an init script runs in the page and cannot reach
          // this module's constants.
          if (!['rgb(128, 128, 128)', 'rgb(12, 209, 232)'].includes(color)) {
            dayFrames.add(`${location.pathname} ${element.tagName} ${color}`);
          }
        }
      }).observe(probe);
      // An observer fires only when a size changes, so the probe's width alternates between 1px
      // and 2px on each animation frame.
      requestAnimationFrame(function nudge() {
        if (!probe.isConnected) document.documentElement.append(probe);
        probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
        requestAnimationFrame(nudge);
      });
      Object.assign(window, { dayFrames });
    });
    // The slow store widens the gap between the first frames and the arrival of the theme, where a
    // flash would show.
    await app.start({ as, store: { theme: 'night' }, phone: { storeDelayMs: 100 } });
    for (const game of [
      'Mirrored numbers',
      "Find the 3 in a grid of 8's",
      'Remember the words (easy)',
    ]) {
      await app.open(game);
      await app.advance(5000);
      await app.back();
    }
    expect(await page.evaluate('[...dayFrames]')).toEqual([]);
  });
}
