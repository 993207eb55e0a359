import type { Routes } from '@angular/router';
import { componentOnReady } from '@ionic/core/components';
import { failedTo, logFailure, quietly } from '../device/debug-log';

/** Fetches every screen in the background, once that can no longer delay the first one. */
export function preloadAfterFirstPaint(routes: Routes): void {
  new PerformanceObserver((paints, observer) => {
    if (paints.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    quietly(preload(routes));
  }).observe({ type: 'paint', buffered: true });
}

/** One screen at a time, so that a tap never waits behind more than one screen's code. */
async function preload(routes: Routes): Promise<void> {
  for (const { path = '', loadChildren } of routes) {
    await Promise.resolve(loadChildren?.())
      .catch(failedTo(`preload /${path}`))
      .catch(logFailure);
  }
  preloadDragging();
}

/** Ionic fetches the drag gesture of its toggles and sliders only when it first draws one. */
function preloadDragging(): void {
  const toggle = document.createElement('ion-toggle');
  toggle.hidden = true;
  document.body.append(toggle);
  componentOnReady(toggle, () => toggle.remove());
}
