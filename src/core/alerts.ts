import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export type AlertOptions = Parameters<AlertController['create']>[0];

/** Alerts show their message as plain text, with its line breaks and without any markup. */
@Service()
export class Alerts {
  private readonly controller = inject(AlertController);

  /** Opens an alert, unless `unwanted` is aborted by the time it is ready. */
  async present(options: AlertOptions, unwanted?: AbortSignal): Promise<void> {
    const alert = await this.controller.create(options);
    if (unwanted?.aborted) alert.remove();
    else await alert.present();
  }
}
