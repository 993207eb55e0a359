import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { quietly } from '../device/debug-log';

export type AlertOptions = Parameters<AlertController['create']>[0];

/** Alerts show their message as plain text, with its line breaks and without any markup. */
@Service()
export class Alerts {
  private readonly controller = inject(AlertController);

  /**
   * Opens an alert, and answers when it has closed. One that is given its screen's `left` signal
   * does not outlive the screen.
   */
  async present(options: AlertOptions, left?: AbortSignal): Promise<void> {
    const alert = await this.controller.create(options);
    if (left?.aborted) {
      alert.remove();
      return;
    }
    if (left) closeWithScreen(alert, left);
    await Promise.all([alert.present(), alert.onDidDismiss()]);
  }
}

export function closeWithScreen(alert: HTMLIonAlertElement, left: AbortSignal): void {
  const close = () => quietly(alert.dismiss());
  if (left.aborted) close();
  else left.addEventListener('abort', close);
}
