import { inject, Service } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Toasts belong to no screen: one shows over whatever is on top when it comes. */
@Service()
export class Toasts {
  private readonly controller = inject(ToastController);

  async present(message: string, durationMs: number): Promise<void> {
    const toast = await this.controller.create({ message, duration: durationMs });
    await toast.present();
  }
}
