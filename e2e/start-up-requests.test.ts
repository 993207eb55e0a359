/*
 * Checks what the app asks of the service when it starts, and what it keeps from the replies. The
 * order matters: an identifier comes first, then the question about consent, and a push token is
 * reported only with an identifier. Once a value is stored, a later start no longer asks for it,
 * which the tests show by restarting on the same store and comparing the full list of requests.
 * Replies that are malformed, refused or overtaken by another answer must not overwrite anything.
 */
import { expect, test, type App } from './driver/index.ts';
import { CONFIG } from './driver/service.ts';

test.describe('the identifier', () => {
  test('is asked for once, kept with its type, and reported encoded', async ({ app }) => {
    // The service answers by position: the identifier is in the first element, the consent flag in
    // the second. A flag of '0' is text, which plain truthiness would take for yes.
    app.service.reply = (request) =>
      request === 'getId=1' ? [{ insertedId: 'a b&c' }] : [{}, { is_eu: '0' }];
    await app.start();
    await app.expectStored({ userId: 'a b&c' });
    await app.restart();
    await app.expectStored({ npa: false });
    await app.restart();
    // Three starts, three requests: no identifier yet, then no consent yet, then neither is
    // needed. The identifier 'a b&c' has to be encoded, or its ampersand would begin a new
    // parameter.
    await expect
      .poll(() => app.service.requests)
      .toEqual(['getId=1', 'npa=1&lastAccess=a%20b%26c', 'lastAccess=a%20b%26c']);
  });

  test('that another tab has stored is not replaced by a late one', async ({ app, page }) => {
    const reply = app.service.holdReplies();
    await app.start();
    await expect.poll(() => app.service.requests).toEqual(['getId=1']);
    // Writes past the app, as another tab would. The inner quotes are needed because stored values
    // are JSON, so this is the text first.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userId', '"first"'));
    // Waiting has to begin before the reply is released, or the response could pass unnoticed.
    const answered = page.waitForResponse(/getId=1/);
    reply([{ insertedId: 'late' }]);
    await answered;
    await app.open('Settings');
    await app.expectStored({ userId: 'first' });
  });

  // Covers no usable reply, a wrong status, text that is not JSON, an object without its array, an
  // absent element or field, and an identifier of the wrong type.
  for (const reply of [
    undefined,
    500,
    '<html>',
    { insertedId: 1 },
    [],
    [{}],
    [{ insertedId: true }],
  ]) {
    test(`is not stored from the reply ${JSON.stringify(reply)}`, async ({ app }) => {
      app.service.reply = () => reply;
      await app.start();
      await app.expectLogged('Failed to get an identifier');
      expect(await app.stored()).not.toHaveProperty('userId');
    });
  }
});

test.describe('the consent alert', () => {
  // The flag counts as yes as a number, as text and as a boolean. Closing the alert with the back
  // button stores the same value as agreeing.
  for (const [way, isEu, npa, answer] of [
    ['refusing', 1, true, (app: App) => app.answerAlert('Refuz reclamele personalizate')],
    ['agreeing', '1', false, (app: App) => app.answerAlert('Accept reclamele personalizate')],
    ['hardware back', true, false, (app: App) => app.pressBack()],
  ] as const) {
    test(`stores ${String(npa)} on ${way}`, async ({ app }) => {
      app.service.reply = () => [{}, { is_eu: isEu }];
      // An identifier of 0 has to count as present, since this reply offers no insertedId to
      // replace it.
      await app.start({ as: 'android', store: { userId: 0, language: 'ro' } });
      await expect(app.alert.getByRole('alertdialog')).toBeVisible();
      expect(await app.alert.locator('.alert-message').innerText()).toContain('Admob.\n\nVa rugam');
      await answer(app);
      await app.expectStored({ npa });
      // The back press was used up by the alert and must not close the app as well.
      expect(await app.phoneCalls('App.exitApp')).toEqual([]);
    });
  }

  // Either reply could do damage: true would open the alert, and false would store false over the
  // true just chosen.
  for (const isEu of [true, false]) {
    test(`a late reply of ${String(isEu)} leaves an answer from the settings alone`, async ({
      app,
      page,
    }) => {
      const reply = app.service.holdReplies();
      await app.start({ store: { userId: 7 } });
      await app.open('Settings');
      await app.screen.getByRole('switch').click();
      const answered = page.waitForResponse(/npa=1/);
      reply([{}, { is_eu: isEu }]);
      await answered;
      await app.back();
      await expect(app.alert).toHaveCount(0);
      await app.expectStored({ npa: true });
    });
  }

  test('is left for the next start when the reply has no second element', async ({ app }) => {
    // The flag sits in the first element here, where it must be ignored. Nothing is stored, so the
    // question stays open.
    app.service.reply = () => [{ is_eu: 1 }];
    await app.start({ store: { userId: 7 } });
    await app.expectLogged('European Union');
    expect(await app.stored()).not.toHaveProperty('npa');
  });
});

test.describe('push', () => {
  const player = { userId: 7, npa: true };
  // Reports have a JSON body, whereas the other start-up requests are query strings, so the first
  // character tells them apart.
  const reports = (app: App) => app.service.requests.filter((request) => request.startsWith('{'));

  for (const as of ['android', 'ios'] as const) {
    test(`a new token is reported on ${as} until it is accepted, and never logged`, async ({
      app,
    }) => {
      // Any result but 'ok' leaves the old token in the store, so the next start reports the new
      // one again.
      app.service.reply = () => [{ result: 'later' }];
      await app.start({ as, store: { ...player, token: 'old' }, phone: { pushToken: 'secret' } });
      await app.expectLogged('refused the push token');
      expect(await app.phoneCalls('PushNotifications.createChannel')).toMatchObject(
        as === 'android' ? [{ id: 'Regular channel', importance: 3 }] : [],
      );

      app.service.reply = () => [{ result: 'ok' }];
      await app.restart();
      await app.expectStored({ token: 'secret' });
      await app.restart();
      const report = `{"notificationToken":"secret","platform":"${as.charAt(0)}","userId":7}`;
      // Two reports for three starts: one refused, one accepted, and none once the stored token
      // equals the current one.
      expect(reports(app)).toEqual([report, report]);
      expect(app.log.join()).not.toContain('secret');
    });
  }

  test('a token waits for an identifier', async ({ app }) => {
    await app.start({ as: 'android', phone: { pushToken: 'secret' } });
    await app.expectLogged('Failed to get an identifier');
    expect(reports(app)).toEqual([]);
  });

  test('an Android build without the plugin starts with push off', async ({ app }) => {
    await app.start({ as: 'android', store: player, phone: { without: ['PushNotifications'] } });
    await app.expectLogged('Push notifications are off: this build was made without them');
  });

  test('a browser subscribes only where a web push service is set', async ({ app, page }) => {
    await page.addInitScript(() => {
      // Returns the key it was given as the endpoint. The stored token then proves that the key
      // fetched from the configured address reached the subscription.
      PushManager.prototype.subscribe = (options) =>
        Promise.resolve({ endpoint: options?.applicationServerKey } as PushSubscription);
    });
    await page.route('https://push.test/key', (route) =>
      route.fulfill({ json: { publicKey: 'key' } }),
    );
    app.service.reply = () => [{ result: 'ok' }];
    await app.start({ store: player });
    await app.expectLogged('Push notifications are off: no web push service is set');
    expect(reports(app)).toEqual([]);

    app.service.config = { ...CONFIG, webPushUrl: 'https://push.test/key' };
    await app.restart();
    await app.expectStored({ token: '{"endpoint":"key"}' });
  });
});
