import { DOCUMENT, inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { quietly } from '../device/debug-log';
import { Device } from '../device/device';
import { HubNavigation } from './hub-navigation';

/** The hardware back button: it closes an alert, then a screen, then the app. */
@Service()
export class BackButton {
  private readonly device = inject(Device);
  private readonly document = inject(DOCUMENT);
  private readonly navigation = inject(HubNavigation);
  private readonly router = inject(Router);

  /** Set by the hub while it is in full view, so that a hasty second press closes nothing more. */
  exitsApp = false;

  listen(): void {
    this.device.onBackButton(() => quietly(this.goBack()));
  }

  private async goBack(): Promise<void> {
    const alert = [...this.document.querySelectorAll('ion-alert')].at(-1);
    if (alert) await alert.dismiss(undefined, 'backdrop');
    else if (!this.navigation.isAtHub()) await this.navigation.pop();
    else if (this.exitsApp && !this.router.currentNavigation()) this.device.exitApp();
  }
}
