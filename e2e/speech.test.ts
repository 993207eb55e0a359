/*
 * Tests the spoken exercises on Android, on iOS and in a browser, with a simulated phone or
 * recogniser in place of real speech. A test opens a list with a fixed random draw, taps to
 * listen, says one or more alternatives and then checks the marks and the stored counters. On
 * Android an answer is judged as it arrives; on iOS the judgement waits until the listening ends,
 * after three seconds or on leaving. Most of the edge cases concern a listening that is overtaken
 * by a skip, a second tap, a slow recogniser or a change of screen.
 */
import { expect, test, type App } from './driver/index.ts';

const item = (app: App) => app.screen.locator('.spoken-item');
const indicator = (app: App) => app.screen.locator('#speakingId');
const expectListening = (app: App, isListening: boolean) =>
  expect.poll(() => app.page.evaluate(() => window.phone.isListening())).toBe(isListening);
/**
 * All arguments form a single result with several alternatives, not several results.
 */
const say = (app: App, ...alternatives: string[]) =>
  app.page.evaluate((heard) => window.phone.say(heard), alternatives);

/**
 * Waits until the phone really listens, because words said before that would belong to no
 * listening.
 */
async function speak(app: App, button = 'Speak'): Promise<void> {
  await app.tap(button);
  await expectListening(app, true);
}

/** The clock stands still until the counts are read, so the first check finds them. */
async function openResults(app: App, button = 'Results'): Promise<void> {
  await app.tap(button);
  await app.advance(200);
  await expect(app.alert.getByRole('alertdialog')).toBeVisible();
}

test.describe('on Android', () => {
  test('an item is heard, said and counted in Romanian, also on a slow store', async ({ app }) => {
    await app.start({ as: 'android', store: { language: 'ro' }, phone: { storeDelayMs: 150 } });
    await app.open('Zile', 0, 0.2);
    await expect(item(app)).toHaveText('Marți');
    await app.screen.getByRole('slider').press('ArrowLeft');
    await expect(app.screen).toContainText('Selectati viteza vocii 0.7');
    await app.tap('Asculta');
    expect(await app.phoneCalls('TextToSpeech.speak')).toEqual([
      { text: 'Marți', lang: 'ro-RO', rate: 0.7 },
    ]);

    // Two wrong answers, then a result whose second alternative is right. It is spelled with the
    // cedilla letter U+0163, while the item uses the comma form, so the match must not depend on
    // that difference.
    for (const alternatives of [['luni'], ['joi'], ['martie', 'mar\u0163i']]) {
      await speak(app, 'Vorbeste');
      await say(app, ...alternatives);
    }
    await app.expectMarks('check cross');
    await expect(item(app)).not.toHaveText('Marți');
    await expect(indicator(app)).toBeHidden();
    // The counter's key is built from the word in lower case and without diacritics: 'Marți'
    // becomes 'marti'.
    await app.expectStored({ faileddaysmarti: 2, correctdaysmarti: 1 });
    expect((await app.phoneCalls('SpeechRecognition.start'))[0]).toMatchObject({
      language: 'ro-RO',
      popup: false,
    });
    await app.setPhone({ storeDelayMs: 0 });
    await openResults(app, 'Rezultate');
    // Right answers over all answers: 1 right and 2 failed give 1/3.
    await expect(app.alert).toContainText('Marți: 1/3');
    await app.answerAlert('OK');

    await app.back();
    await app.open('Numere', 0.7);
    await speak(app, 'Vorbeste');
    // The item is a digit, yet the Romanian word for it has to match, and the counter keeps the
    // digit.
    await say(app, 'șapte');
    await app.expectStored({ correctnumbers7: 1 });
  });

  test("each of the hub's buttons trains its own list", async ({ app }) => {
    await app.start({ as: 'android' });
    for (const [label, shown, counter] of [
      ['Numbers', '7', 'correctnumbers7'],
      ['Letters', 'r', 'correctlettersr'],
      ['Days', 'Friday', 'correctdaysfriday'],
      ['Months', 'September', 'correctmonthsseptember'],
      ['Colors', 'White', 'correctcolorswhite'],
    ] as const) {
      // One draw selects a different place in lists of different length: of 7 days 0.71 * 7 = 4.97
      // gives index 4, Friday, and of 12 months 8.52 gives index 8, September.
      await app.open(label, 0.71);
      await expect(app.screen.getByRole('heading')).toHaveText(label);
      await expect(item(app)).toHaveText(shown);
      await speak(app);
      await say(app, shown);
      await app.expectStored({ [counter]: 1 });
      await app.back();
    }
  });

  test('an error and silence count nothing, and an answer after leaving still counts', async ({
    app,
    page,
  }) => {
    await app.start({ as: 'android' });
    await app.open('Numbers', 0.7);
    await speak(app);
    await expect(indicator(app)).toBeVisible();
    await page.evaluate(() => window.phone.failListening());
    await expect(indicator(app)).toBeHidden();
    await speak(app);
    await say(app, '');
    await app.expectMarks('none');

    await speak(app);
    await app.back();
    await say(app, 'seven');
    // The whole store is compared, so a failed counter left by the error or by the silence would
    // show up here.
    await expect.poll(() => app.stored()).toEqual({ language: 'en', correctnumbers7: 1 });
    expect(await app.screenTimers()).toBe(0);
  });

  test('a listening that waits for the recogniser does not begin after leaving', async ({
    app,
  }) => {
    await app.start({ as: 'android', phone: { speechIsHeld: true } });
    await app.open('Numbers');
    await speak(app);
    // The second tap has to wait for the held recogniser. Leaving cancels it while it waits, so
    // after the release there is a log line and still just the one start from the first tap.
    await app.tap('Speak');
    await app.back();
    await app.setPhone({ speechIsHeld: false });
    await app.expectLogged('it was stopped before it began');
    expect(await app.phoneCalls('SpeechRecognition.start')).toHaveLength(1);
  });

  test('a refused permission is asked for again, and that tap does not listen', async ({ app }) => {
    await app.start({ as: 'android', phone: { speechPermitted: false, grantsSpeech: false } });
    await app.open('Colors');
    // The permission was refused when the screen opened. The next tap asks again and is used up by
    // that; listening takes one more tap.
    await app.setPhone({ grantsSpeech: true });
    await app.tap('Speak');
    await expect(app.toasts).toHaveText('speech available true has permission false');
    await expect(indicator(app)).toBeHidden();
    await speak(app);
  });

  test('a tap before the language is known waits for it', async ({ app }) => {
    // Opens the exercise directly while the store is held, so the language cannot have been read
    // when the buttons are tapped.
    await app.start({
      as: 'android',
      at: '/voice/days',
      store: { language: 'ro' },
      phone: { storeIsHeld: true },
    });
    await expect(item(app)).toBeEmpty();
    await app.tap('Skip', 'Speak');
    await app.setPhone({ storeIsHeld: false });
    await expectListening(app, true);
    // Matching an array also fixes its length: the waiting taps lead to one start, already in
    // Romanian.
    expect(await app.phoneCalls('SpeechRecognition.start')).toMatchObject([{ language: 'ro-RO' }]);
  });

  test('the results list every item once and can be shared, but not after leaving', async ({
    app,
  }) => {
    await app.start({
      as: 'android',
      store: { correctdaysmonday: 3, faileddaysmonday: 2, faileddayssunday: 3 },
    });
    await app.open('Days');
    await openResults(app);
    const lines = [
      'Monday: 3/5',
      'Tuesday: 0/0',
      'Wednesday: 0/0',
      'Thursday: 0/0',
      'Friday: 0/0',
      'Saturday: 0/0',
      'Sunday: 0/3',
    ];
    // innerText keeps the line breaks that a normal text assertion would fold into spaces,
    // including the one before the first line.
    expect(await app.alert.locator('.alert-message').innerText()).toBe(`\n${lines.join('\n')}`);
    await app.answerAlert('Share');
    // The shared text is joined with commas instead of line breaks and keeps a separator after the
    // last item.
    expect(await app.phoneCalls('Share.share')).toEqual([{ text: `${lines.join(', ')}, ` }]);

    await app.tap('Results');
    // Leaves before the clock has moved, while the results are still due; openResults needs 200 ms
    // to show them, so 1000 ms is ample for a late alert to appear.
    await app.back();
    await app.advance(1000);
    await expect(app.alert).toHaveCount(0);
  });
});

test.describe('on iOS', () => {
  // Each test below starts with a listening that has heard the right answer but has not been
  // judged, and with its three seconds still to run.
  test.beforeEach(async ({ app }) => {
    await app.start({ as: 'ios' });
    await app.open('Numbers', 0.7);
    await speak(app);
    await say(app, 'seven');
  });

  test('the final list is judged after the stop at three seconds', async ({ app }) => {
    await expect(app.screen.getByRole('slider')).toHaveCount(0);
    // One millisecond short of the limit there must be no mark, which pins the judgement to the
    // stop and not to the moment of speaking.
    await app.advance(2999);
    await app.expectMarks('none');
    await app.advance(1);
    await app.expectMarks('check');

    // This listening hears nothing, so it ends in a log line and leaves the count at 1.
    await speak(app);
    await app.advance(3000);
    await app.expectLogged('nothing was heard');
    expect(await app.stored()).toEqual({ language: 'en', correctnumbers7: 1 });
  });

  // The last list can arrive blank or empty when the listening stops. Such a list must not replace
  // the alternatives heard before it.
  for (const finalList of [[''], [' ', ''], []]) {
    test(`the final list ${JSON.stringify(finalList)} does not undo what was heard`, async ({
      app,
    }) => {
      await app.setPhone({ finalList });
      await say(app, 'seven');
      await app.advance(3000);
      await app.expectStored({ correctnumbers7: 1 });
    });
  }

  for (const taps of [['Skip', 'Speak'], ['Speak']]) {
    test(`after ${taps.join(' and ')}, the earlier listening neither counts nor cuts in`, async ({
      app,
    }) => {
      await app.advance(2000);
      await app.setPhone({ speechIsHeld: true });
      await app.tap(...taps);
      // 2000 + 2000 ms passes the limit of the first listening, so a stop timer left over from it
      // would have fired by now.
      await app.advance(2000);
      await expect(indicator(app)).toBeHidden();
      await app.setPhone({ speechIsHeld: false });
      await expect.poll(() => app.phoneCalls('SpeechRecognition.start')).toHaveLength(2);
      // The new listening gets three full seconds of its own, counted from its real start and not
      // from the tap.
      await app.advance(2999);
      await expectListening(app, true);
      await expect(indicator(app)).toBeVisible();
      await app.advance(1);
      await expectListening(app, false);
      // The 'seven' said in the beforeEach was dropped with its listening, hence no counter.
      expect(await app.stored()).toEqual({ language: 'en' });
    });
  }

  test('only the letters come with a notice', async ({ app }) => {
    // A locator is looked up anew at each check, so the same one serves for the numbers and then
    // for the letters.
    const notices = app.screen.getByText('might not work correctly');
    await expect(notices).toHaveCount(0);
    await app.back();
    await app.open('Letters');
    await expect(notices).toHaveCount(2);
  });

  test('leaving stops the listening, and what was said is counted', async ({ app }) => {
    // The clock is not advanced here: leaving itself has to end the listening and judge what was
    // heard.
    await app.back();
    await app.expectStored({ correctnumbers7: 1 });
  });
});

test.describe('in a browser', () => {
  test('the Web Speech API is used, and its blanks are removed', async ({ app, page, context }) => {
    await context.grantPermissions(['microphone']);
    // Init scripts run before the page's own, so the app finds the replacement when it first looks
    // for a recogniser.
    await page.addInitScript(() => {
      class Recogniser {
        lang = '';
        onresult?: (event: object) => void;
        start() {
          // The right answer comes second, wrapped in blanks, and is given only for British
          // English. The counter thus proves the language, the trimming and the use of later
          // alternatives at once.
          const alternatives = [
            { transcript: 'heaven' },
            { transcript: this.lang === 'en-GB' ? ' seven ' : '' },
          ];
          this.onresult?.({ results: [Object.assign(alternatives, { isFinal: true })] });
        }
        stop = () => undefined;
      }
      // Leaves just the prefixed name, so the app has to fall back to it.
      Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: Recogniser });
    });
    await app.start();
    await app.open('Numbers', 0.7);
    await app.tap('Speak');
    await app.expectStored({ correctnumbers7: 1 });
  });

  test('without recognition or sharing, the rest still works', async ({ app, page }) => {
    await page.addInitScript(() => {
      Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: undefined });
      // An own property on navigator hides the share method that it would otherwise inherit.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.setViewportSize({ width: 320, height: 568 });
    await app.start();
    await app.open('Letters');
    await expect(app.toasts).toHaveText('speech not available');
    await app.advance(2000);

    await app.screen.getByRole('switch').click();
    // The switch enlarges the text, the worst case for a small screen: the alert's button must
    // still be entirely visible.
    await expect(app.button('Results')).toHaveCSS('font-size', '40px');
    await openResults(app);
    await expect(app.alert.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    await app.answerAlert('Share');
    await app.expectLogged('Failed to share');
  });
});
