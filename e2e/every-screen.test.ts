/*
 * Walks through the hub and the screens behind its buttons, checking what should hold on all of
 * them: named controls, a layout that fits, and no late requests. visitAll does the walking: it
 * calls back on the hub first, then on each opened screen, and goes back to the hub in between. A
 * callback must therefore leave its screen in a state from which the app can go back. The grid
 * tests at the end do without the walk and measure cells after a phone is turned.
 */
import AxeBuilder from '@axe-core/playwright';
import { untilPreloaded } from '../harness/loading.ts';
import { hubLabels } from '../harness/screens.ts';
import { exercises } from '../src/core/game-catalog.ts';
import { expect, test, type App } from './driver/index.ts';

/** Opens the screen of each of the hub's buttons, and hands it over ready to be answered. */
async function visitAll(app: App, inspect: (name: string) => Promise<void>): Promise<void> {
  const names = await hubLabels(app.page);
  // A list that came back empty or short would let the walk pass without visiting every screen.
  expect(names).toHaveLength(exercises.length + 2);
  await inspect('hub');
  for (const name of names) {
    await app.open(name);
    await app.advance(5000);
    await inspect(name);
    await app.back();
  }
}

test.describe.configure({ timeout: 240_000 });

test('every control has a name', async ({ app, page }) => {
  await app.start({ as: 'android' });
  await visitAll(app, async (name) => {
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .withTags(['wcag2a'])
      .analyze();
    // Soft, so a violation is reported under its screen's name and the walk goes on.
    expect
      .soft(
        violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html ?? ''}`),
        name,
      )
      .toEqual([]);
  });
});

for (const [as, width, height] of [
  ['ios', 320, 568],
  ['android', 1920, 1080],
] as const) {
  test(`at ${width} × ${height} nothing is cut off or covered`, async ({ app, page }) => {
    await page.setViewportSize({ width, height });
    await app.start({ as, store: { language: 'ro' } });
    await visitAll(app, async (name) => {
      if (await app.button('Vorbeste').isVisible()) await app.screen.getByRole('switch').click();
      const problems = await app.screen.evaluate((screen) => {
        const controls = screen.querySelectorAll(
          'ion-button:not(.button-disabled), ion-input:not(.input-disabled), .plain-button',
        );
        const unreachable = [...controls].filter((control) => {
          // elementFromPoint finds nothing outside the viewport, so the control is scrolled into
          // view before it is measured.
          control.scrollIntoView({ block: 'center' });
          const { left, right, top, bottom } = control.getBoundingClientRect();
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          // At a width of 320, a control reaching from 250 to 330 is reported. So is one whose
          // centre is covered by another element.
          return left < 0 || right > innerWidth || !control.contains(hit);
        });
        const boxes = ['ion-content', 'ion-title'].map((host) =>
          screen.querySelector(host)?.shadowRoot?.querySelector('.inner-scroll, .toolbar-title'),
        );
        // A box that was not found counts as a problem too; otherwise a changed selector would
        // make this check pass unnoticed.
        const overflowing = boxes.filter((box) => !box || box.scrollWidth > box.clientWidth);
        return [...unreachable, ...overflowing].map((element) => element?.outerHTML);
      });
      expect.soft(problems, name).toEqual([]);
    });
  });
}

test('once preloading is over, opening a screen needs no request', async ({ app, page }) => {
  await app.start();
  await untilPreloaded(page);
  const requests: string[] = [];
  // Listening starts only now, so that the requests of the preloading itself are not counted.
  page.on('request', (request) => requests.push(request.url()));
  await visitAll(app, () => app.drawn());
  // The browser itself asks for the icon, since the driver has switched its cache off.
  expect(requests.filter((url) => !url.endsWith('favicon.png'))).toEqual([]);
});

for (const [game, cells] of [
  ["Find the 3 in a grid of 8's", 18],
  ['Recreate the model', 16],
] as const) {
  test(`${game}: a phone that is turned upright shows every cell whole`, async ({ app, page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await app.start();
    await app.open(game);
    await page.setViewportSize({ width: 390, height: 844 });
    const spans = await app.screen
      .locator('.cell :is(ion-button, ion-icon)')
      .evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()));
    expect(spans).toHaveLength(cells);
    for (const [index, { left, right }] of spans.entries()) {
      // The cells form two rows. With 18 of them, indexes 0 and 9 start at the screen's edge, and
      // any other cell must not begin before its left neighbour ends.
      const edge = index % (cells / 2) === 0 ? 0 : (spans[index - 1]?.right ?? NaN);
      expect(left).toBeGreaterThanOrEqual(edge);
      expect(right).toBeLessThanOrEqual(390);
      expect(right - left).toBeGreaterThan(36);
    }
  });
}
