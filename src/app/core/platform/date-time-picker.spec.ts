/*
 * Runs the lazy picker down its browser branch, with a stubbed ModalController whose windows close
 * with queued answers, one for each pick.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { LazyDateTimePicker } from './date-time-picker';

describe('LazyDateTimePicker', () => {
  it('loads the browser picker on the first pick and picks through it every time', async () => {
    const answers = ['2024-05-06', '14:30:00'];
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: answers.shift() }),
    }));
    TestBed.configureTestingModule({
      providers: [LazyDateTimePicker, { provide: ModalController, useValue: { create } }],
    });
    const picker = TestBed.inject(LazyDateTimePicker);
    const reference = new Date(2024, 0, 1, 8, 0, 0);

    // The picked day keeps the reference's 08:00, and below the picked time keeps its 1 January:
    // each pick replaces only its own half.
    expect(await picker.pickDate({ value: reference })).toEqual(new Date(2024, 4, 6, 8, 0, 0));
    expect(await picker.pickTime({ value: reference })).toEqual(new Date(2024, 0, 1, 14, 30, 0));
    expect(create).toHaveBeenCalledTimes(2);
  });
});
