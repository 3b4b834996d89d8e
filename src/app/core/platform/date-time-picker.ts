import { EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import { DevicePlatform } from './device-platform';

export interface DatePickOptions {
  /** Where the picker starts. */
  value: Date;
  /** The latest day that can be picked. */
  max?: Date;
}

export interface TimePickOptions {
  /** Where the picker starts. */
  value: Date;
}

/**
 * The phone's date and time picker. Each pick gives back the picked moment (local time: only the
 * date, or only the time of day, is meaningful), or null when the user cancelled.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(LazyDateTimePicker) })
export abstract class DateTimePicker {
  abstract pickDate(options: DatePickOptions): Promise<Date | null>;
  abstract pickTime(options: TimePickOptions): Promise<Date | null>;
}

/**
 * This platform's picker, loaded on the first pick: its code, date-fns and the browser window's
 * forms come with the dialogs that pick, not with the start-up.
 */
@Injectable({ providedIn: 'root' })
export class LazyDateTimePicker extends DateTimePicker {
  private readonly injector = inject(EnvironmentInjector);
  private readonly platform = inject(DevicePlatform);
  private picker: Promise<DateTimePicker> | null = null;

  async pickDate(options: DatePickOptions): Promise<Date | null> {
    return (await this.load()).pickDate(options);
  }

  async pickTime(options: TimePickOptions): Promise<Date | null> {
    return (await this.load()).pickTime(options);
  }

  private load(): Promise<DateTimePicker> {
    this.picker ??= implementation(this.platform.isNative())
      .then((type) => runInInjectionContext(this.injector, () => new type()))
      .catch((error: unknown) => {
        // A load that failed (offline, say) is tried again at the next pick.
        this.picker = null;
        throw error;
      });
    return this.picker;
  }
}

function implementation(native: boolean): Promise<Type<DateTimePicker>> {
  return native
    ? import('./date-time-picker.native').then((m) => m.NativeDateTimePicker)
    : import('./date-time-picker.browser').then((m) => m.BrowserDateTimePicker);
}
