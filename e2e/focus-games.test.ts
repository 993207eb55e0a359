/*
 * Plays the tapping games on a controlled clock and checks when the counter stops, what a tap in
 * the pause after a round does, and what ends up in the store. The tests advance the time by hand,
 * so the order of taps and advances decides the expected figures. expectStatistics takes the
 * rounds completed, the seconds on the counter and the average time.
 */
import { expect, test } from './driver/index.ts';

test('find the 3: the counter stops at the answer, and the pause counts nothing twice', async ({
  app,
}) => {
  await app.start({ store: { game1completed: 7, game1time: 0 } });
  await app.open("Find the 3 in a grid of 8's");
  await expect(app.button('8')).toHaveCount(11);
  await app.advance(1700);
  await app.tap('3', '3');
  await app.expectMarks('check');
  await app.tap('8');
  await app.advance(499);
  // The counter stays at 1s although 2.2 seconds have gone by since the start.
  await app.expectStatistics('8', '1s', '0.00s');

  // The draws are fixed before the pause ends, because the next round uses them to place its 3.
  await app.draw(0, 0);
  await app.advance(500);
  await expect(app.screen.locator('ion-button').first()).toHaveText('3');
  // 1.7 seconds count as 1 whole second, and 1 / 8 = 0.125 is shown as 0.13.
  await app.expectStatistics('8', '0s', '0.13s');
  await app.expectMarks('check cross');
  await app.advance(1);
  await app.expectMarks('none');
  await app.expectStored({ game1completed: 8, game1time: 1 });
});

test('a round that is finished on a stalled store and left in its pause is kept', async ({
  app,
}) => {
  await app.start({ as: 'android', store: { game1completed: 7, game1time: 20 } });
  await app.setPhone({ storeIsHeld: true });
  await app.open("Find the 3 in a grid of 8's");
  await app.advance(2000);
  await app.tap('3');
  expect(await app.screenTimers()).toBeGreaterThan(0);
  // The screen is left while the store still stalls, so the result has to outlive the screen and
  // its timers.
  await app.back();
  expect(await app.screenTimers()).toBe(0);
  await app.setPhone({ storeIsHeld: false });
  await app.expectStored({ game1completed: 8, game1time: 22 });
});

test('the missing letter: the counter ticks on through the pause', async ({ app }) => {
  await app.start({ store: { language: 'ro' } });
  await app.open('Gaseste litera lipsa');
  const given = await app.screen.locator('.given ion-button').allTextContents();
  const [missing = '', ...others] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
    .split('')
    .filter((letter) => !given.includes(letter));
  // Exactly one letter may be absent; a second one would turn up in others.
  expect([given.length, others]).toEqual([25, []]);

  await app.advance(700);
  await app.tap(missing, missing);
  await app.expectMarks('check');
  await app.tap(missing === 'A' ? 'B' : 'A');
  await app.expectMarks('check cross');
  await app.advance(300);
  // 700 + 300 ms bring the counter to 1s, yet the round itself is recorded with 0 seconds, hence
  // the average of 0.00s afterwards.
  await app.expectStatistics('1', '1s', 'NAs');
  await app.advance(200);
  await app.expectStatistics('1', '0s', '0.00s');
});

test('the order: a wrong tap keeps the progress, and every tap in the pause is wrong', async ({
  app,
}) => {
  await app.start();
  await app.open('Find the correct order');
  await app.tap('1', '2', '5', '2');
  await app.advance(300);
  await app.expectMarks('cross');
  await app.advance(1500);
  // Going on from 3 completes the round only if the wrong taps did not reset the progress.
  await app.tap('3', '4', '5', '6', '7', '8', '9');
  await app.expectMarks('check');
  await app.tap('9');
  await app.expectMarks('check cross');
  await app.advance(499);
  await app.expectStatistics('1', '1s', 'NAs');
  await app.advance(1000);
  await app.tap('1');
  await app.expectMarks('check');
  // The last tap belongs to a new, unfinished round, so the count stays at 1.
  await app.expectStored({ game3completed: 1, game3time: 1 });
});
