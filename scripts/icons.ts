// Renders the pictures that cannot be vectors from phone/icon.svg. Run it after changing that file.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chromiumOptions } from '../harness/chromium.ts';
import { BRAND_COLOR } from './phone/brand.ts';

/** `scale` is the size of the drawing, with its margins, as a share of the picture. */
const PICTURES = [
  { path: 'assets/icon/favicon.png', size: 96, scale: 1.7 },
  { path: 'phone/ios/app-icon.png', size: 1024, scale: 1.5 },
  { path: 'phone/ios/splash.png', size: 2732, scale: 0.3 },
];

const browser = await chromium.launch(chromiumOptions());
for (const { path, size, scale } of PICTURES) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`
    <body style="margin: 0; overflow: hidden; background: ${BRAND_COLOR}">
      <div style="scale: ${scale}">${readFileSync('phone/icon.svg', 'utf8')}</div>
    </body>`);
  await page.screenshot({ path });
}
await browser.close();
