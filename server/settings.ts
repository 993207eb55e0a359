import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PROJECT = join(import.meta.dirname, '..');

/** A problem that whoever starts the server can mend. Its message says how, in one line. */
export class StartError extends Error {}

export type Environment = Partial<Record<string, string>>;

export interface Settings {
  readonly host: string;
  readonly port: number;
  /** Where players reach the server, if not at the address that their requests name. */
  readonly publicUrl: string | undefined;
  readonly webFolder: string;
  readonly databaseFile: string;
  readonly servicePassword: string;
  readonly isEu: boolean;
  readonly contactAddress: string | undefined;
  readonly webPushUrl: string | undefined;
}

/** Reads the settings, and on the first start creates the data folder and the password in it. */
export function loadSettings(environment: Environment): Settings {
  const variable = (name: string) => (environment[name] === '' ? undefined : environment[name]);

  const port = variable('PORT') ?? '8100';
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new StartError(`PORT must be a number from 0 to 65535, not "${port}".`);
  }
  const isEu = variable('IS_EU') ?? 'true';
  if (isEu !== 'true' && isEu !== 'false') {
    throw new StartError(`IS_EU must be true or false, not "${isEu}".`);
  }
  const publicUrl = variable('PUBLIC_URL');
  if (publicUrl && !URL.canParse(publicUrl)) {
    throw new StartError(
      `PUBLIC_URL must be an address such as https://example.com, not "${publicUrl}".`,
    );
  }
  const dataFolder = resolve(PROJECT, variable('DATA_DIR') ?? 'data');
  mkdirSync(dataFolder, { recursive: true, mode: 0o700 });

  return {
    host: variable('HOST') ?? '127.0.0.1',
    port: Number(port),
    publicUrl,
    webFolder: join(PROJECT, 'www'),
    databaseFile: join(dataFolder, 'players.sqlite'),
    servicePassword: variable('SERVICE_PASSWORD') ?? keptPassword(dataFolder),
    isEu: isEu === 'true',
    contactAddress: variable('CONTACT_ADDRESS'),
    webPushUrl: variable('WEB_PUSH_URL'),
  };
}

/** Kept as it is, not hashed: the server has to hand it to the app. */
function keptPassword(dataFolder: string): string {
  const file = join(dataFolder, 'service-password');
  if (!existsSync(file)) {
    writeFileSync(file, randomBytes(18).toString('base64url'), { mode: 0o600, flush: true });
  }
  return readFileSync(file, 'utf8').trim();
}
