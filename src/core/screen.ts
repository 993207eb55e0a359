import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom, skip } from 'rxjs';
import { EventBus } from './event-bus';
import { Language, type LanguageCode } from './language';

/** One visit of a screen above the hub. */
export interface Screen {
  /** The route's mode segment, which may be any text. Empty on a route without one. */
  readonly mode: string;
  /** The language of the visit, known once the store has answered. */
  readonly language: Promise<LanguageCode>;
  /** Aborted at the moment the player leaves. */
  readonly left: AbortSignal;
  /** To be called with every change that brings new buttons. */
  darkNeeded(): void;
}

/** Opens a screen in the stored language and look. Called once, while its page is constructed. */
export function injectScreen(): Screen {
  const { darkNeeded } = inject(EventBus);
  darkNeeded.next();
  return {
    mode: inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '',
    language: inject(Language).useStored(),
    left: injectLeaving(),
    darkNeeded: () => darkNeeded.next(),
  };
}

/**
 * Only the router knows when a screen is left. Ionic destroys the page up to 600 ms later, and
 * its `ionViewWillLeave` also fires for an iOS back swipe that the player then takes back.
 */
function injectLeaving(): AbortSignal {
  const leaving = new AbortController();
  const nextNavigation = inject(Router).events.pipe(
    filter((event) => event instanceof NavigationEnd),
    skip(1), // the navigation that is opening this screen
    takeUntilDestroyed(),
  );
  void firstValueFrom(nextNavigation, { defaultValue: undefined }).then(() => leaving.abort());
  return leaving.signal;
}
