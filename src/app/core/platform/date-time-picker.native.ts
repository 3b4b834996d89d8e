/*
 * Opens the native picker plugin and converts between Date and text on both sides of it. Each pick
 * formats its start value with the pattern that is also sent to the plugin and later parses the
 * reply, so all three have to agree.
 */
import { Injectable } from '@angular/core';
import { DatetimePicker } from '@capawesome-team/capacitor-datetime-picker';
import { format, parse } from 'date-fns';
import { DatePickOptions, DateTimePicker, TimePickOptions } from './date-time-picker';

/**
 * In date-fns patterns MM is the month and mm the minutes; swapping them still formats, but
 * wrongly.
 */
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
      // A time takes its day from the reference: "14:30:00" against 1 January 2024 is that day at
      // 14:30. A picked date comes back at midnight.
      return parse(value, options.format, reference);
    } catch {
      // Cancelled or dismissed: the caller keeps what it had.
      return null;
    }
  }
}
