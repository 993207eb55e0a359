/*
 * Checks how the app starts: the size of the first download, the choice of language, and how it
 * copes when the store, the device, the configuration, a text table or a script fails. Most tests
 * prepare the failure first and then call start, since the app reads these things while starting.
 * The last test leaves the app aside and asks the server directly about routes, caching and paths
 * it must refuse.
 */
import {
  FIRST_PAINT_BUDGET_KB,
  kilobytesBeforeFirstPaint,
  untilPreloaded,
} from '../harness/loading.ts';
import { exercises } from '../src/core/game-catalog.ts';
import { expect, test } from './driver/index.ts';

test('the hub is painted within its download budget', async ({ app, page }) => {
  await app.start();
  await expect(page).toHaveURL(/\/home$/);
  await expect(app.screen.locator('ion-button')).toHaveCount(exercises.length + 1);
  expect(await kilobytesBeforeFirstPaint(page)).toBeLessThanOrEqual(FIRST_PAINT_BUDGET_KB);
});

test("the first start takes the device's language, which then stays", async ({ app, page }) => {
  await app.start({ as: 'android', phone: { language: 'ro-RO' } });
  await expect(app.button('Clasament')).toBeVisible();
  await expect(app.button('Setari')).toBeVisible();
  // Polled because the entry is written some time after the buttons appear. The exact match also
  // shows that nothing else was stored.
  await expect.poll(() => app.stored()).toEqual({ language: 'ro' });
  expect(await app.phoneCalls('SplashScreen.hide')).toHaveLength(1);

  // An init script takes effect with the next page load, so the restarted app finds an English
  // device and must still prefer the stored language.
  await page.addInitScript(() => (window.phone.language = 'en-GB'));
  await app.restart();
  await expect(app.button('Clasament')).toBeVisible();
});

test('a device that names no language gets English', async ({ app }) => {
  await app.start({ as: 'ios', phone: { failing: ['Device'] } });
  await app.expectStored({ language: 'en' });
});

test('nothing is overwritten or asked for anew because a read failed', async ({ app }) => {
  const store = { language: 'ro', theme: 'night', userId: 7 };
  await app.start({ as: 'android', store, phone: { failing: ['Preferences.get'] } });
  await app.expectLogged(
    'Failed to read "language"',
    'Failed to read "theme"',
    'Failed to read "userId"',
  );
  // The log is awaited first, so the reads have failed by the time the store is compared.
  expect(await app.stored()).toEqual(store);
  expect(app.service.requests).toEqual([]);
});

test('garbled entries count as absent', async ({ app }) => {
  // Unquoted, ro is not valid JSON, while 7 is valid JSON but names no theme.
  await app.start({ rawStore: { language: 'ro', theme: '7' } });
  await expect(app.button('Night look')).toBeVisible();
  await app.expectStored({ language: 'en' });
});

for (const [what, config] of [
  ['missing', 404],
  ['malformed', '{"servicePassword": sesame}'],
] as const) {
  test(`a ${what} configuration costs one line in the log`, async ({ app }) => {
    app.service.config = config;
    await app.start();
    await app.expectLogged('assets/config.json');
    expect(app.log.filter((line) => line.includes('config.json'))).toHaveLength(1);
    // A JSON syntax error can quote the text it failed on, so logging its message as it stands
    // could copy the configured value into the log.
    expect(app.log.join()).not.toContain('sesame');
    await expect(app.button('Leaderboard')).toBeVisible();
  });
}

test('without the English table the hub opens, and its texts follow later', async ({
  app,
  page,
}) => {
  await page.route('**/en.json', (route) => route.abort());
  await app.start({ as: 'android' });
  expect(await app.phoneCalls('SplashScreen.hide')).toHaveLength(1);
  // With no table loaded, the button is looked up by its untranslated text.
  await app.open('addition');
  await page.unroute('**/en.json');
  await app.back();
  await expect(app.button('Addition')).toBeVisible();
});

test('a screen that fails to preload does not hold up the others', async ({ app, page }) => {
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    // The chunk is recognised by its content, as its file name does not tell which screen it
    // holds.
    const isMaths = (await response.text()).includes('app-maths');
    await (isMaths ? route.abort() : route.fulfill({ response }));
  });
  await app.start();
  await app.expectLogged('Failed to preload');
  await untilPreloaded(page);
});

test('the server answers routes with the app, compressed, and nothing outside it', async ({
  request,
}) => {
  const route = await request.get('/maths/addition');
  expect(await route.text()).toContain('<app-root>');
  expect(route.headers()['content-encoding']).toBe('gzip');
  // The script's name is taken from the page that was served, because it differs from build to
  // build.
  const script = /main-.*?\.js/.exec(await route.text())?.[0];
  for (const [path, policy] of [
    ['/maths/addition', 'no-cache'],
    ['/assets/icon/favicon.png', 'max-age=86400'],
    [`/${script ?? ''}`, 'max-age=31536000, immutable'],
  ] as const)
    expect((await request.get(path)).headers()['cache-control'], path).toBe(policy);
  // The slash is encoded because a client would resolve a plain /../ itself, and the server would
  // never see it.
  for (const path of ['/missing.js', '/..%2Fpackage.json'])
    expect((await request.get(path)).status()).toBe(404);
});
