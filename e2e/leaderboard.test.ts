/*
 * Covers the upload of scores, the boards fetched from the service, and how their rows are drawn.
 * Most tests script the service through app.service: reply decides the answer, holdReplies keeps
 * it back until the test releases it, and requests records what the app sent. An upload starts
 * when the leaderboard is opened, so the store and the replies must be set up before that. The
 * last test plays against the service itself, from the first start to the finished row.
 */
import { expect, test, type App } from './driver/index.ts';

/**
 * Holds the identifier and the nickname, without either of which no upload is made.
 */
const player = { userId: '7', npa: true, existingNickname: 'Ana' };
const expectStatus = (app: App, text: string | RegExp) =>
  expect(app.screen.locator('[role=status]')).toHaveText(text, { useInnerText: true });

// The dates below are midnight in UTC; in a zone west of it they would be shown as the day before.
test.use({ timezoneId: 'UTC' });

test('opening uploads the played games, times first, and shows the date in English', async ({
  app,
  page,
}) => {
  const played = { game10completed: 1, game10time: 0, game2completed: 3, game2time: 9 };
  await app.start({
    store: { ...player, ...played, language: 'ro', scoresSubmitted: Date.UTC(2020, 2, 7) },
  });
  // The reply is held before the screen opens, so that the waiting text and the old date can be
  // seen.
  const reply = app.service.holdReplies();
  await app.open('Clasament');
  await expectStatus(app, 'Asteapta, trimitem scorurile tale');
  await expect(app.screen).toContainText('succes la Mar 7, 2020');

  // The clock is changed between request and reply, which shows that the recorded date is that of
  // the reply.
  await page.evaluate(() => (Date.now = () => Date.UTC(2024, 5, 17)));
  reply([{ result: 'ok' }]);
  await expect(app.toasts).toHaveText('Scorurile au fost trimise');
  await expect(app.screen).toContainText('succes la Jun 17, 2024');
  await expectStatus(app, '');
  await app.expectStored({ scoresSubmitted: Date.UTC(2024, 5, 17) });
  // Compared as text because the order matters: times come before counts, and game2 before game10,
  // although the store lists them otherwise. A time of 0 is sent as well.
  expect(app.service.requests.at(-1)).toBe(
    '{"submitScores":"1","id":"7","game2time":9,"game10time":0,"game2completed":3,"game10completed":1}',
  );
});

// The first three cases must not even send an upload; the last two send one that is not confirmed
// by a result of ok. Without a reply, the waiting text stays.
for (const { when, store, reply, failing = [], status, toasts = [], uploads } of [
  { when: 'without an identifier', store: {}, status: '', uploads: 0 },
  { when: 'without a nickname', store: { userId: 7 }, status: /set a nickname/, uploads: 0 },
  {
    when: 'after a failed read',
    store: player,
    failing: ['Preferences.get game3time'],
    status: '',
    uploads: 0,
  },
  {
    when: 'when refused',
    store: player,
    reply: [{}],
    status: 'Failed to submit your scores!',
    toasts: ['Failed to submit your scores. Check your connection.'],
    uploads: 1,
  },
  { when: 'without a reply', store: player, reply: 503, status: /Please wait/, uploads: 1 },
]) {
  test(`no upload is recorded ${when}`, async ({ app }) => {
    app.service.reply = () => reply;
    await app.start({ as: 'android', store, phone: { failing } });
    await app.open('Leaderboard');
    await expectStatus(app, status);
    await expect(app.toasts).toHaveText(toasts);
    // Only uploads are counted, since the app may send other requests as well.
    expect(app.service.requests.filter((request) => request.includes('submitScores'))).toHaveLength(
      uploads,
    );
    expect(await app.stored()).not.toHaveProperty('scoresSubmitted');
  });
}

test('a board shows its rows as plain text, and a further tap renews them', async ({ app }) => {
  await app.start();
  await app.open('Leaderboard');
  const rows = app.screen.locator('#game7 p');
  app.service.reply = () => [{ nick: '<b>&amp;', completed: 12, time: 87 }];
  await app.tap('Maths');
  // 87 seconds over 12 games make 7.25. The markup in the nickname must appear letter by letter.
  await expect(rows).toHaveText('<b>&amp;: 12 games played, average time is 7.25 seconds');
  app.service.reply = () => [];
  await rows.click();
  await expect(rows).toHaveCount(0);
  // Two equal requests show that the second tap asked the service again.
  expect(app.service.requests.slice(-2)).toEqual(['getScores=game7', 'getScores=game7']);
});

test('whatever direction a name takes, the rest of its row reads in order', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 640 }); // Each row fits on one line.
  // The names carry right-to-left letters or control characters that override, isolate or end a
  // run of text, any of which could reorder what follows the name.
  const names = ['\u202eBob', 'שרה', '\u2069\u202eBob', 'Bob\u2067', 'Bob\u2029\u202e'];
  app.service.reply = () => names.map((nick) => ({ nick, completed: 19, time: 38 }));
  await app.start({ at: '/leaderboard' });
  await app.tap('Maths');
  const rows = app.screen.locator('#game7 p');
  await expect(rows).toHaveCount(names.length);

  for (const row of await rows.all()) {
    const asDrawn = await row.evaluate((line) => {
      const characters = [];
      const texts = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      for (let node; (node = texts.nextNode());) {
        // Each visible character is measured on its own and then sorted by its left edge, which
        // gives the order on screen instead of the order in the text. Only the left edge is
        // compared, so a row that wrapped would come out mixed.
        for (const { 0: character, index } of (node.textContent ?? '').matchAll(/\S/g)) {
          const range = new Range();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          characters.push({ character, left: range.getBoundingClientRect().left });
        }
      }
      return characters.sort((a, b) => a.left - b.left).map(({ character }) => character);
    });
    // Anchored at the end only, as the name itself may be drawn in any order. 38 / 19 gives the
    // 2.00.
    expect(asDrawn.join('')).toMatch(/:19gamesplayed,averagetimeis2\.00seconds$/);
  }
});

test('the whole road, against the real service', async ({ app, baseURL }) => {
  await app.start({ at: baseURL });
  // The identifier has to be stored before the restart, or the app would start without one again.
  await app.expectStored({ userId: expect.any(String) });
  await app.restart();
  await app.answerAlert('I agree to personalised ads');

  // The process id keeps apart the nicknames of test processes that run side by side.
  const nickname = `Ana ${process.pid}`;
  await app.open('Settings');
  await app.screen.getByRole('textbox').fill(nickname);
  await app.tap('Submit nickname');
  await app.expectStored({ existingNickname: nickname });
  await app.back();

  await app.open("Find the 3 in a grid of 8's");
  await app.advance(3000);
  await app.tap('3');
  await app.back();

  await app.open('Leaderboard');
  await expect(app.toasts.last()).toHaveText('Your scores have been submitted');
  await app.tap("Find the 3 in a grid of 8's");
  await expect(app.screen).toContainText(
    `${nickname}: 1 games played, average time is 3.00 seconds`,
  );
});
