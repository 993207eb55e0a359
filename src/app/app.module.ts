import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  iosTransitionAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { defer, firstValueFrom, timeout } from 'rxjs';
import { HubNavigation } from '../core/hub-navigation';
import { DEFAULT_LANGUAGE } from '../core/language';
import { failedTo, logFailure } from '../device/debug-log';
import { fetchJson } from '../device/http';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

const TABLE_WAIT_MS = 3000;

export function createTranslateLoader(
  http: typeof fetchJson,
): Pick<TranslateLoader, 'getTranslation'> {
  return {
    getTranslation: (language) =>
      defer(() => http(`./assets/i18n/${language}.json`) as Promise<TranslationObject>),
  };
}

/**
 * The host page preloads this table, and waiting for it spares the hub a first layout without
 * texts. The app starts without it all the same: every screen that opens asks for its table again.
 */
function loadDefaultTable(): Promise<unknown> {
  const table = inject(TranslateService).setFallbackLang(DEFAULT_LANGUAGE);
  return firstValueFrom(table.pipe(timeout(TABLE_WAIT_MS)))
    .catch(failedTo('load the default texts'))
    .catch(logFailure);
}

@NgModule({
  declarations: [AppComponent],
  imports: [AppRoutingModule, BrowserModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular({
      // BackButton takes it over, since Ionic overlooks an alert that lies under a toast.
      hardwareBackButton: false,
      // Ionic's own two, named here so that it does not fetch them when the first game opens.
      navAnimation: (outlet: HTMLElement, options: TransitionOptions) =>
        (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(outlet, options),
    }),
    { provide: NavController, useExisting: HubNavigation },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: () => createTranslateLoader(fetchJson) },
    }),
    provideAppInitializer(loadDefaultTable),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
