import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PROJECT = join(import.meta.dirname, '..');
const LOOPBACK = /^(localhost|127(\.\d+){3}|::1|\[::1\])$/i;

/** A problem that whoever starts the server can mend. Its message says how, in one line. */
export class StartError extends Error {}

/** Ends a command that could not start. Only an unforeseen error gets its stack trace. */
export function failStart(error: unknown): never {
  if (!(error instanceof StartError)) throw error;
  console.error(error.message);
  process.exit(1);
}

type Environment = Partial<Record<string, string>>;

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
  const webPushUrl = variable('WEB_PUSH_URL');
  checkAddress('PUBLIC_URL', publicUrl);
  checkAddress('WEB_PUSH_URL', webPushUrl);
  if (publicUrl && /[?#]/.test(publicUrl)) {
    throw new StartError(`PUBLIC_URL must end with its host or path, unlike "${publicUrl}".`);
  }
  const host = variable('HOST') ?? '127.0.0.1';
  if (!publicUrl && !LOOPBACK.test(host)) {
    console.warn(
      `Warning: with HOST=${host} and no HTTPS address in PUBLIC_URL, other devices get the app without its online features.`,
    );
  }

  const dataFolder = resolve(PROJECT, variable('DATA_DIR') ?? 'data');
  let servicePassword = variable('SERVICE_PASSWORD');
  try {
    mkdirSync(dataFolder, { recursive: true, mode: 0o700 });
    servicePassword ??= keptPassword(dataFolder);
  } catch (error) {
    throw new StartError(`DATA_DIR ${dataFolder} cannot be used: ${(error as Error).message}`);
  }

  return {
    host,
    port: Number(port),
    publicUrl,
    webFolder: join(PROJECT, 'www'),
    databaseFile: join(dataFolder, 'players.sqlite'),
    servicePassword,
    isEu: isEu === 'true',
    contactAddress: variable('CONTACT_ADDRESS'),
    webPushUrl,
  };
}

/** The app would refuse any other address, and say so only in the player's console. */
function checkAddress(name: string, address: string | undefined): void {
  if (address === undefined) return;
  const url = URL.parse(address);
  if (url?.username || url?.password) throw new StartError(`${name} must hold no login.`);
  const isSafe =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!isSafe) {
    throw new StartError(`${name} must be HTTPS, or HTTP to the loopback, not "${address}".`);
  }
}

/** Kept as it is, not hashed: the server has to hand it to the app. */
function keptPassword(dataFolder: string): string {
  const file = join(dataFolder, 'service-password');
  const kept = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  if (kept) return kept;
  const password = randomBytes(18).toString('base64url');
  rmSync(file, { force: true }); // An empty file would keep its own permissions.
  writeFileSync(file, password, { mode: 0o600, flush: true });
  return password;
}
