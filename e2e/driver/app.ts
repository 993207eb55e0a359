import { expect, type Locator, type Page } from '@playwright/test';
import { back, open, topScreen, untilShown } from '../../harness/screens.ts';
import { installWorld } from '../../harness/world.ts';
import { installPhone, type PhoneState } from './phone.ts';
import { ScriptedService } from './service.ts';

export interface Start {
  /** A browser unless given. */
  as?: 'android' | 'ios';
  phone?: Partial<PhoneState>;
  store?: Record<string, unknown>;
  /** Entries as they lie on the device, for those that are no JSON. */
  rawStore?: Record<string, string>;
  seed?: number;
  /** Where to open the app. With a whole address, the service there is the real one. */
  at?: string;
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/** Plays the production build from outside, as a player and a device would. */
export class App {
  readonly service = new ScriptedService();
  /** The debug log. */
  readonly log: string[] = [];
  readonly uncaught: string[] = [];

  /** The screen on top. */
  readonly screen: Locator;
  readonly alert: Locator;
  readonly toasts: Locator;

  constructor(readonly page: Page) {
    this.screen = topScreen(page);
    this.alert = page.locator('ion-alert');
    this.toasts = page.locator('ion-toast .toast-message');
    page.on('pageerror', (error) => this.uncaught.push(String(error)));
    page.on('console', (message) => {
      // "ERROR" is how Angular reports what it caught in a handler or a template.
      (message.text().startsWith('ERROR') ? this.uncaught : this.log).push(message.text());
    });
  }

  async start({
    as,
    phone = {},
    store = {},
    rawStore,
    seed = 20240607,
    at = '/',
  }: Start = {}): Promise<void> {
    const entries = Object.entries(store).map(
      ([key, value]) => [key, JSON.stringify(value)] as const,
    );
    await this.page.addInitScript(installWorld, {
      store: { ...Object.fromEntries(entries), ...rawStore },
      seed,
    });
    if (as) await this.page.addInitScript(installPhone, { os: as, state: phone });
    if (as === 'ios') {
      await this.page.addInitScript(
        (value) => Object.defineProperty(navigator, 'userAgent', { value }),
        IPHONE,
      );
    }
    if (!URL.canParse(at)) await this.service.install(this.page);
    await this.page.goto(at);
    await this.settle();
  }

  async restart(): Promise<void> {
    await this.page.reload();
    await this.settle();
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true, disabled: false });
  }

  /** Taps buttons by name, one after the other. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) await this.button(name).first().click();
    await this.drawn();
  }

  /** Opens a screen from the hub. `draws` are the first answers of chance there. */
  async open(name: string, ...draws: number[]): Promise<void> {
    await this.draw(...draws);
    await open(this.page, name);
    await this.drawn();
  }

  async back(): Promise<void> {
    await back(this.page);
    await this.drawn();
  }

  async answerAlert(name: string): Promise<void> {
    await this.alert.getByRole('button', { name, exact: true }).click();
    await expect(this.alert).toHaveCount(0);
  }

  /** Waits until one screen is in full view. */
  async settle(screen: 'hub' | 'other' | 'any' = 'any'): Promise<void> {
    await untilShown(this.page, screen);
    await this.drawn();
  }

  async advance(ms: number): Promise<void> {
    await this.page.evaluate((by) => window.world.advance(by), ms);
    await this.drawn();
  }

  /** Fixes the next answers of chance. */
  async draw(...draws: number[]): Promise<void> {
    await this.page.evaluate((next) => (window.world.draws = next), draws);
  }

  screenTimers(): Promise<number> {
    return this.page.evaluate(async () => {
      // The router follows a step through the history one task after the address.
      await new Promise((resolve) => setTimeout(resolve));
      return window.world.screenTimers();
    });
  }

  stored(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries<string>(localStorage).map(([key, json]) => [
          key.replace('CapacitorStorage.', ''),
          JSON.parse(json) as unknown,
        ]),
      ),
    );
  }

  async expectStored(entries: Record<string, unknown>): Promise<void> {
    await expect.poll(() => this.stored()).toMatchObject(entries);
  }

  async expectLogged(...lines: string[]): Promise<void> {
    for (const line of lines) await expect.poll(() => this.log.join('\n')).toContain(line);
  }

  /** The values of the statistics block, as in `expectStatistics('1', '0s', '2.00s')`. */
  async expectStatistics(...values: [string, string, string]): Promise<void> {
    const lines = values.map((value) => new RegExp(`:\\s+${value}\\s*$`));
    await expect(this.screen.locator('app-statistics-block p')).toHaveText(lines);
  }

  /** The marks that are being held at this moment. */
  async expectMarks(marks: 'none' | 'check' | 'cross' | 'check cross'): Promise<void> {
    await this.drawn();
    const held = async () => {
      const ids = await this.screen
        .locator('.m-fadeIn')
        .evaluateAll((all) => all.map(({ id }) => id));
      return ids.map((id) => (id === 'checkGreen' ? 'check' : 'cross')).join(' ') || 'none';
    };
    await expect.poll(held).toBe(marks);
  }

  async setPhone(state: Partial<PhoneState>): Promise<void> {
    await this.page.evaluate((changes) => void Object.assign(window.phone, changes), state);
  }

  /** The options of each call of one native method, such as "Share.share". */
  phoneCalls(name: string): Promise<unknown[]> {
    return this.page.evaluate(
      (wanted) =>
        window.phone.calls.filter((call) => call.name === wanted).map((call) => call.options),
      name,
    );
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.phone.emit('App', 'backButton', { canGoBack: true });
      document.dispatchEvent(new Event('backbutton'));
    });
  }

  /** Angular draws in one frame, and Ionic's elements follow in the next. */
  async drawn(): Promise<void> {
    await this.page.evaluate(async () => {
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    });
  }
}
