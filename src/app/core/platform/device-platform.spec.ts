/*
 * Tests when DevicePlatform runs work, how it tells platforms apart, and which implementation
 * providePerPlatform hands out. Ionic's Platform is replaced by small stubs: a promise the test
 * resolves itself, or a list of the names that `is` should accept. The last group stubs
 * DevicePlatform instead, since only the native answer matters there.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform, providePerPlatform } from './device-platform';

describe('DevicePlatform.whenReady', () => {
  // The ready promise's own resolver, kept so that a test decides when the platform becomes ready.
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
    // Lets pending microtasks run, so that work started too early would show up in the list.
    await Promise.resolve();
    expect(done).toEqual([]);
    signal('dom');
    await vi.waitFor(() => expect(done).toEqual(['first']));
  });

  it('runs in the same turn once the platform has said so', async () => {
    signal('dom');
    // The ready flag is set in the continuation of ready(), not by the signal itself; without this
    // wait whenReady would still take the asynchronous path.
    await platform.ready();
    const done: string[] = [];
    platform.whenReady(() => done.push('at once'));
    expect(done).toEqual(['at once']);
  });
});

describe('DevicePlatform: which platform', () => {
  // The third row is a browser on an Android phone: Ionic reports android there, but without
  // capacitor both answers are false.
  it.each([
    { seen: ['capacitor', 'android'], native: true, android: true },
    { seen: ['capacitor', 'ios'], native: true, android: false },
    { seen: ['android', 'mobileweb'], native: false, android: false },
    { seen: ['desktop'], native: false, android: false },
  ])('on $seen: native $native, Android $android', ({ seen, native, android }) => {
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (name: string) => seen.includes(name) } }],
    });
    const platform = TestBed.inject(DevicePlatform);

    expect(platform.isNative()).toBe(native);
    expect(platform.isAndroid()).toBe(android);
  });
});

describe('providePerPlatform', () => {
  // An empty abstract class is enough, as it serves only as the injection token and the common
  // base.
  abstract class Feature {}
  @Injectable()
  class PhoneFeature extends Feature {}
  @Injectable()
  class BrowserFeature extends Feature {}

  it.each([
    { native: true, implementation: PhoneFeature },
    { native: false, implementation: BrowserFeature },
  ])('native $native: provides $implementation.name', ({ native, implementation }) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isNative: () => native } },
        providePerPlatform(Feature, PhoneFeature, BrowserFeature),
      ],
    });

    expect(TestBed.inject(Feature)).toBeInstanceOf(implementation);
  });
});
