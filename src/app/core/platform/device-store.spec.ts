/*
 * Checks that DeviceStore uses local storage in the browser and the Capacitor preferences on the
 * phone, and that the side not in use stays empty. The preferences plugin is mocked by a map
 * shared with the tests, while local storage is the test environment's own, so both are cleared
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { DeviceStore } from './device-store';

/**
 * Hoisted so that it exists when the mock factory below, which Vitest moves to the top, refers to
 * it.
 */
const preferences = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
  },
}));

describe('DeviceStore', () => {
  // Gives a store on the chosen platform. With useExisting both tokens resolve to one fake, so
  // setting native on it is what the store sees.
  function storeOn(native: boolean): DeviceStore {
    TestBed.configureTestingModule({
      providers: [FakeDevicePlatform, { provide: DevicePlatform, useExisting: FakeDevicePlatform }],
    });
    TestBed.inject(FakeDevicePlatform).native = native;
    return TestBed.inject(DeviceStore);
  }

  beforeEach(() => {
    preferences.clear();
    localStorage.clear();
  });

  it('in the browser, keeps each value in local storage under the keys stored before', async () => {
    // Written with the full key rather than through the store, so a changed prefix would fail here
    // instead of losing values already kept in browsers.
    localStorage.setItem('CapacitorStorage.links', 'http://unit.example');
    const store = storeOn(false);

    expect(await store.get('links')).toBe('http://unit.example');
    await store.set('links', 'http://other.example');
    expect(await store.get('links')).toBe('http://other.example');
    expect(localStorage.getItem('CapacitorStorage.links')).toBe('http://other.example');
    expect(await store.get('missing')).toBeNull();
    expect(preferences.size).toBe(0);
  });

  it('on the phone, keeps each value in the device preferences', async () => {
    const store = storeOn(true);

    expect(await store.get('links')).toBeNull();
    await store.set('links', 'http://unit.example');
    expect(await store.get('links')).toBe('http://unit.example');
    expect(preferences.get('links')).toBe('http://unit.example');
    expect(localStorage.length).toBe(0);
  });
});
