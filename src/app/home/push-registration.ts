/*
 * Starts three independent tasks: a log line on the permission, the notification channel and the
 * registration itself. The registration event brings an identifier, which goes to the user service
 * unless the store shows that it has been reported before. It is stored after the service has
 * accepted it, so a refused or failed report is tried again at the next event.
 */
import { inject, Service } from '@angular/core';
import { Configuration } from '../../core/configuration';
import { UserService } from '../../core/user-service';
import { debugLog, quietly } from '../../device/debug-log';
import { Device } from '../../device/device';
import { Push, type PushChannel } from '../../device/push';
import { Store } from '../../device/store';

const CHANNEL: PushChannel = {
  id: 'Regular channel',
  description: 'Usual notifications will go through here',
  importance: 3,
};

/** Registers for push notifications and keeps the user service informed of the token. */
@Service()
export class PushRegistration {
  private readonly configuration = inject(Configuration);
  private readonly device = inject(Device);
  private readonly push = inject(Push);
  private readonly service = inject(UserService);
  private readonly store = inject(Store);

  setUp(): void {
    // None of the three waits for another, so the registration does not depend on the permission
    // being logged or the channel being ready.
    quietly(this.logPermission());
    quietly(this.createChannel());
    quietly(this.register());
  }

  private async logPermission(): Promise<void> {
    const enabled = await this.push.hasPermission();
    debugLog.info(`Push notifications are ${enabled ? 'enabled' : 'not enabled'}.`);
  }

  private async createChannel(): Promise<void> {
    if (await this.push.createChannel(CHANNEL))
      debugLog.info('The notification channel is created.');
  }

  private async register(): Promise<void> {
    // The address for web push comes from the settings, so registering has to wait until they are
    // there.
    const { webPushUrl } = await this.configuration.settings;
    await this.push.register(webPushUrl, {
      registration: (registrationId) => quietly(this.processRegistration(registrationId)),
      notification: (data) => debugLog.info('Received a notification:', data),
      error: (reason) => debugLog.error(`Push notifications are off: ${reason}`),
    });
  }

  private async processRegistration(registrationId: string): Promise<void> {
    const token = await this.store.get('token');
    // With 'abc' stored, a registration of 'abc' is skipped and one of 'abd' is sent. A stored '0'
    // never counts as reported.
    const isReported = token === registrationId && token !== '' && token !== '0';
    if (!isReported) await this.sendToken(registrationId);
  }

  private async sendToken(registrationId: string): Promise<void> {
    const userId = await this.store.get('userId');
    // The registration event comes again at every start, so the report can wait for one.
    if (userId === undefined) return;
    const platform = this.device.isAndroid ? 'a' : 'i';
    const result = await this.service.reportToken(registrationId, platform, userId);
    // The write names the player the token was reported for, as read before the request, since the
    // reply may take a while.
    if (result === 'ok') await this.store.setForPlayer(userId, 'token', registrationId);
    else debugLog.error('The user service refused the push token.');
  }
}
