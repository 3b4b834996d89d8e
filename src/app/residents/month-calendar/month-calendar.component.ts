import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt-PT';

// The calendar's Portuguese date formats, registered with the calendar's code rather than at start.
registerLocaleData(localePt, 'pt-PT');

/** An event of the month calendar: it marks every day from that of its start through that of its end. */
export interface CalendarEvent {
  id: unknown;
  startTime: Date;
  endTime: Date;
}

export interface CalendarDay {
  date: Date;
  numero: number;
  /** The full date in the locale, the day's accessible name. */
  rotulo: string;
  doMes: boolean;
  hoje: boolean;
  selecionado: boolean;
  marcado: boolean;
}

const SWIPE_MIN_PX = 50;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The given day number in another month, or that month's last day when the month is shorter. */
export function dayInMonth(year: number, month: number, day: number): Date {
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, last));
}

/**
 * A month of six weeks from Sunday with one selected day. It reports the month title (lower-case
 * month name, a blank, the year) and the selected day after the step that caused them, never inside it.
 * It shows nothing until its host opens it on a date, as the host does on each arrival.
 */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrls: ['./month-calendar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthCalendarComponent implements OnChanges {
  readonly locale = input('pt-PT');
  readonly eventSource = input<readonly CalendarEvent[]>([]);
  readonly titleChanged = output<string>();
  readonly timeSelected = output<Date>();

  // 2023-01-01 was a Sunday.
  readonly diasSemana = computed(() => {
    const weekday = new Intl.DateTimeFormat(this.locale(), { weekday: 'short' });
    return Array.from({ length: 7 }, (_, i) => weekday.format(new Date(2023, 0, 1 + i)));
  });
  readonly selecionado = signal(startOfDay(new Date()));
  private readonly opened = signal(false);
  /** The six weeks of the selected day's month; none until opened. */
  readonly semanas = computed(() => (this.opened() ? this.build() : []));

  private swipeStart: { x: number; y: number } | null = null;
  private swiped = false;

  /** Shows the month of `date` with that day selected, then reports the day and the title. */
  open(date: Date): void {
    this.selecionado.set(startOfDay(date));
    this.opened.set(true);
    this.later(() => {
      this.timeSelected.emit(this.selecionado());
      this.titleChanged.emit(this.title());
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.opened() || !changes['eventSource']) return;
    this.later(() => this.timeSelected.emit(this.selecionado()));
  }

  slideNext(): void {
    const selecionado = this.selecionado();
    this.moveTo(dayInMonth(selecionado.getFullYear(), selecionado.getMonth() + 1, selecionado.getDate()));
  }

  slidePrev(): void {
    const selecionado = this.selecionado();
    this.moveTo(dayInMonth(selecionado.getFullYear(), selecionado.getMonth() - 1, selecionado.getDate()));
  }

  selectDay(day: CalendarDay): void {
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    if (day.doMes) this.selecionado.set(day.date);
    else this.moveTo(day.date);
    this.later(() => this.timeSelected.emit(this.selecionado()));
  }

  onPointerDown(event: PointerEvent): void {
    this.swipeStart = { x: event.clientX, y: event.clientY };
    this.swiped = false;
  }

  onPointerUp(event: PointerEvent): void {
    if (!this.swipeStart) return;
    const dx = event.clientX - this.swipeStart.x;
    const dy = event.clientY - this.swipeStart.y;
    this.swipeStart = null;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    this.swiped = true;
    if (dx < 0) this.slideNext();
    else this.slidePrev();
  }

  private moveTo(day: Date): void {
    this.selecionado.set(day);
    this.later(() => this.titleChanged.emit(this.title()));
  }

  private title(): string {
    const locale = this.locale();
    const selecionado = this.selecionado();
    const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(selecionado);
    const year = String(selecionado.getFullYear()).padStart(4, '0');
    return `${month.toLocaleLowerCase(locale)} ${year}`;
  }

  private build(): CalendarDay[][] {
    const selecionado = this.selecionado();
    const year = selecionado.getFullYear();
    const month = selecionado.getMonth();
    const first = new Date(year, month, 1);
    const today = new Date();
    const marked = markedDays(this.eventSource());
    const label = new Intl.DateTimeFormat(this.locale(), { day: 'numeric', month: 'long', year: 'numeric' });
    return Array.from({ length: 6 }, (_, week) =>
      Array.from({ length: 7 }, (_, weekday) => {
        const date = new Date(year, month, 1 - first.getDay() + week * 7 + weekday);
        return {
          date,
          numero: date.getDate(),
          rotulo: label.format(date),
          doMes: date.getMonth() === month,
          hoje: sameDay(date, today),
          selecionado: sameDay(date, selecionado),
          marcado: marked.has(date.toDateString()),
        };
      }),
    );
  }

  /** Reports leave the current step first, so the page sees the view already settled. */
  private later(report: () => void): void {
    setTimeout(report, 0);
  }
}

/** Every calendar day that an event covers, from the day of its start through the day of its end. */
function markedDays(events: readonly CalendarEvent[]): Set<string> {
  const days = new Set<string>();
  for (const event of events) {
    const last = startOfDay(event.endTime);
    for (
      let day = startOfDay(event.startTime);
      day <= last;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      days.add(day.toDateString());
    }
  }
  return days;
}
