import { Injectable } from '@angular/core';
import { DatetimePicker } from '@capawesome-team/capacitor-datetime-picker';
import { format, parse } from 'date-fns';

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
export abstract class DateTimePicker {
  abstract pickDate(options: DatePickOptions): Promise<Date | null>;
  abstract pickTime(options: TimePickOptions): Promise<Date | null>;
}

const DATE_FORMAT = 'yyyy-MM-dd';
const TIME_FORMAT = 'HH:mm:ss';

/** The native picker in the device's light theme; the Portuguese locale gives a 24-hour clock. */
@Injectable()
export class NativeDateTimePicker extends DateTimePicker {
  pickDate({ value, max }: DatePickOptions): Promise<Date | null> {
    return this.present(
      {
        mode: 'date',
        format: DATE_FORMAT,
        value: format(value, DATE_FORMAT),
        ...(max ? { max: format(max, DATE_FORMAT) } : {}),
      },
      value,
    );
  }

  pickTime({ value }: TimePickOptions): Promise<Date | null> {
    return this.present({ mode: 'time', format: TIME_FORMAT, value: format(value, TIME_FORMAT) }, value);
  }

  private async present(
    options: { mode: 'date' | 'time'; format: string; value: string; max?: string },
    reference: Date,
  ): Promise<Date | null> {
    try {
      const { value } = await DatetimePicker.present({
        ...options,
        theme: 'light',
        locale: 'pt-PT',
        cancelButtonText: 'Cancelar',
        doneButtonText: 'OK',
      });
      return parse(value, options.format, reference);
    } catch {
      // Cancelled or dismissed: the caller keeps what it had.
      return null;
    }
  }
}
