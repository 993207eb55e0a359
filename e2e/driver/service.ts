import type { Page, Route } from '@playwright/test';

const ADDRESS = 'https://service.test/users';

export const CONFIG = {
  userServiceUrl: ADDRESS,
  servicePassword: 'sesame',
  contactAddress: 'hello@example.com',
};

/** A JSON reply, an HTTP status, a raw body, or `undefined` for no connection. */
export type Reply = object | number | string | undefined;

/** Stands in for the user service and the configuration that names it. */
export class ScriptedService {
  /** Each request as it was on the wire: the query of a GET, the body of a POST. */
  readonly requests: string[] = [];
  config: Reply = CONFIG;
  reply: (request: string) => Reply | Promise<Reply> = () => undefined;

  async install(page: Page): Promise<void> {
    await page.route('**/assets/config.json', (route) => answer(route, this.config));
    await page.route(`${ADDRESS}*`, async (route) => {
      const request =
        route.request().postData() ?? route.request().url().replace(`${ADDRESS}?`, '');
      this.requests.push(request);
      await answer(route, await this.reply(request));
    });
  }

  /** Keeps all replies back until the function that it returns is given one. */
  holdReplies(): (reply: Reply) => void {
    let release!: (reply: Reply) => void;
    const held = new Promise<Reply>((resolve) => (release = resolve));
    this.reply = () => held;
    return release;
  }
}

function answer(route: Route, reply: Reply): Promise<void> {
  if (reply === undefined) return route.abort();
  if (typeof reply === 'number')
    return route.fulfill({ status: reply, json: [{ result: 'ok', insertedId: 1 }] });
  return route.fulfill(typeof reply === 'string' ? { body: reply } : { json: reply });
}
