/*
 * Plays all of the hub's screens twice with pseudo-random taps, spoken digits and waits, while the
 * store is slow and the service answers with a cycle of useless replies. One seed drives the order
 * of moves, so a run can be repeated. After each visit to a counted game the shown count is
 * remembered, and at the end the store has to hold exactly those counts. Between visits the hub
 * must be reached again with no alert and no screen timer left.
 */
import { HUB_BUTTONS } from '../harness/screens.ts';
import { exercises } from '../src/core/game-catalog.ts';
import { expect, test } from './driver/index.ts';

const seed = Number(process.env.SOAK_SEED ?? 20240607);

/** The game behind each of the hub's buttons; 0 where no rounds are counted. */
const GAMES = [...exercises.map(({ game = 0 }) => game), 0, 0];
const TAPS_PER_VISIT = 40;

test(`random play on a slow store and a failing service (SOAK_SEED=${seed})`, async ({
  app,
  page,
}) => {
  test.setTimeout(300_000);
  let state = seed;
  // A multiplicative generator modulo 2^31 - 1, whose products stay small enough to be exact in a
  // double. The full state is kept and just the result is reduced: from state 1, below(3) sets
  // 48271 and returns 1. A state of 0 would stay 0.
  const below = (limit: number) => (state = (state * 48271) % 2147483647) % limit;
  const failures = [undefined, 500, 'not JSON', [], [null], [{ result: 'no' }]];
  let replies = 0;
  app.service.reply = () => failures[replies++ % failures.length];
  await app.start({
    as: 'android',
    seed,
    phone: { storeDelayMs: 12, pushToken: 'token' },
    store: { userId: 7, npa: true, existingNickname: 'Ana', theme: 'night' },
  });

  const hubButtons = page.locator(HUB_BUTTONS);
  const shownCounts: Record<string, number> = {};

  async function backToHub(): Promise<void> {
    // One press may close just an alert, so the whole step is retried, with short timeouts to
    // reach the next press soon.
    await expect(async () => {
      if (!page.url().endsWith('/home') || (await app.alert.count()) > 0) await app.pressBack();
      await expect(page).toHaveURL(/home$/, { timeout: 300 });
      await expect(app.alert).toHaveCount(0, { timeout: 300 });
    }).toPass();
    expect(await app.screenTimers()).toBe(0);
  }

  for (const [index, game] of [...GAMES.entries(), ...GAMES.entries()]) {
    // Some screens are left while they slide in, and the next is opened while they slide out.
    if (below(3) === 0) {
      // A dispatched event does not wait for the button to stand still, so it also works during a
      // transition.
      await hubButtons.nth(below(GAMES.length)).dispatchEvent('click');
      await expect(page).not.toHaveURL(/home$/);
      await backToHub();
    }
    await hubButtons.nth(index).dispatchEvent('click');
    await app.settle('other');

    // Drawn before entering the page, so the sequence does not depend on what the screen shows.
    // Waits run from 0 to 3 * 499 = 1497 ms.
    const moves = Array.from(
      { length: TAPS_PER_VISIT },
      () => [below(1000), below(4) * below(500)] as const,
    );
    await app.screen.evaluate(async (screen, planned) => {
      for (const [choice, waitMs] of planned) {
        const controls = [
          ...screen.querySelectorAll<HTMLElement>(
            'ion-content :is(ion-button:not(.button-disabled), ion-toggle), .plain-button',
          ),
        ].filter((control) => control.checkVisibility({ visibilityProperty: true }));
        // With no controls the index is NaN and the optional call does nothing.
        if (!document.querySelector('ion-alert')) controls[choice % controls.length]?.click();
        if (window.phone.isListening() && choice % 2) window.phone.say([String(choice % 11)]);
        await window.world.advance(waitMs);
        await new Promise(requestAnimationFrame);
      }
    }, moves);

    if (game) {
      // The average is read after the count, so once it shows, the count is whole.
      const lines = app.screen.locator('app-statistics-block p');
      await expect(lines.last()).toHaveText(/(\d|NA)s/);
      await app.drawn();
      const count = Number(/\d+/.exec(await lines.first().innerText()));
      expect(count).toBeGreaterThanOrEqual(shownCounts[`game${game}completed`] ?? 0);
      // Zero is not recorded, because the final comparison is by exact keys.
      if (count > 0) shownCounts[`game${game}completed`] = count;
    }
    await backToHub();
  }

  const storedCounts = async () =>
    Object.fromEntries(
      Object.entries(await app.stored()).filter(([key]) => key.endsWith('completed')),
    );
  await expect.poll(storedCounts, { timeout: 30_000 }).toEqual(shownCounts);
  // Guards against an empty pass, in which nothing was played and nothing was stored.
  expect(Object.keys(shownCounts).length).toBeGreaterThan(8);
  await app.settle();
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});
