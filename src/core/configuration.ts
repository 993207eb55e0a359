/*
 * Loads the installation's settings once, when the service is constructed, and shares them as one
 * promise. The fetched JSON goes through `parseSettings`, which drops an unacceptable address on
 * its own but throws on a wrong type, and then the whole file counts for nothing.
 */
import { Service } from '@angular/core';
import { debugLog, failedTo, logFailure } from '../device/debug-log';
import { fetchJson, isJsonObject } from '../device/http';

const FILE = 'assets/config.json';
/**
 * Anchored at both ends, so that `localhost.example.com` does not match. `URL` keeps the brackets
 * of an IPv6 host, hence `\[::1\]`.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** What differs from one installation to the next. The source holds no value for any of them. */
export interface Settings {
  readonly userServiceUrl?: string;
  readonly servicePassword?: string;
  readonly contactAddress?: string;
  readonly webPushUrl?: string;
}

@Service()
export class Configuration {
  /** Never rejects: without a usable file, nothing is set. */
  readonly settings = loadSettings();
}

async function loadSettings(): Promise<Settings> {
  const settings = await fetchJson(FILE, { cache: 'no-store' })
    .then(parseSettings)
    .catch(failedTo(`load ${FILE}, so the app runs without its online features`))
    .catch(logFailure);
  return settings ?? {};
}

export function parseSettings(json: unknown): Settings {
  if (!isJsonObject(json)) throw new Error('it is not a JSON object');

  const text = (name: keyof Settings): string | undefined => {
    // Missing, null and empty all end as undefined.
    const value = json[name] ?? '';
    if (typeof value !== 'string') throw new Error(`"${name}" is not a text`);
    return value === '' ? undefined : value;
  };
  const address = (name: keyof Settings): string | undefined => {
    const url = text(name);
    if (url === undefined || isSafeAddress(url)) return url;
    debugLog.error(`${FILE}: "${name}" is refused. It must be HTTPS, or HTTP to the loopback.`);
    return undefined;
  };

  return {
    userServiceUrl: address('userServiceUrl'),
    servicePassword: text('servicePassword'),
    contactAddress: text('contactAddress'),
    webPushUrl: address('webPushUrl'),
  };
}

function isSafeAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname));
  } catch {
    return false;
  }
}
