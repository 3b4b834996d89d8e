import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

/**
 * The installed Firebase Messaging plugin's native side, reached through the bridge directly: its
 * web half would pull the whole Firebase web SDK into the app for a feature only Android uses.
 */
interface FirebaseMessagingBridge {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
}

/** Android: subscribes to the topic, then clears the app's notifications still shown. */
@Injectable({ providedIn: 'root' })
export class FCMAndroid {
  private plugin: FirebaseMessagingBridge | null = null;

  async subscribe(topic: string): Promise<void> {
    // Capacitor loads with the first subscription, not with the start-up.
    this.plugin ??= (await import('@capacitor/core')).registerPlugin<FirebaseMessagingBridge>(
      'FirebaseMessaging',
    );
    await this.plugin.subscribeToTopic({ topic });
    await this.plugin.removeAllDeliveredNotifications();
  }
}

/** Every other platform takes no push subscription. */
@Injectable({ providedIn: 'root' })
export class FCMiOS {
  async subscribe(): Promise<void> {
    return;
  }
}

@Injectable({ providedIn: 'root' })
export class NotificationRegistrar {
  private readonly platform = inject(DevicePlatform);
  private readonly android = inject(FCMAndroid);
  private readonly other = inject(FCMiOS);

  registarNotificacoes2(topic: string): void {
    const registration = this.platform.isAndroid() ? this.android.subscribe(topic) : this.other.subscribe();
    // A device without push services still works in full; the subscription is best effort.
    registration.catch(() => undefined);
  }
}
