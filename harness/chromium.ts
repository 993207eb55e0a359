/*
 * Finds a Chromium for Playwright to launch and installs one if the search comes up empty. The
 * search takes CHROME_BIN first, then PATH, then Playwright's own copy. After an installation the
 * same search runs again, so both kinds of installation are found in the same way.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** How to launch this machine's Chromium. Installs one where there is none. */
export function chromiumOptions(): LaunchOptions {
  return {
    executablePath: findChromium() ?? installChromium(),
    args: ['--disable-quic'],
  };
}

function findChromium(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  if (CHROME_BIN) {
    // A wrong CHROME_BIN stops here, since falling through would quietly run another browser than
    // the one asked for.
    if (!existsSync(CHROME_BIN)) throw new Error(`CHROME_BIN names no file: ${CHROME_BIN}`);
    return CHROME_BIN;
  }
  // The name counts before the folder: 'chromium' is looked for in all of PATH before
  // 'google-chrome' is.
  const onPath = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    PATH.split(delimiter).map((folder) => join(folder, name)),
  );
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): string {
  if (isRootOnDebian()) {
    console.log("No Chromium found: installing Debian's package.");
    execSync('apt-get update -qq && apt-get install -qq --yes chromium', {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    console.log("No Chromium found: installing Playwright's.");
    execSync('npx playwright install --no-shell chromium', { stdio: 'inherit' });
  }
  const path = findChromium();
  if (!path) throw new Error('Chromium is still missing. Install it and set CHROME_BIN.');
  return path;
}

function isRootOnDebian(): boolean {
  const release = '/etc/os-release';
  return (
    process.getuid?.() === 0 &&
    existsSync(release) &&
    /^ID=debian$/m.test(readFileSync(release, 'utf8'))
  );
}
