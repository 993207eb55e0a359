/*
 * Turns requests to one address into calls on `Players`. The handler chooses by method, then
 * `answerGet` or `answerPost` chooses by the fields, and the first match wins. The `accept`
 * functions check what they use before they write, so a refusal leaves the data alone. A known
 * request with bad values gets `refused` with status 200, whereas `undefined` travels back to the
 * handler and becomes a 400.
 */
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import { asOnBoard, asSeen } from './nickname.ts';
import type { Players } from './players.ts';
import type { Settings } from './settings.ts';

export const SERVICE_PATH = '/user-service';

/**
 * The games are numbered 1 to 16. None is 0, so a found number can be tested for truth.
 */
const GAMES = Array.from({ length: 16 }, (_, index) => index + 1);
const LONGEST_NICKNAME = 40;

const OK = { result: 'ok' };
const EXISTS = { result: 'exists' };
const REFUSED = { result: 'refused' };

type Fields = Partial<Record<string, unknown>>;

/** `undefined` for what is none of the seven requests. */
type Reply = object[] | undefined;

interface Context {
  readonly players: Players;
  readonly settings: Settings;
}

/** Answers the seven requests of docs/protocol.md, which share one address. */
export async function userService(server: FastifyInstance, context: Context): Promise<void> {
  // A phone build has an origin of its own. No request relies on cookies, so any origin may ask.
  await server.register(cors, { origin: '*', methods: ['GET', 'POST'] });

  server.route<{ Querystring: Fields }>({
    url: SERVICE_PATH,
    method: ['GET', 'POST'],
    exposeHeadRoute: false,
    // Nothing may be cached, since even a GET can change data: a stored reply to `getId=1` would
    // give two players one identifier.
    handler({ method, query, body }, reply) {
      const answer = method === 'GET' ? answerGet(query, context) : answerPost(body, context);
      reply.header('Cache-Control', 'no-store');
      if (answer) return answer;
      reply.code(400);
      return { error: 'The user service knows no such request.' };
    },
  });
}

function answerGet(
  { getId, getScores, lastAccess, npa }: Fields,
  { players, settings }: Context,
): Reply {
  if (getId === '1') return [{ insertedId: players.create() }];

  const game = GAMES.find((number) => getScores === `game${number}`);
  if (game) return players.board(game);

  // A parameter that is repeated in the address arrives as an array, which the type check turns
  // away.
  if (typeof lastAccess !== 'string' || (npa !== undefined && npa !== '1')) return undefined;
  if (!players.has(lastAccess)) return [REFUSED];
  players.recordVisit(lastAccess);
  return npa ? [OK, { is_eu: settings.isEu }] : [OK];
}

function answerPost(body: unknown, context: Context): Reply {
  // An array gets past this line, but matches no request below and ends as `undefined` too.
  if (typeof body !== 'object' || body === null) return undefined;
  const fields: Fields = body;
  if (fields.submitScores === '1') return [acceptScores(fields, context)];
  if ('notificationToken' in fields) return [acceptToken(fields, context)];
  // `Password` alone is enough, so a naming request that lacks its nickname is refused and not
  // taken for an unknown one.
  if ('nickname' in fields || 'Password' in fields) return [acceptNickname(fields, context)];
  return undefined;
}

function acceptScores(fields: Fields, { players }: Context): object {
  const scores = [];
  for (const game of GAMES) {
    // The defaults stand in for absent fields only; a `null` reaches `isCount` and is refused.
    const { [`game${game}completed`]: completed = 0, [`game${game}time`]: time = 0 } = fields;
    if (!isCount(completed) || !isCount(time)) return REFUSED;
    if (completed > 0) scores.push({ game, completed, time });
  }
  if (!players.has(fields.id)) return REFUSED;
  players.replaceScores(fields.id, scores);
  return OK;
}

function acceptToken(
  { notificationToken, platform, userId }: Fields,
  { players }: Context,
): object {
  const isPlatform = platform === 'a' || platform === 'i';
  if (!isText(notificationToken) || !isPlatform || !players.has(userId)) return REFUSED;
  players.setPushToken(userId, notificationToken, platform);
  return OK;
}

function acceptNickname(
  { nickname, id, Password }: Fields,
  { players, settings }: Context,
): object {
  if (!isSecret(Password, settings.servicePassword) || !players.has(id)) return REFUSED;
  // What is not text becomes an empty name, which the next line refuses.
  const name = isText(nickname) ? asOnBoard(nickname) : '';
  // Code points are counted, after tidying: 40 emoji of two UTF-16 units each still fit.
  if (asSeen(name) === '' || Array.from(name).length > LONGEST_NICKNAME) return REFUSED;
  return players.claimNickname(id, name) ? OK : EXISTS;
}

function isCount(value: unknown): value is number {
  // Rules out 1.5 as well as 1e30, which is whole but beyond the exactly representable integers.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Compares digests, so that the time taken tells nothing about the secret or its length. */
function isSecret(given: unknown, secret: string): boolean {
  // Digests also have equal lengths, without which `timingSafeEqual` would throw.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));
}
