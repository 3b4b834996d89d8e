/*
 * Checks the birthday reminder in its two steps: gather() keeps the residents born on today's day
 * and month, and check() opens the window if one is due. The flag showModalAniversario stays true
 * until the window opens and then turns false, which limits it to one; an open alert pop-up or an
 * empty list leaves it true.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import type { Utente } from '../../core/api/utentes';
import { Clock } from '../../core/clock';
import { GlobalState } from '../../core/state/global-state';
import { BirthdayReminder } from './birthday-reminder.service';

describe('BirthdayReminder', () => {
  let reminder: BirthdayReminder;
  let global: GlobalState;
  const create = vi.fn();
  const ana = { id: 1, data_nascimento: '1940-03-05' } as Utente;
  // Day and month are Ana's swapped, 3 May against 5 March, so mixing up the two would gather the
  // wrong resident.
  const rui = { id: 2, data_nascimento: '1941-05-03' } as Utente;

  beforeEach(() => {
    create.mockReset();
    create.mockResolvedValue({ present: vi.fn() });
    // Months count from 0 in Date, so the fixed clock stands at 5 March, Ana's birthday.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: Clock, useValue: { now: () => new Date(2025, 2, 5, 9) } },
      ],
    });
    reminder = TestBed.inject(BirthdayReminder);
    global = TestBed.inject(GlobalState);
  });

  it('gathers today’s birthdays and opens the reminder once', () => {
    reminder.gather([ana, rui]);
    expect(global.utentesAniversario).toEqual([ana]);
    reminder.check();
    reminder.check();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'modal50', backdropDismiss: false }),
    );
    expect(global.showModalAniversario).toBe(false);
  });

  it('waits while the alert pop-up is open, staying due', () => {
    reminder.gather([ana]);
    global.isModalAlertasOpen = true;
    reminder.check();
    expect(create).not.toHaveBeenCalled();
    expect(global.showModalAniversario).toBe(true);
    global.isModalAlertasOpen = false;
    // The earlier check left the reminder due, so this one opens it without gathering again.
    reminder.check();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('opens nothing without birthdays', () => {
    reminder.gather([rui]);
    reminder.check();
    expect(create).not.toHaveBeenCalled();
    expect(global.showModalAniversario).toBe(true);
  });
});
