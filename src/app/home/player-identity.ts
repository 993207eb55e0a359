import { inject, injectAsync, Service } from '@angular/core';
import { Language } from '../../core/language';
import { UserService } from '../../core/user-service';
import { quietly } from '../../device/debug-log';
import { Store } from '../../device/store';
import type { UserId } from '../../device/stored-values';

/** Obtains the player's identifier and, in the European Union, the answer on advertising. */
@Service()
export class PlayerIdentity {
  /** Most starts show no alert, so its code stays out of the first download. */
  private readonly alerts = injectAsync(() => import('../../core/alerts').then((m) => m.Alerts));
  private readonly language = inject(Language);
  private readonly service = inject(UserService);
  private readonly store = inject(Store);

  establish(): void {
    quietly(this.identify());
  }

  /** Sends exactly one request: for an identifier, about the visit, or about the Union. */
  private async identify(): Promise<void> {
    const userId = await this.store.get('userId');
    if (userId === undefined) {
      // While the reply is on its way, another tab may store an identifier and play under it.
      await this.store.setIfAbsent('userId', await this.service.requestIdentifier());
    } else if ((await this.store.get('npa')) !== undefined) {
      await this.service.reportVisit(userId);
    } else {
      await this.settleConsent(userId);
    }
  }

  private async settleConsent(userId: UserId): Promise<void> {
    const mustAsk = await this.service.isInEuropeanUnion(userId);
    // While the reply was on its way, the player may have answered in the settings, or erased all.
    const [player, npa] = await Promise.all([this.store.get('userId'), this.store.get('npa')]);
    if (player !== userId || npa !== undefined) return;
    await (mustAsk ? this.displayNpa() : this.store.set('npa', false));
  }

  private async displayNpa(): Promise<void> {
    const [alerts, npaTitle, npaSubtitle, npaMessage, refusePersonalized, agreePersonalized] =
      await Promise.all([
        this.alerts(),
        this.language.text('npa-title'),
        this.language.text('npa-subtitle'),
        this.language.text('npa-message'),
        this.language.text('npa-refuse-personalized'),
        this.language.text('npa-accept-personalized'),
      ]);
    const answer = (npa: boolean) => () => quietly(this.store.set('npa', npa));
    await alerts.present({
      header: npaTitle,
      subHeader: npaSubtitle,
      message: npaMessage.replaceAll('<br/>', '\n'),
      buttons: [
        { text: refusePersonalized, handler: answer(true) },
        // As the cancel button, it also answers a tap outside the alert and the back button.
        { text: agreePersonalized, role: 'cancel', handler: answer(false) },
      ],
    });
  }
}
