/*
 * Plays the arithmetic games with fixed random draws, so that each question and its answer are
 * known. The numbers passed to open shape the first question; draw sets those for the next one and
 * has to be called before the pause after a right answer ends. Answers go in through the field and
 * are sent with the button or with Enter.
 */
import { expect, test } from './driver/index.ts';

test('a drill takes a negative answer, keeps a wrong one, and shares its count', async ({
  app,
}) => {
  await app.start();
  // These draws give 12 - 40, so -28 is right and 28 has only the wrong sign.
  await app.open('Subtraction', 0.125, 0.405);
  const field = app.screen.getByRole('textbox');
  await expect(app.screen).toContainText('12 - 40 =');
  await app.advance(300);
  await expect(field).toBeFocused();

  await field.pressSequentially('28');
  await app.tap('Check result');
  await app.expectMarks('cross');
  await app.advance(1000);
  await expect(field).toHaveValue('28');
  await expect(field).toBeFocused();

  await field.fill('-28');
  await app.tap('Check result');
  // Sent during the pause after the right answer; it must neither add a cross nor count.
  await field.fill('5');
  await app.tap('Check result');
  await app.expectMarks('check');
  await app.advance(500);
  await expect(field).toHaveValue('');

  await app.back();
  await app.open('Division');
  // The round was solved after 300 + 1000 ms, which count as 1 second, and another drill shows the
  // same count and average.
  await app.expectStatistics('1', '0s', '1.00s');
});

test('text that is no number does not pass for an empty field', async ({ app }) => {
  await app.start();
  await app.open('Multiplication', 0, 0.6);
  const field = app.screen.getByRole('textbox');
  await field.pressSequentially('-');
  await app.tap('Check result');
  await app.expectMarks('cross');
  await field.clear();
  await app.page.keyboard.down('Enter');
  // An empty field completes this round although the lone minus sign did not, so the two must be
  // told apart.
  await app.expectStored({ game7completed: 1 });

  // Nor does a key that is still held answer the next question.
  await app.draw(0, 0.6);
  await app.advance(1000);
  // Enter was never released, so Playwright sends this press as an automatic repeat.
  await app.page.keyboard.down('Enter');
  await app.expectMarks('none');
});

test('any operator that makes the equation true is right', async ({ app }) => {
  await app.start();
  await app.open('Find the missing operator', 0, 0, 0);
  await expect(app.screen.locator('.equation span')).toHaveText(['2', '2 = 4']);
  await app.tap('-', 'Check result');
  await app.expectMarks('cross');
  await expect(app.screen.getByRole('textbox')).toHaveValue('-');
  await app.advance(1000);
  // Both 2 + 2 and 2 * 2 make 4. The minus sent afterwards falls into the pause and leaves no
  // cross.
  await app.tap('*', 'Check result', '-', 'Check result');
  await app.expectMarks('check');
  await app.expectStored({ game12completed: 1, game12time: 1 });
});

test('the missing operand is typed on either side of the operator', async ({ app }) => {
  await app.start();
  await app.open('Find the missing operand', 0.9, 0.3, 0.6, 0);
  const [written, field] = [app.screen.locator('.equation span'), app.screen.getByRole('textbox')];
  await expect(written).toHaveText(['', '/ 4 = 7']);
  await field.fill('28');
  await app.tap('Check result');

  // Only the last two draws change: the result goes from 7 to 9, and the gap moves from the
  // dividend to the divisor, as 36 / 4 = 9.
  await app.draw(0.9, 0.3, 0.8, 0.5);
  await app.advance(500);
  await expect(written).toHaveText(['36 /', '= 9']);
  await field.fill('4');
  await field.press('Enter');
  await app.expectStored({ game13completed: 2 });
});
