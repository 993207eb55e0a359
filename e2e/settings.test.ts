/*
 * Drives the settings screen in a browser through the shared app driver and checks the screen, the
 * toasts and the store together. Most tests start from the same stored player, act on the screen,
 * then compare what the app says with what it has kept. Replies, store writes and alert animations
 * are held at chosen moments, so that leaving, erasing or tapping twice falls exactly between a
 * request and its result. A hold therefore has to be set before the action it is meant to catch.
 */
import { expect, test, type App } from './driver/index.ts';

const player = { userId: 7, npa: true, existingNickname: 'Ana' };
const nicknameField = (app: App) => app.screen.getByRole('textbox');

async function submitNickname(app: App, nickname: string): Promise<void> {
  await nicknameField(app).fill(nickname);
  await app.tap('Submit nickname');
}

async function erase(app: App): Promise<void> {
  await app.tap('Reset all stats');
  await app.answerAlert('Delete everything');
}

test('a nickname is stored only when the service accepts it', async ({ app }) => {
  await app.start({ store: player });
  await app.open('Settings');
  // The cases share one session, so each starts from what the last one stored. The comparison is
  // exact: 'Ana' equals the stored name and is turned down without a request, while 'ana' differs
  // by its capital and is saved.
  for (const [nickname, result, toast, stored] of [
    ['Ana', 'ok', 'You have the same nickname already!', 'Ana'],
    ['Bob', 'exists', 'The nickname already exists!', 'Ana'],
    ['', 'no', 'Failed to save the nickname :(', 'Ana'],
    ['ana', 'ok', 'Your new nickname has been saved', 'ana'],
  ] as const) {
    app.service.reply = () => [{ result }];
    await submitNickname(app, nickname);
    await expect(app.toasts.last()).toHaveText(toast);
    await app.expectStored({ existingNickname: stored });
  }
  // The first request belongs to the start of the app and is skipped. 'Ana' is absent from the
  // list, which proves that an unchanged nickname is not sent, whereas an empty one is.
  expect(app.service.requests.slice(1)).toEqual(
    ['Bob', '', 'ana'].map((nickname) => `{"nickname":"${nickname}","id":7,"Password":"sesame"}`),
  );
});

test('a reply that comes after leaving stores what was sent', async ({ app }) => {
  await app.start({ store: player });
  await app.open('Settings');
  const reply = app.service.holdReplies();
  await submitNickname(app, 'Bob');
  // Typing after the submit separates the two candidates: 'Bobby' is in the field when the reply
  // comes, but 'Bob' was sent and has to be stored.
  await nicknameField(app).fill('Bobby');
  await app.back();
  reply([{ result: 'ok' }]);
  await expect(app.toasts).toHaveText('Your new nickname has been saved');
  await app.expectStored({ existingNickname: 'Bob' });
});

test('consent and language are stored at once, and the hub follows', async ({ app }) => {
  await app.start({ store: player });
  await app.open('Settings');
  await expect(app.screen.getByRole('link')).toHaveAttribute(
    'href',
    'mailto:hello@example.com?Subject=Contact%20from%20Quillora',
  );
  await app.screen.getByRole('switch').click();
  await app.screen.locator('ion-select').click();
  await app.alert.getByRole('radio', { name: 'Romanian' }).click();
  await app.answerAlert('OK');
  await expect(app.screen.getByRole('heading')).toHaveText('Setari');
  await expect(app.screen.locator('.select-text')).toHaveText('Romana');
  await app.expectStored({ npa: false, language: 'ro' });
  await app.back();
  await expect(app.button('Clasament')).toBeVisible();
});

test('"Cleared everything" is said only once it is true', async ({ app }) => {
  // The night theme is stored so that the white background at the end shows that erasing also
  // resets the look of the running app, not just the store.
  await app.start({
    as: 'android',
    store: { ...player, theme: 'night' },
    phone: { failing: ['Preferences.clear'] },
  });
  await app.open('Settings');
  await erase(app);
  await app.expectLogged('Failed to clear the store');
  // Clearing now works but is kept pending, so a toast at this point would come too early, or from
  // the attempt that failed.
  await app.setPhone({ failing: [], storeIsHeld: true });
  await erase(app);
  await expect(app.toasts).toHaveCount(0);

  await app.setPhone({ storeIsHeld: false });
  await expect(app.toasts).toHaveText('Cleared everything');
  expect(await app.stored()).toEqual({});
  await app.back();
  await app.open('Numbers');
  await expect(app.screen.locator('#background-content')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
});

test('late replies do not bring an erased profile back', async ({ app }) => {
  // Held before the start, so that the requests of the start wait along with those made later on
  // the screens.
  const reply = app.service.holdReplies();
  await app.start({ as: 'android', store: player, phone: { pushToken: 'new' } });
  await app.open('Leaderboard');
  await app.back();
  await app.open('Settings');
  await submitNickname(app, 'Bob');
  await erase(app);
  await expect(app.screen.locator('p').first()).toHaveText('Your user ID is');
  await expect(nicknameField(app)).toHaveValue('');
  await expect(app.screen.getByRole('switch')).not.toBeChecked();

  await app.tap('Submit nickname');
  // JSON.stringify leaves out undefined values, so a body with just the password shows that
  // neither the old identifier nor the old nickname survived in memory.
  await expect.poll(() => app.service.requests.at(-1)).toBe('{"Password":"sesame"}');
  reply([{ result: 'ok' }]);
  // Waiting for the fourth toast comes before reading the store; an earlier read could find it
  // empty merely because the replies had not been handled yet.
  await expect(app.toasts).toHaveCount(4);
  expect(await app.stored()).toEqual({});
});

test.describe('a double tap on the reset button', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('opens one warning, which takes no tap until it can have been read', async ({
    app,
    page,
  }) => {
    await app.start({ as: 'android', store: player });
    await app.open('Settings');
    // Holds the warning at the given moment after it opened, however busy the machine is.
    await page.addStyleTag({ content: 'ion-alert::after { animation-play-state: paused }' });
    const tapDeleteAt = async (ms: number) => {
      const button = app.alert.getByRole('button', { name: 'Delete everything' });
      await expect(button).toBeVisible();
      // Sets all animations in the alert, pseudo-elements included, to the same moment, which
      // makes the tap independent of real time.
      await app.alert.evaluate((alert, time) => {
        for (const animation of alert.getAnimations({ subtree: true }))
          animation.currentTime = time;
      }, ms);
      // Force skips Playwright's own checks, which would otherwise wait until the button can
      // receive the tap.
      await button.tap({ force: true });
      await app.drawn();
    };

    // Both clicks run in one script, so the page cannot draw or handle other events between them.
    await app.button('Reset all stats').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await tapDeleteAt(600);
    await expect(app.alert).toHaveCount(1);
    expect(await app.stored()).toMatchObject(player);

    await tapDeleteAt(1000);
    await expect.poll(() => app.stored()).toEqual({});
  });
});
