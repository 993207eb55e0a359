/*
 * Plays the visual games with a controlled clock and chosen random draws, so each round is known
 * in advance. The numbers after a label in app.open, and those in app.draw, decide what the coming
 * rounds show. Each test then taps, advances the clock to just before or after a limit, and
 * compares marks, shown statistics and stored totals. Times are kept in whole seconds, and in the
 * games that first show something to remember, the show does not count.
 */
import { expect, test, type App } from './driver/index.ts';

const litCircles = (app: App) => app.screen.getByRole('button', { pressed: true });

test('choose the colour: the word counts, not its ink', async ({ app }) => {
  await app.start();
  await app.open('Choose the correct color', 0.99, 0.99, 0.9, 0.9, 0);
  await expect(app.screen.locator('.instruction')).toHaveText('Tap on green');
  await expect(app.screen.locator('.instruction b')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // Reads one pixel of the painted button. A point outside the canvas would read 0,0,0,0, so green
  // also proves that the paint reaches this far.
  const painted = await app
    .button('green')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) =>
      canvas.getContext('2d')?.getImageData(299, 149, 1, 1).data.join(),
    );
  expect(painted).toBe('0,255,0,255');

  await app.tap('red');
  await app.expectMarks('cross');
  await app.advance(1700);
  // The second tap falls into the pause after the solved round and must not count again. The 1700
  // ms played become 1 second.
  await app.tap('green', 'green');
  await app.advance(499);
  await app.expectStatistics('1', '1s', 'NAs');
  await app.expectStored({ game5completed: 1, game5time: 1 });
});

test('the colour order: three seconds of show that do not count, then three taps', async ({
  app,
}) => {
  await app.start();
  await app.open('Remember the sequence of colors', 0, 0);
  const prompt = app.screen.locator('app-show-prompt');
  await expect(prompt).toHaveText('Reember this order blue, green, red !', { useInnerText: true });
  await app.advance(500);
  await expect(prompt).toHaveText('Reember this order blue, green, red', { useInnerText: true });
  // 500 + 2499 = 2999 ms, the last moment of the show, when there is nothing to tap yet.
  await app.advance(2499);
  await expect(app.button('red')).toBeHidden();

  // The clock now stands at 5700 ms; less the show of 3000 that leaves 2700, shown as 2 seconds.
  await app.advance(2701);
  await expect(prompt).toBeHidden();
  await app.tap('blue', 'blue');
  await app.expectMarks('check cross');
  // The wrong second blue did not reset the order, so green and red finish it, and the extra red
  // is ignored.
  await app.tap('green', 'red', 'red');
  await app.advance(499);
  await app.expectStatistics('1', '2s', 'NAs');
  await app.advance(3000);
  await expect(prompt).toBeVisible();
  await app.expectStatistics('1', '0s', '2.00s');
});

test('remember the symbols: one position is asked for after three seconds', async ({ app }) => {
  await app.start();
  await app.open('Remember the symbols (easy)', 0, 0.9, 0, 0.5);
  // A symbol may appear twice among the three, which is why the question names a position and not
  // a symbol.
  await expect(app.screen.getByRole('img', { name: 'airplane' })).toHaveCount(2);
  await app.advance(4500);
  await expect(app.screen).toContainText('Which was the second symbol?');
  await app.tap('airplane');
  await app.expectMarks('cross');
  await app.tap('heart', 'heart');
  await app.expectStored({ game8completed: 1, game8time: 1 });
});

test('remember the words: one of six is asked for after five seconds', async ({ app }) => {
  await app.start();
  await app.open('Remember the words (easy)');
  const words = app.screen.locator('ion-button');
  await app.advance(4999);
  await expect(words).toHaveCount(6);
  const shown = await words.allTextContents();
  await app.advance(4501);
  // A click needs exactly one match, so this also checks that just one of the answers comes from
  // the words shown. Of 9500 ms, 4500 follow the show, stored as 4.
  await app.button(new RegExp(`^(${shown.join('|')})$`)).click();
  await app.expectStored({ game9completed: 1, game9time: 4 });
});

test('seen before: a right No makes the symbol seen at once', async ({ app }) => {
  await app.start();
  await app.open('Remember the symbols (difficult)', 0);
  await expect(app.screen.getByRole('img', { name: 'arrow-up' })).toBeVisible();
  // The right No makes the symbol known, so the Yes straight after it is right too, and a further
  // No is wrong. All of these taps still count as one round.
  await app.tap('No', 'Yes');
  await app.expectMarks('check');
  await app.tap('No');
  await app.expectMarks('check cross');
  await app.draw(0.99);
  await app.advance(500);
  await expect(app.screen.getByRole('img', { name: 'alarm' })).toBeVisible();
  await app.expectStored({ game11completed: 1 });
});

test('each of the 36 symbols draws a picture of its own', async ({ app }) => {
  await app.start();
  await app.open('Remember the symbols (difficult)', 0);
  const pictures = new Set<string>();
  for (let next = 1; next <= 36; next++) {
    pictures.add(await app.screen.locator('.item svg').innerHTML());
    await app.tap('No');
    // Half a step is added to aim at the middle of each 36th, away from rounding at its edges: 1.5
    // / 36 gives index 1. The remainder keeps the last draw below 1.
    await app.draw(...(next > 1 ? [0] : []), ((next + 0.5) / 36) % 1);
    await app.advance(500);
  }
  expect(pictures.size).toBe(36);
});

test('mirrored numbers: No for a turned digit, Yes for an upright one', async ({ app }) => {
  await app.start();
  await app.open('Mirrored numbers', 0.2, 0);
  const digit = app.screen.locator('.item span');
  // This matrix is a half turn: both axes are reversed.
  await expect(digit).toHaveCSS('transform', 'matrix(-1, 0, 0, -1, 0, 0)');
  await app.tap('No');
  await app.draw(0.9, 0.9);
  await app.advance(500);
  await expect(digit).toHaveText('7');
  await expect(digit).toHaveCSS('transform', 'none');
  await app.tap('Yes');
  await app.expectStored({ game14completed: 2 });
});

test('the filled circle: quick taps all count, also on a slow store', async ({ app }) => {
  await app.start({
    as: 'android',
    store: { game4completed: 4, game4time: 17 },
    phone: { storeDelayMs: 100 },
  });
  await app.open('Tap on the filled symbol', ...Array<number>(13).fill(0.99));
  await app.expectStatistics('4', '0s', '4.25s');
  await app.advance(2000);
  // Three clicks on one spot without any time between them. Each counts, so 4 becomes 7, while the
  // time grows just by the 2 seconds before the first: 17 + 2 = 19.
  await litCircles(app).click({ clickCount: 3 });
  await app.expectStatistics('7', '0s', '2s');
  await app.expectStored({ game4completed: 7, game4time: 19 });
});

test('a pattern is found with the hint, and its seconds include the show', async ({ app }) => {
  await app.start();
  await app.open('Recreate the model');
  await app.advance(7000);
  await expect(litCircles(app)).toHaveCount(0);
  await app.tap('Hint');
  // The names are collected before the first tap, as tapping may change which circles are lit.
  await app.tap(
    ...(await litCircles(app).evaluateAll((all) => all.map(({ ariaLabel }) => ariaLabel ?? ''))),
  );
  await expect(app.screen.locator('#spinnerId')).toBeVisible();
  await app.expectStatistics('1', '0s', '7s');
  await app.advance(1000);
  await expect(app.screen.locator('#spinnerId')).toBeHidden();
  await expect(litCircles(app)).not.toHaveCount(0);
  await app.expectStored({ game15completed: 1, game15time: 7 });
});

test('a screen too low for any circle only counts the seconds', async ({ app, page }) => {
  // Too little height is left for a circle to fit. The game must then draw none and keep its clock
  // running without completing a round.
  await page.setViewportSize({ width: 360, height: 140 });
  await app.start({ at: '/tap-it/tap-path' });
  await app.advance(9000);
  await expect(app.screen.locator('.circle')).toHaveCount(0);
  await app.expectStatistics('0', '9s', 'NAs');
});
