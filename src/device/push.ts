import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type Importance } from '@capacitor/push-notifications';
import { quietly, reasonOf } from './debug-log';
import { subscribeToWebPush } from './web-push';

export interface PushChannel {
  readonly id: string;
  readonly description: string;
  readonly importance: Importance;
}

export interface PushEvents {
  /** Comes after every registration, also when the id has not changed. */
  readonly registration: (registrationId: string) => void;
  readonly notification: (data: unknown) => void;
  readonly error: (reason: string) => void;
}

/** Push notifications. Their icon and presentation on a phone are set when its project is made. */
@Service()
export class Push {
  /** An Android build without Firebase leaves the plugin out, since registering would crash it. */
  private readonly hasPlugin = Capacitor.isPluginAvailable('PushNotifications');

  async hasPermission(): Promise<boolean> {
    if (this.hasPlugin) return (await PushNotifications.checkPermissions()).receive === 'granted';
    return 'Notification' in window && Notification.permission === 'granted';
  }

  /** Answers whether a channel was created: only Android has them. */
  async createChannel(channel: PushChannel): Promise<boolean> {
    if (!this.hasPlugin || Capacitor.getPlatform() !== 'android') return false;
    await PushNotifications.createChannel({ ...channel, name: channel.id });
    return true;
  }

  /** Every failure, now or later, goes to the error event. */
  async register(webPushUrl: string | undefined, events: PushEvents): Promise<void> {
    try {
      if (this.hasPlugin) await registerPhone(events);
      else if (Capacitor.isNativePlatform()) events.error('this build was made without them');
      else if (!webPushUrl) events.error('no web push service is set');
      else events.registration(await subscribeToWebPush(webPushUrl, events.notification));
    } catch (error) {
      events.error(reasonOf(error));
    }
  }
}

async function registerPhone(events: PushEvents): Promise<void> {
  await Promise.all([
    PushNotifications.addListener('registration', ({ value }) => events.registration(value)),
    PushNotifications.addListener('registrationError', ({ error }) => events.error(error)),
    PushNotifications.addListener('pushNotificationReceived', events.notification),
  ]);
  // The token is wanted whatever the player answers: the permission can be given later.
  quietly(PushNotifications.requestPermissions());
  await PushNotifications.register();
}
