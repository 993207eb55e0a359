import type { Provider, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

/** The one child route of a screen's module. */
export function provideScreenRoute(page: Type<unknown>): Provider {
  return { provide: ROUTES, multi: true, useValue: [{ path: '', component: page }] };
}
