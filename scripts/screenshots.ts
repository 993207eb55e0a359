// Takes the README's pictures from the production build.
import { chromium } from '@playwright/test';
import { chromiumOptions } from '../harness/chromium.ts';
import { startScratchServer } from '../harness/scratch-server.ts';
import { back, open, untilShown } from '../harness/screens.ts';
import { installWorld } from '../harness/world.ts';

/**
 * The launch comes first and stands outside the `try`, as does the server's start: the `finally`
 * below needs both.
 */
const browser = await chromium.launch(chromiumOptions());
const server = await startScratchServer();
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });
  // The pointer waits in the corner so that a button just clicked is not pictured in its hover
  // style.
  const shoot = async (name: string) => {
    await page.mouse.move(0, 0);
    await page.screenshot({ path: `docs/screenshots/${name}.png`, animations: 'disabled' });
  };
  // This has to come before `goto`, since an init script runs only in documents that load after it
  // was added.
  await page.addInitScript(installWorld, {
    store: { game2completed: '12', game2time: '87' },
    seed: 20240607,
  });
  await page.goto(server.address);
  await untilShown(page, 'hub');
  await shoot('hub');

  await open(page, 'Find the missing letter');
  await shoot('missing-letter');
  await back(page);

  await page.getByRole('button', { name: 'Night look' }).click();
  await open(page, 'Recreate the model');
  await shoot('pattern');
  await back(page);
  await open(page, 'Months');
  await shoot('speech');
} finally {
  // Reached also when a step above throws.
  await browser.close();
  await server.close();
}
