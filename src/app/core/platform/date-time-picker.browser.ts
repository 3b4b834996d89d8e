/*
 * Shows a date or time field in an Ionic modal and turns the text it closes with into a Date. Both
 * picks format the starting moment as the text an HTML input takes, then share one path that
 * creates, presents and awaits the modal. The answer is laid over the starting moment, so the half
 * that was not picked is kept.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { DatePickOptions, DateTimePicker, TimePickOptions } from './date-time-picker';
import { DateTimePickerView, PickerRequest } from './date-time-picker.view';

/** The browser's stand-in for the native picker: a small window with a date or time field. */
@Injectable()
export class BrowserDateTimePicker extends DateTimePicker {
  private readonly modalController = inject(ModalController);

  pickDate({ value, max }: DatePickOptions): Promise<Date | null> {
    return this.open(
      {
        mode: 'date',
        value: format(value, 'yyyy-MM-dd'),
        max: max ? format(max, 'yyyy-MM-dd') : '',
      },
      value,
    );
  }

  pickTime({ value }: TimePickOptions): Promise<Date | null> {
    return this.open({ mode: 'time', value: format(value, 'HH:mm:ss'), max: '' }, value);
  }

  private async open(request: PickerRequest, reference: Date): Promise<Date | null> {
    const modal = await this.modalController.create({
      component: DateTimePickerView,
      cssClass: 'modal50',
      componentProps: { request },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (typeof data !== 'string' || data === '') return null;
    return request.mode === 'date' ? atDate(reference, data) : atTime(reference, data);
  }
}

/** The reference moment moved to a "YYYY-MM-DD" day. */
function atDate(reference: Date, text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  // A copy, because the setters below change a Date in place and the reference belongs to the
  // caller.
  const result = new Date(reference);
  // Date counts months from 0, so "2024-05-06" passes 4 for May. One call sets all three parts, so
  // no in-between date such as 31 February can roll over.
  result.setFullYear(year, month - 1, day);
  return result;
}

/** The reference moment moved to an "hh:mm" or "hh:mm:ss" time of day. */
function atTime(reference: Date, text: string): Date {
  // An "hh:mm" text has no third part, so "14:30" gives 14:30:00.000.
  const [hours, minutes, seconds = 0] = text.split(':').map(Number);
  const result = new Date(reference);
  result.setHours(hours, minutes, seconds, 0);
  return result;
}
