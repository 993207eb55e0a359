import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BackButton } from '../core/back-button';
import { EventBus } from '../core/event-bus';
import { Look } from '../core/look';
import { quietly } from '../device/debug-log';
import { Device } from '../device/device';

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- AppModule bootstraps it
  standalone: false,
  template: '<ion-app><ion-router-outlet class="look-pending" /></ion-app>',
})
export class AppComponent {
  private readonly device = inject(Device);
  private readonly platform = inject(Platform);

  constructor() {
    // The shell listens, not the hub: a browser tab that is reloaded on a game has no hub below it.
    const look = inject(Look);
    inject(EventBus).darkNeeded.subscribe(() => quietly(look.changeSubpagesTheme()));
    inject(BackButton).listen();
    quietly(this.initializeApp());
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.device.setStatusBarBlackTranslucent();
    this.device.hideSplashScreen();
  }
}
