/*
 * Plays the scored games through their screens and checks marks, stored counts and night colours.
 * `GAMES` pairs each hub label with a solver that derives a right and a wrong answer from what is
 * displayed. One test per row opens the game, gives the wrong answer once in the first round, and
 * gives right answers in all rounds. The last test holds the table against the catalog, the boards
 * and the user service, so a scored game added to the catalog fails there until it has a row.
 */
import { exercises } from '../src/core/game-catalog.ts';
import { allWords } from '../src/rounds/words.ts';
import { expect, test, type App } from './driver/index.ts';

/** The buttons to tap in turn, or the one text to type. */
interface Answers {
  readonly right: readonly string[];
  readonly wrong: readonly string[];
}

/** Works a round out from the screen alone. `seen` is the player's memory of this visit. */
type Solver = (app: App, seen: Set<string>) => Promise<Answers>;

const COLORS = ['red', 'green', 'blue'];
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/**
 * The keys serve twice: as the signs read from an equation, and as the names of the buttons that
 * fill a missing operator.
 */
const OPERATIONS = {
  '+': (a: number, b: number) => a + b,
  '-': (a: number, b: number) => a - b,
  '*': (a: number, b: number) => a * b,
  '/': (a: number, b: number) => a / b,
};

const texts = async (app: App, selector: string) =>
  (await app.screen.locator(selector).allTextContents()).map((text) => text.trim());
/**
 * For elements without text. The same accessible names are what `give` later taps by.
 */
const names = (app: App, selector: string) =>
  app.screen.locator(selector).evaluateAll((all) => all.map(({ ariaLabel }) => ariaLabel ?? ''));
const circles = (app: App, isLit: boolean) => names(app, `[aria-pressed=${String(isLit)}]`);

/** For a question that one tap answers. */
const oneOf = (choices: readonly string[], isRight: (choice: string) => boolean): Answers => ({
  right: choices.filter(isRight).slice(0, 1),
  wrong: choices.filter((choice) => !isRight(choice)).slice(0, 1),
});
/**
 * With `isYes` false, "No" is the right answer and "Yes" the wrong one.
 */
const yesIf = (isYes: boolean) => oneOf(['Yes', 'No'], (choice) => (choice === 'Yes') === isYes);

const findThree: Solver = async (app) => oneOf(await texts(app, 'ion-button'), (n) => n === '3');

const missingLetter: Solver = async (app) => {
  const given = await texts(app, '.given ion-button');
  return oneOf(LETTERS, (letter) => !given.includes(letter));
};

/**
 * Sorting as text agrees with sorting by number while each label has a single digit.
 */
const numberOrder: Solver = async (app) => ({
  right: (await texts(app, 'ion-button')).sort(),
  wrong: ['2'],
});

/**
 * A mirrored digit has the same text as a plain one, so only its computed transform tells them
 * apart.
 */
const mirroredNumber: Solver = async (app) => {
  const digit = app.screen.locator('.item span');
  return yesIf(await digit.evaluate((shown) => getComputedStyle(shown).transform === 'none'));
};

const filledCircle: Solver = async (app) => {
  // At first no circle may be lit, and none will be until the page's clock moves on.
  while ((await circles(app, true)).length === 0) await app.advance(200);
  return { right: await circles(app, true), wrong: (await circles(app, false)).slice(0, 1) };
};

const pattern: Solver = async (app) => {
  // Both lists are read while the model is on show, because after the seven seconds it has to be
  // recreated from memory.
  const [right, dark] = [await circles(app, true), await circles(app, false)];
  await app.advance(7000);
  return { right, wrong: dark.slice(0, 1) };
};

const path: Solver = async (app) => {
  const right: string[] = [];
  // Looks once a second and notes only circles not seen lit before, which yields the order. Two
  // new ones in the same look would leave their order unknown.
  for (let second = 0; second < 7; second++) {
    const newlyLit = (await circles(app, true)).filter((cell) => !right.includes(cell));
    expect(newlyLit.length, 'circles that light up together').toBeLessThan(2);
    right.push(...newlyLit);
    await app.advance(1000);
  }
  // The wrong tap is the second circle of the path, so it tests the order and not just the choice.
  // A dark circle stands in if the path has only one.
  return { right, wrong: [...right.slice(1), ...(await circles(app, false))].slice(0, 1) };
};

const chooseColor: Solver = async (app) => {
  const [instruction = ''] = await texts(app, '.instruction');
  // If the instruction starts with "Tap" and ends with "red", red is right. If it ends with "red"
  // but starts otherwise, red is wrong and green, the first of the others, is right.
  return oneOf(COLORS, (color) => instruction.endsWith(color) === instruction.startsWith('Tap'));
};

const colorOrder: Solver = async (app) => {
  const right = (await texts(app, 'app-show-prompt b:not([aria-hidden])')).join('').split(', ');
  await app.advance(3000);
  // The last colour of the sequence, tapped first, is out of order.
  return { right, wrong: right.slice(-1) };
};

const recallSymbol: Solver = async (app) => {
  const shown = await names(app, '.symbols ion-icon');
  await app.advance(3000);
  const [question = ''] = await texts(app, '.play-area p');
  // A question with "second" in it gives index 1, and so the symbol that was shown in that place.
  const asked = shown[['first', 'second', 'third'].findIndex((word) => question.includes(word))];
  return oneOf(await names(app, '.symbols button'), (symbol) => symbol === asked);
};

const recallWord: Solver = async (app) => {
  // The same selector finds the words to remember now and the choices after five seconds, so this
  // must be read first.
  const shown = await texts(app, 'ion-button');
  await app.advance(5000);
  return oneOf(await texts(app, 'ion-button'), (word) => shown.includes(word));
};

function seenBefore(item: string, seen: Set<string>): Answers {
  // Asked before the item is added, so its first appearance is answered with "No" and a later one
  // with "Yes".
  const answers = yesIf(seen.has(item));
  seen.add(item);
  return answers;
}

/**
 * The names are joined into one key, so symbols shown together are remembered as one item.
 */
const seenSymbol: Solver = async (app, seen) =>
  seenBefore((await names(app, '.item ion-icon:has(svg)')).join(), seen);

const seenWord: Solver = async (app, seen) => {
  const [word = ''] = await texts(app, '.item');
  // Text that is no word of the game would otherwise pass as a new one and be answered with "No".
  expect(allWords).toContain(word);
  return seenBefore(word, seen);
};

const drill =
  (operator: keyof typeof OPERATIONS): Solver =>
  async (app) => {
    // For "12 / 4" this gives 12, the sign and 4, so 3 is the right answer and 4 the wrong one.
    const [a, shown, b] = (await texts(app, '.equation ion-label')).join().split(' ');
    // All four drills count as game 7, so the sign is what shows that the button opened its own
    // drill.
    expect(shown).toBe(operator);
    const result = OPERATIONS[operator](Number(a), Number(b));
    return { right: [`${result}`], wrong: [`${result + 1}`] };
  };

/** Tries each candidate in the gap of the equation. */
async function fillGap(app: App, candidates: readonly string[]): Promise<Answers> {
  // If the texts around the gap are "6" and "3 = 18", the candidate "*" makes "6 * 3 = 18", which
  // holds. Where several fit, as "+" and "*" do between 2 and 2 for 4, the first is given.
  const sides = await texts(app, '.equation span');
  return oneOf(candidates, (candidate) => {
    const [a, operator, b, , result] = sides.join(` ${candidate} `).trim().split(' ');
    return OPERATIONS[operator as keyof typeof OPERATIONS](Number(a), Number(b)) === Number(result);
  });
}

const missingOperator: Solver = (app) => fillGap(app, Object.keys(OPERATIONS));
const missingOperand: Solver = (app) =>
  fillGap(
    app,
    Array.from({ length: 101 }, (_, number) => `${number}`),
  );

/** Enough for a game that asks in more than one way to have asked in each. */
const MANY = 8;

/** Every scored button, in the order of the hub. */
const GAMES: [label: string, game: number, solve: Solver, rounds?: number][] = [
  ["Find the 3 in a grid of 8's", 1, findThree],
  ['Find the missing letter', 2, missingLetter],
  ['Find the correct order', 3, numberOrder],
  ['Mirrored numbers', 14, mirroredNumber, MANY],
  ['Tap on the filled symbol', 4, filledCircle],
  ['Recreate the model', 15, pattern],
  ['Recreate the model in order', 16, path],
  ['Choose the correct color', 5, chooseColor, MANY],
  ['Remember the sequence of colors', 6, colorOrder],
  ['Remember the symbols (easy)', 8, recallSymbol, MANY],
  ['Remember the symbols (difficult)', 11, seenSymbol, MANY],
  ['Remember the words (easy)', 9, recallWord],
  ['Remember the words (difficult)', 10, seenWord, MANY],
  ['Multiplication', 7, drill('*')],
  ['Division', 7, drill('/')],
  ['Addition', 7, drill('+')],
  ['Subtraction', 7, drill('-')],
  ['Find the missing operator', 12, missingOperator],
  ['Find the missing operand', 13, missingOperand, MANY],
];

async function give(app: App, answer: readonly string[]): Promise<void> {
  const field = app.screen.getByRole('textbox', { disabled: false });
  // `isVisible` answers at once instead of waiting, so the round has to be drawn before an answer
  // is given.
  if (await field.isVisible()) await field.fill(answer.join());
  else await app.tap(...answer);
  if (await app.button('Check result').isVisible()) await app.tap('Check result');
}

async function expectNight({ screen }: App): Promise<void> {
  // The property goes along as an argument, since the inner function runs in the page and cannot
  // see this scope.
  const colorsOf = (selector: string, property: 'color' | 'backgroundColor') =>
    screen
      .locator(selector)
      .evaluateAll((all, name) => all.map((element) => getComputedStyle(element)[name]), property);
  for (const color of await colorsOf('ion-button .button-native', 'backgroundColor'))
    expect(color).toBe('rgb(12, 209, 232)');
  for (const color of await colorsOf('app-statistics-block, .plain-button', 'color'))
    expect(color).toBe('rgb(255, 255, 255)');
}

// Two rounds cover both courses: one with a mistake first, and one answered right straight away.
for (const [label, game, solve, rounds = 2] of GAMES) {
  test(`${label}: right answers from the screen count as game ${game}, at night`, async ({
    app,
  }) => {
    await app.start({ store: { theme: 'night' } });
    await app.open(label);
    await expect(app.screen.getByRole('heading')).toHaveText(game === 7 ? 'Maths' : label);

    const seen = new Set<string>();
    for (let round = 1; round <= rounds; round++) {
      await expectNight(app);
      const { right, wrong } = await solve(app, seen);
      // Checked again because many solvers move the game on to its question, which draws other
      // elements.
      await expectNight(app);
      if (round === 1) {
        await give(app, wrong);
        await app.expectMarks('cross');
      }
      await give(app, right);
      // No time is advanced between the two answers of the first round, so the cross is still held
      // when the check joins it.
      await app.expectMarks(round === 1 ? 'check cross' : 'check');
      // The count equals the round, so the wrong answer of the first round must not have been
      // counted.
      await app.expectStored({ [`game${game}completed`]: round });
      await app.advance(1000);
    }
    // Eight rounds with at most seven different items mean that one came back, so "Yes" has been a
    // right answer too. Solvers that remember nothing leave the set empty.
    expect(seen.size, 'a memory game has repeated an item').toBeLessThan(rounds);
  });
}

test('every scored game is played above, and has its board in the app and on the service', async ({
  app,
  request,
}) => {
  const played = GAMES.map(([, game]) => game);
  // Catalog entries without a game number drop out, and the rest must match in order, with 7 four
  // times in a row.
  expect(exercises.flatMap(({ game }) => game ?? [])).toEqual(played);

  await app.start({ at: '/leaderboard' });
  const boards = await app.screen
    .locator('div[id^=game]')
    .evaluateAll((all) => all.map(({ id }) => id));
  // The set merges the four drills, so the 19 rows make 16 boards, in the order of first
  // appearance.
  expect(boards).toEqual([...new Set(played)].map((game) => `game${game}`));
  // `request` bypasses the routes scripted for the page, so this reaches the service of the server
  // itself.
  for (const board of boards)
    await expect(await request.get(`/user-service?getScores=${board}`)).toBeOK();
});
