import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { quietly } from '../device/debug-log';

export type AlertOptions = Parameters<AlertController['create']>[0];

/** Alerts show their message as plain text, with its line breaks and without any markup. */
@Service()
export class Alerts {
  private readonly controller = inject(AlertController);

  /** Opens an alert. One that is given its screen's `left` signal does not outlive the screen. */
  async present(options: AlertOptions, left?: AbortSignal): Promise<void> {
    const alert = await this.controller.create(options);
    if (left?.aborted) {
      alert.remove();
      return;
    }
    left?.addEventListener('abort', () => quietly(alert.dismiss()));
    await alert.present();
  }
}
