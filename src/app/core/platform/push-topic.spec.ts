/*
 * Covers the Android topic subscription and the registrar that chooses who subscribes. The first
 * group mocks Capacitor's registerPlugin and logs plugin calls in order; the second replaces both
 * subscribers with spies and sets only the platform answer. Together they fix the order of plugin
 * calls, the platform choice and the silence on failure.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FCMAndroid, FCMiOS, NotificationRegistrar } from './push-topic';

const messaging = vi.hoisted(() => ({
  registered: [] as string[],
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  // Logs each registration, so the test can tell whether the plugin is kept between subscriptions.
  registerPlugin: (name: string) => {
    messaging.registered.push(name);
    return {
      subscribeToTopic: async (options: object) =>
        messaging.calls.push(`subscribe ${JSON.stringify(options)}`),
      removeAllDeliveredNotifications: async () => messaging.calls.push('clear'),
    };
  },
}));

describe('FCMAndroid', () => {
  it('reaches the installed messaging plugin on first use: subscribes, then clears the notifications shown', async () => {
    const android = TestBed.inject(FCMAndroid);

    await android.subscribe('TalvioZelvar');
    await android.subscribe('TalvioZelvar');

    // Two subscriptions but one registration: the plugin is held in a field after the first.
    expect(messaging.registered).toEqual(['FirebaseMessaging']);
    expect(messaging.calls).toEqual([
      'subscribe {"topic":"TalvioZelvar"}',
      'clear',
      'subscribe {"topic":"TalvioZelvar"}',
      'clear',
    ]);
  });
});

describe('NotificationRegistrar', () => {
  const android = { subscribe: vi.fn(() => Promise.resolve()) };
  const other = { subscribe: vi.fn(() => Promise.resolve()) };

  function registrarOn(isAndroid: boolean): NotificationRegistrar {
    // The spies are shared by the tests below, so earlier calls are dropped before each registrar
    // is built.
    android.subscribe.mockClear();
    other.subscribe.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isAndroid: () => isAndroid } },
        { provide: FCMAndroid, useValue: android },
        { provide: FCMiOS, useValue: other },
      ],
    });
    return TestBed.inject(NotificationRegistrar);
  }

  it('subscribes an Android device to the topic', () => {
    registrarOn(true).registarNotificacoes2('TalvioZelvar');
    expect(android.subscribe).toHaveBeenCalledWith('TalvioZelvar');
    expect(other.subscribe).not.toHaveBeenCalled();
  });

  it('makes no push subscription on any other platform', () => {
    registrarOn(false).registarNotificacoes2('TalvioZelvar');
    expect(android.subscribe).not.toHaveBeenCalled();
    // The other subscriber is still called, but it resolves without doing anything.
    expect(other.subscribe).toHaveBeenCalled();
  });

  it('a device without push services is not an error for the user', async () => {
    // Queued before registrarOn runs; mockClear there drops recorded calls but leaves this one-off
    // rejection in place.
    android.subscribe.mockImplementationOnce(() => Promise.reject(new Error('no services')));
    expect(() => registrarOn(true).registarNotificacoes2('TalvioZelvar')).not.toThrow();
  });
});
