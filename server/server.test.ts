/*
 * Checks the user service over HTTP, against server processes with a real database on the disk.
 * Most tests share the server from `beforeAll`, so players, names and scores pile up there; the
 * score tests therefore keep to different games. Tests that need other settings, a crash or a
 * clean stop start a server of their own. `send`, `get` and `post` go to the shared server unless
 * given another. Where a test has to see or set up what the service does not offer, it opens the
 * database file next to the running server.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, expect, onTestFinished, test, vi } from 'vitest';
import {
  scratchFolder,
  startScratchServer,
  type ScratchServer,
} from '../harness/scratch-server.ts';

// These tests start processes and wait for the disk, which takes long on a busy machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

type Reply = Record<string, unknown>[];

/**
 * Spelled like the request's field, so that `{ nickname, id, Password }` can name it in short.
 */
const Password = 'sesame';
/**
 * Each becomes a whole reply, such as `[{ result: 'ok' }]`, because the service wraps every result
 * in a list.
 */
const [OK, EXISTS, REFUSED] = ['ok', 'exists', 'refused'].map((result) => [{ result }]);

let server: ScratchServer;
beforeAll(async () => {
  server = await startScratchServer({ SERVICE_PASSWORD: Password });
});
afterAll(() => server.close());

/**
 * Without a body this is a GET, with one a POST, even if the text is not valid JSON. The default
 * for `to` is read at each call, so it finds the server that `beforeAll` assigns later.
 */
const send = (query: string, body?: string, to = server) =>
  fetch(
    `${to.address}/user-service${query}`,
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
  );
const get = async (query: string, to = server) =>
  (await (await send(`?${query}`, undefined, to)).json()) as Reply;
const post = async (fields: object, to = server) =>
  (await (await send('', JSON.stringify(fields), to)).json()) as Reply;
/**
 * If no identifier comes back this yields the text "undefined", which the service then refuses as
 * an unknown player.
 */
const newPlayer = async (to = server) => String((await get('getId=1', to))[0]?.insertedId);

/**
 * For servers that live as long as one test. When the start itself fails, the promise rejects
 * before any closing is registered, which the tests of bad settings rely on.
 */
async function startOwn(...options: Parameters<typeof startScratchServer>) {
  const own = await startScratchServer(...options);
  onTestFinished(() => own.close());
  return own;
}

/**
 * A second connection to the file that the server has open. It is closed even when the test fails,
 * which also gives up any lock it still holds.
 */
function openDatabase({ dataFolder }: ScratchServer): DatabaseSync {
  const database = new DatabaseSync(join(dataFolder, 'players.sqlite'));
  onTestFinished(() => database.close());
  return database;
}

function folderWith(file: string, content: string | Buffer): string {
  const folder = scratchFolder();
  writeFileSync(join(folder, file), content);
  return folder;
}

test('a new player gets an unguessable identifier that the other requests know', async () => {
  const id = await newPlayer();
  // 16 random bytes are 128 bits, and at 6 bits a character base64url needs 22 characters for
  // them.
  expect(id).toMatch(/^[\w-]{22}$/);
  const database = openDatabase(server);
  // Sets back the visits of all players so far, so that the query below finds just those who were
  // seen after this line.
  database.exec('UPDATE players SET last_visit = 0');
  expect(await get(`lastAccess=${id}`)).toEqual(OK);
  expect(await get(`npa=1&lastAccess=${id}`)).toEqual([{ result: 'ok' }, { is_eu: true }]);
  expect(await post({ notificationToken: 'abc', platform: 'a', userId: id })).toEqual(OK);
  const stored = 'SELECT id, push_token, push_platform FROM players WHERE last_visit > 0';
  expect(database.prepare(stored).all()).toEqual([{ id, push_token: 'abc', push_platform: 'a' }]);
});

test('a nickname belongs to one player, and is only ever data', async () => {
  const [first, second] = [await newPlayer(), await newPlayer()];
  const nickname = "'); DROP TABLE players; --";
  expect(await post({ nickname, id: first, Password })).toEqual(OK);
  // Claiming one's own name again is no conflict: the row already holds exactly this nickname.
  expect(await post({ nickname, id: first, Password })).toEqual(OK);
  expect(await post({ nickname, id: second, Password })).toEqual(EXISTS);
  // The blank in front is trimmed and the zero-width space ignored, so this looks like the first
  // player's name.
  expect(await post({ nickname: ` ${nickname}\u200b`, id: second, Password })).toEqual(EXISTS);
  // Taking another name frees the old one, which the second player can then have.
  expect(await post({ nickname: 'Other', id: first, Password })).toEqual(OK);
  expect(await post({ nickname, id: second, Password })).toEqual(OK);
});

test('characters that draw nothing make no new name, also beside names stored long ago', async () => {
  const [owner, twin, other] = [await newPlayer(), await newPlayer(), await newPlayer()];
  // Goes past the service, which would answer `exists` to the twin's name and so could never
  // produce this state.
  const store = openDatabase(server).prepare('UPDATE players SET nickname = ? WHERE id = ?');
  store.run('Zoé', owner);
  store.run('Zoé\u200d', twin);

  for (const unseen of '\u200d\u2060\u00ad\ufe0f\u200b\ufeff\u200e\u3164\u{e0041}\x01') {
    const claim = (nickname: string) => post({ nickname, id: other, Password });
    // In the second form the unseen character parts the "e" from its accent. The two become "é"
    // only if it is taken out before the text is normalised. In the third, the blank is at the
    // start only once the unseen character is gone.
    for (const nickname of [`Z${unseen}oé`, `Zoe${unseen}\u0301`, `${unseen} Zoé`])
      expect(await claim(nickname), encodeURI(nickname)).toEqual(EXISTS);
    // Nothing visible is left of this name, so it is refused as blank before it is compared with
    // others.
    expect(await claim(`${unseen} \u2800${unseen}`), encodeURI(unseen)).toEqual(REFUSED);
  }
  // The twin may still send the stored name, although the owner's looks the same, because an exact
  // match with one's own row is enough.
  expect(await post({ nickname: 'Zoé\u200d', id: twin, Password })).toEqual(OK);
});

// The last name has 40 code points but 80 UTF-16 units, so it passes only if the limit counts code
// points.
test.each(['Ștefan', 'שרה', 'علی\u200cرضا', 'สม\u200bชาย', '❤️', '👩‍👩‍👧', '🙂'.repeat(40)])(
  'the name %s is shown as it was typed',
  async (nickname) => {
    const id = await newPlayer();
    expect(await post({ nickname, id, Password })).toEqual(OK);
    // One completed round is needed to appear on the board; a game with none is not stored.
    await post({ submitScores: '1', id, game3completed: 1 });
    expect((await get('getScores=game3')).map(({ nick }) => nick)).toContain(nickname);
  },
);

test('what is refused changes nothing, and an upload replaces all figures', async () => {
  const id = await newPlayer();
  const naming = { nickname: 'Eve', id, Password };
  const upload = { submitScores: '1', id, game1time: 1, game1completed: 1 };
  await post({ ...naming, nickname: 'Ana' });
  // These are the figures that must still be there after all the refusals. The refused uploads
  // carry a valid 1 and 1 for game 1, so a partly stored upload would show.
  await post({ ...upload, game1time: 9, game1completed: 3 });

  // `JSON.stringify` leaves out fields that are `undefined`, so those cases send a request without
  // the field. The wrong figures sit in game 16, the last to be checked, after the valid ones of
  // game 1.
  for (const request of [
    { ...naming, Password: 'guess' },
    { ...naming, Password: undefined },
    { ...naming, id: 'nobody' },
    { ...naming, id: undefined },
    ...['', ' \0', 'x'.repeat(41), 7, undefined].map((nickname) => ({ ...naming, nickname })),
    { ...upload, id: 'nobody' },
    ...[-1, 1.5, '2', null, 1e30].map((game16completed) => ({ ...upload, game16completed })),
    { notificationToken: 'abc', platform: 'a', userId: 'nobody' },
  ]) {
    expect(await post(request), JSON.stringify(request)).toEqual(REFUSED);
  }
  expect(await get('npa=1&lastAccess=nobody')).toEqual(REFUSED);
  expect(await get('getScores=game1')).toEqual([{ nick: 'Ana', completed: 3, time: 9 }]);

  // Game 1 is absent from this upload, which counts as no rounds, so the player leaves its board.
  await post({ submitScores: '1', id, game2time: 4, game2completed: 2 });
  expect(await get('getScores=game1')).toEqual([]);
});

test('a board lists the hundred players with the most rounds, the quicker first', async () => {
  // Makes 101 players with 1 to 101 rounds, all with time 0, since the time is left out.
  for (let rounds = 1; rounds <= 101; rounds++) {
    await post({ submitScores: '1', id: await newPlayer(), game5completed: rounds });
  }
  // With this player there are 102 rows, and two share 101 rounds. Index 2 then holds 100 rounds,
  // index 3 holds 99, and index 99 holds 3, so those with 2 and 1 fall off.
  await post({ submitScores: '1', id: await newPlayer(), game5completed: 101, game5time: 9 });
  const board = await get('getScores=game5');
  expect(board.slice(0, 2).map(({ time }) => time)).toEqual([0, 9]);
  expect([board.length, board[0]?.completed, board[99]?.completed]).toEqual([100, 101, 3]);
});

// The array passes as an object but has none of the known fields. The oversized nickname alone
// exceeds the limit of 16 × 1024 = 16,384 bytes.
test.each([
  ['no parameters', 400, '', undefined],
  ['an unknown board', 400, '?getScores=game0', undefined],
  ['broken JSON', 400, '', '{'],
  ['an array', 400, '', '[]'],
  ['an oversized body', 413, '', JSON.stringify({ nickname: 'x'.repeat(20_000) })],
])('a request with %s gets %i', async (_what, status, query, body) => {
  expect((await send(query, body)).status).toBe(status);
});

// `fetch` sends `URLSearchParams` as a form, a content type for which the server has no parser.
test.each([
  ['PUT', 404, undefined],
  ['HEAD', 404, undefined],
  ['POST', 415, new URLSearchParams({ nickname: 'Ana' })],
])('a %s without JSON gets %i', async (method, status, body) => {
  expect((await fetch(`${server.address}/user-service`, { method, body })).status).toBe(status);
});

test('a writer waits for a lock, and a failure does not show its cause', async () => {
  const database = openDatabase(server);
  // Takes the write lock at once. The first request waits for its full 3 seconds and fails; the
  // second gets the lock when it is released below.
  database.exec('BEGIN IMMEDIATE');
  const failed = await send('?getId=1');
  expect(failed.status).toBe(500);
  expect(await failed.text()).not.toMatch(/sqlite|locked/i);

  const waiting = send('?getId=1');
  // Gives the request time to run into the lock, while staying far below the 3 seconds it may
  // wait.
  await sleep(200);
  database.exec('COMMIT');
  expect((await waiting).status).toBe(200);
});

// Sends the preflight that a browser makes before a JSON POST to another origin.
test('a phone build may ask from its own origin', async () => {
  const { headers } = await fetch(`${server.address}/user-service`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'capacitor://localhost',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
  expect(headers.get('Access-Control-Allow-Origin')).toBe('*');
  expect(headers.get('Access-Control-Allow-Headers')).toBe('content-type');
});

test('accepted data and the generated password survive a kill', async () => {
  // Not `startOwn`, because `own` is replaced after the crash and the closing must reach whichever
  // server it names by then. The slash at the end of PUBLIC_URL must not be doubled in the address
  // below.
  let own = await startScratchServer({ IS_EU: 'false', PUBLIC_URL: 'https://example.com/' });
  onTestFinished(() => own.close());
  const config = (await (await fetch(`${own.address}/assets/config.json`)).json()) as {
    servicePassword: string;
  };
  expect(config).toHaveProperty('userServiceUrl', 'https://example.com/user-service');
  const id = await newPlayer(own);
  await post({ submitScores: '1', id, game1time: 9, game1completed: 3 }, own);

  own = await own.crashAndRestart();
  // Succeeds only if the restarted server still has both the player's row and the password it gave
  // out before.
  expect(await post({ nickname: 'Ana', id, Password: config.servicePassword }, own)).toEqual(OK);
  expect(await get('getScores=game1', own)).toEqual([{ nick: 'Ana', completed: 3, time: 9 }]);
  expect((await get(`npa=1&lastAccess=${id}`, own))[1]).toEqual({ is_eu: false });
});

test('after Ctrl-C the database file alone is a whole copy, and damage to it is named', async () => {
  const own = await startOwn();
  const id = await newPlayer(own);
  // A clean stop closes the database, which folds the log into the main file. The listing below
  // would show any log left beside it.
  await own.interrupt();
  expect(readdirSync(own.dataFolder).sort()).toEqual(['players.sqlite', 'service-password']);
  const copy = readFileSync(join(own.dataFolder, 'players.sqlite'));
  const restored = await startOwn({}, folderWith('players.sqlite', copy));
  expect(await get(`lastAccess=${id}`, restored)).toEqual(OK);

  const SECOND_PAGE = 4096;
  // The order matters, as `fill` overwrites `copy` itself. The first round spares the first 4096
  // bytes and with them the file's header; the second destroys that too.
  for (const from of [SECOND_PAGE, 0]) {
    const folder = folderWith('players.sqlite', copy.fill('x', from));
    // A dot matches no line break, so the pattern allows a single line. The dot before `players`
    // stands for the path separator of either platform.
    await expect(startOwn({}, folder)).rejects.toThrow(/^.*quillora-\w+.players\.sqlite.*\n$/);
  }
});

test('an empty password file gets a new password', async () => {
  // A lone line break is trimmed to nothing, so the file counts as holding no password.
  const own = await startOwn({}, folderWith('service-password', '\n'));
  expect(await post({ nickname: 'Ana', id: await newPlayer(own), Password: '' }, own)).toEqual(
    REFUSED,
  );
  // 18 random bytes fill exactly 24 base64url characters.
  expect(readFileSync(join(own.dataFolder, 'service-password'), 'utf8')).toMatch(/^[\w-]{24}$/);
});

test('a port in use ends the start with one line that names the way out', async () => {
  const { port } = new URL(server.address);
  await expect(startScratchServer({ PORT: port })).rejects.toThrow(
    /^Port \d+ is in use.*PORT=.*\n$/,
  );
});

// The data folder is given as this very test file, where no folder can be made.
test.each([
  ['DATA_DIR', import.meta.filename],
  ['PUBLIC_URL', 'http://example.com'],
  ['PUBLIC_URL', 'https://example.com/?a=1'],
  ['WEB_PUSH_URL', 'example.com/key'],
])('%s=%s ends the start with one line that names both', async (name, value) => {
  // One start serves both checks: the same promise is awaited twice, for the variable's name and
  // for its value.
  const starting = startOwn({ [name]: value });
  await expect(starting).rejects.toThrow(new RegExp(`^${name} .*\n$`));
  await expect(starting).rejects.toThrow(value);
});

test.each([
  [{ HOST: '0.0.0.0' }, /^Warning: .*PUBLIC_URL.*\n$/],
  [{ HOST: '0.0.0.0', PUBLIC_URL: 'https://example.com' }, /^$/],
  [{ HOST: 'localhost' }, /^$/],
])('with %j the warning is %s', async (settings, warning) => {
  // The pattern `^$` demands that nothing at all was written to the error output, through the
  // shutdown too.
  const own = await startOwn(settings);
  await own.interrupt();
  expect(own.errors()).toMatch(warning);
});
