import { inject, Service } from '@angular/core';
import { failedTo } from '../device/debug-log';
import { fetchJson, isJsonObject, type JsonObject } from '../device/http';
import { isUserId, type StatisticKey, type UserId } from '../device/stored-values';
import { Configuration } from './configuration';

/** What the service made of a request. Only a nickname can be answered with `exists`. */
export type Result = 'ok' | 'exists' | 'refused';

/** The statistics of an upload, in the order in which they are sent. */
export type Figures = Partial<Record<StatisticKey, number>>;

/**
 * The seven requests of the user service; docs/protocol.md describes them. A refusal is an answer.
 * A request without a usable reply rejects, with no time-out and no retry.
 */
@Service()
export class UserService {
  private readonly configuration = inject(Configuration);

  requestIdentifier(): Promise<UserId> {
    return this.get({ getId: 1 })
      .then((reply) => {
        const { insertedId } = elementOf(reply, 0);
        if (!isUserId(insertedId)) throw new Error('the reply holds no identifier');
        return insertedId;
      })
      .catch(failedTo('get an identifier'));
  }

  async reportVisit(userId: UserId): Promise<void> {
    await this.get({ lastAccess: userId }).catch(failedTo('report the visit'));
  }

  /** Also counts as the report of this visit. */
  isInEuropeanUnion(userId: UserId): Promise<boolean> {
    return this.get({ npa: 1, lastAccess: userId })
      .then((reply) => {
        const { is_eu: answer } = elementOf(reply, 1);
        return typeof answer !== 'object' && Number(answer) === 1;
      })
      .catch(failedTo('ask whether the player is in the European Union'));
  }

  reportToken(notificationToken: string, platform: 'a' | 'i', userId: UserId): Promise<Result> {
    return this.post({ notificationToken, platform, userId }).catch(
      failedTo('report the push token'),
    );
  }

  async submitNickname(nickname: string | undefined, id: UserId | undefined): Promise<Result> {
    const { servicePassword } = await this.configuration.settings;
    return this.post({ nickname, id, Password: servicePassword }).catch(
      failedTo('submit the nickname'),
    );
  }

  uploadStatistics(id: UserId, figures: Figures): Promise<Result> {
    return this.post({ submitScores: '1', id, ...figures }).catch(
      failedTo('upload the statistics'),
    );
  }

  /** The rows of a board as they came: each is for the caller to check. */
  fetchBoard(boardId: string): Promise<unknown[]> {
    return this.get({ getScores: boardId }).catch(failedTo(`fetch the board ${boardId}`));
  }

  private async get(parameters: Record<string, number | string>): Promise<unknown[]> {
    // Not URLSearchParams, which writes a blank as "+".
    const query = Object.entries(parameters)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    return this.send(`?${query}`, { cache: 'no-store' });
  }

  /** Fields that are `undefined` stay out of the body. */
  private async post(fields: JsonObject): Promise<Result> {
    const reply = await this.send('', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
    });
    const { result } = elementOf(reply, 0);
    return result === 'ok' || result === 'exists' ? result : 'refused';
  }

  private async send(query: string, init: RequestInit): Promise<unknown[]> {
    const { userServiceUrl } = await this.configuration.settings;
    if (!userServiceUrl) throw new Error('no user service is set');
    const reply = await fetchJson(userServiceUrl + query, init);
    if (!Array.isArray(reply)) throw new Error('the reply is not an array');
    return reply as unknown[];
  }
}

function elementOf(reply: unknown[], index: number): JsonObject {
  const element = reply[index];
  if (!isJsonObject(element)) throw new Error(`the reply lacks its element ${index}`);
  return element;
}
