import { afterAll, beforeAll, expect, onTestFinished, test } from 'vitest';
import { startScratchServer, type ScratchServer } from '../harness/scratch-server.ts';

type Reply = Record<string, unknown>[];

const Password = 'sesame';
const [OK, EXISTS, REFUSED] = ['ok', 'exists', 'refused'].map((result) => [{ result }]);

let server: ScratchServer;
beforeAll(async () => {
  server = await startScratchServer({ SERVICE_PASSWORD: Password });
});
afterAll(() => server.close());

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
const newPlayer = async (to = server) => String((await get('getId=1', to))[0]?.insertedId);

test('a new player gets an unguessable identifier that the other requests know', async () => {
  const id = await newPlayer();
  expect(id).toMatch(/^[\w-]{22}$/);
  expect(await get(`lastAccess=${id}`)).toEqual(OK);
  expect(await get(`npa=1&lastAccess=${id}`)).toEqual([{ result: 'ok' }, { is_eu: true }]);
  expect(await post({ notificationToken: 'abc', platform: 'a', userId: id })).toEqual(OK);
});

test('a nickname belongs to one player, and is only ever data', async () => {
  const [first, second] = [await newPlayer(), await newPlayer()];
  const nickname = "'); DROP TABLE players; --";
  expect(await post({ nickname, id: first, Password })).toEqual(OK);
  expect(await post({ nickname, id: first, Password })).toEqual(OK);
  expect(await post({ nickname, id: second, Password })).toEqual(EXISTS);
  expect(await post({ nickname: ` ${nickname}\u200b`, id: second, Password })).toEqual(EXISTS);
  expect(await post({ nickname: 'Other', id: first, Password })).toEqual(OK);
  expect(await post({ nickname, id: second, Password })).toEqual(OK);
});

test('what is refused changes nothing, and an upload replaces all figures', async () => {
  const id = await newPlayer();
  const naming = { nickname: 'Eve', id, Password };
  const upload = { submitScores: '1', id, game1time: 1, game1completed: 1 };
  await post({ ...naming, nickname: 'Ana' });
  await post({ ...upload, game1time: 9, game1completed: 3 });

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

  await post({ submitScores: '1', id, game2time: 4, game2completed: 2 });
  expect(await get('getScores=game1')).toEqual([]);
});

test('a board lists the hundred players with the most rounds', async () => {
  for (let rounds = 1; rounds <= 101; rounds++) {
    await post({ submitScores: '1', id: await newPlayer(), game5completed: rounds });
  }
  const board = await get('getScores=game5');
  expect([board.length, board[0]?.completed, board[99]?.completed]).toEqual([100, 101, 2]);
}, 30_000);

test.each([
  ['no parameters', 400, '', undefined],
  ['an unknown board', 400, '?getScores=game17', undefined],
  ['broken JSON', 400, '', '{'],
  ['an array', 400, '', '[]'],
  ['an oversized body', 413, '', JSON.stringify({ nickname: 'x'.repeat(20_000) })],
])('a request with %s gets %i', async (_what, status, query, body) => {
  expect((await send(query, body)).status).toBe(status);
});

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
  let own = await startScratchServer({ IS_EU: 'false' });
  onTestFinished(() => own.close());
  const config = (await (await fetch(`${own.address}/assets/config.json`)).json()) as {
    servicePassword: string;
  };
  const id = await newPlayer(own);
  await post({ submitScores: '1', id, game1time: 9, game1completed: 3 }, own);

  own = await own.crashAndRestart();
  expect(await post({ nickname: 'Ana', id, Password: config.servicePassword }, own)).toEqual(OK);
  expect(await get('getScores=game1', own)).toEqual([{ nick: 'Ana', completed: 3, time: 9 }]);
  expect((await get(`npa=1&lastAccess=${id}`, own))[1]).toEqual({ is_eu: false });
});

test('a port in use ends the start with one line that names the way out', async () => {
  const { port } = new URL(server.address);
  await expect(startScratchServer({ PORT: port })).rejects.toThrow(
    /^Port \d+ is in use.*PORT=.*\n$/,
  );
});
