import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform } from './device-platform';

describe('DevicePlatform.whenReady', () => {
  let signal: (source: string) => void;
  let platform: DevicePlatform;

  beforeEach(() => {
    const ready = new Promise<string>((resolve) => (signal = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { ready: () => ready } }] });
    platform = TestBed.inject(DevicePlatform);
  });

  it('waits for the platform until it has said it is ready', async () => {
    const done: string[] = [];
    platform.whenReady(() => done.push('first'));
    await Promise.resolve();
    expect(done).toEqual([]);
    signal('dom');
    await vi.waitFor(() => expect(done).toEqual(['first']));
  });

  it('runs in the same turn once the platform has said so', async () => {
    signal('dom');
    await platform.ready();
    const done: string[] = [];
    platform.whenReady(() => done.push('at once'));
    expect(done).toEqual(['at once']);
  });
});
