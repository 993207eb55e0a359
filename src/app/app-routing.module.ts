/*
 * Maps the app's addresses to its page modules, and decides what happens when a page cannot be
 * opened. Apart from the hub, each module is a separate import, loaded when its route is first
 * needed or ahead of that by the preloading, which is handed the same table. Failed navigations
 * end in `onNavigationError`, which either redirects or leaves things as they are.
 */
import { inject, NgModule, provideAppInitializer } from '@angular/core';
import {
  provideRouter,
  RedirectCommand,
  Router,
  withNavigationErrorHandler,
  withRouterConfig,
  type NavigationError,
  type Routes,
} from '@angular/router';
import { HUB_PATH } from '../core/game-catalog';
import { debugLog } from '../device/debug-log';
import { HomePageModule } from './home/home.module';
import { preloadAfterFirstPaint } from './preload';

/**
 * The empty path needs `pathMatch: 'full'`, as it is a prefix of every address. There is no
 * catch-all route, so an unknown address is a navigation error.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  // The hub travels with the shell: fetching it apart would only delay the first paint.
  { path: 'home', loadChildren: () => HomePageModule },
  { path: 'game', loadChildren: () => import('./game/game.module').then((m) => m.GamePageModule) },
  {
    path: 'maths/:type',
    loadChildren: () => import('./maths/maths.module').then((m) => m.MathsPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'find-missing/:type',
    loadChildren: () =>
      import('./find-missing/find-missing.module').then((m) => m.FindMissingPageModule),
  },
  {
    path: 'choose',
    loadChildren: () => import('./choose/choose.module').then((m) => m.ChoosePageModule),
  },
  {
    path: 'find-order',
    loadChildren: () => import('./find-order/find-order.module').then((m) => m.FindOrderPageModule),
  },
  {
    path: 'tap-it/:type',
    loadChildren: () => import('./tap-it/tap-it.module').then((m) => m.TapItPageModule),
  },
  {
    path: 'remember-colors',
    loadChildren: () =>
      import('./remember-colors/remember-colors.module').then((m) => m.RememberColorsPageModule),
  },
  {
    path: 'leaderboard',
    loadChildren: () =>
      import('./leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
  },
  {
    path: 'remember-symbols/:type',
    loadChildren: () =>
      import('./remember-symbols/remember-symbols.module').then((m) => m.RememberSymbolsPageModule),
  },
  {
    path: 'shown-symbol/:type',
    loadChildren: () =>
      import('./shown-symbol/shown-symbol.module').then((m) => m.ShownSymbolPageModule),
  },
  {
    path: 'missing-arithmetic/:type',
    loadChildren: () =>
      import('./missing-arithmetic/missing-arithmetic.module').then(
        (m) => m.MissingArithmeticPageModule,
      ),
  },
  {
    path: 'voice/:type',
    loadChildren: () => import('./voice/voice.module').then((m) => m.VoicePageModule),
  },
];

/** The screen that is shown stays. Where there is none yet, the hub beats an empty page. */
function onNavigationError({ url, error }: NavigationError): RedirectCommand | undefined {
  debugLog.error(`No screen opens at ${url}: ${String(error)}`);
  // `inject` works here because the router calls the handler in an injection context.
  const router = inject(Router);
  // The second test prevents a loop: if the hub itself fails to open, redirecting to it would fail
  // again.
  if (router.navigated || url === HUB_PATH) return undefined;
  // Replaces the history entry, so that going back does not lead to the failed address.
  return new RedirectCommand(router.parseUrl(HUB_PATH), { replaceUrl: true });
}

/**
 * With `resolveNavigationPromiseOnError` a failed navigation resolves to `false` instead of
 * rejecting, so callers have to look at the result to notice it.
 */
@NgModule({
  providers: [
    provideRouter(
      routes,
      withNavigationErrorHandler(onNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    provideAppInitializer(() => preloadAfterFirstPaint(routes)),
  ],
})
export class AppRoutingModule {}
