import { Injectable } from '@angular/core';
import { DatePickOptions, DateTimePicker, TimePickOptions } from './date-time-picker';

/** A picker that answers what a test set: a date, or null as when the user cancels. */
@Injectable()
export class FakeDateTimePicker extends DateTimePicker {
  answer: Date | null = null;
  readonly asked: (DatePickOptions | TimePickOptions)[] = [];

  async pickDate(options: DatePickOptions): Promise<Date | null> {
    this.asked.push(options);
    return this.answer;
  }

  async pickTime(options: TimePickOptions): Promise<Date | null> {
    this.asked.push(options);
    return this.answer;
  }
}
