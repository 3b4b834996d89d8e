import { Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges } from '@angular/core';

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
})
export class MonthCalendarComponent implements OnInit, OnChanges {
  @Input() locale = 'pt-PT';
  @Input() eventSource: readonly CalendarEvent[] = [];
  @Output() readonly titleChanged = new EventEmitter<string>();
  @Output() readonly timeSelected = new EventEmitter<Date>();

  diasSemana: string[] = [];
  semanas: CalendarDay[][] = [];
  selecionado = startOfDay(new Date());

  private opened = false;
  private swipeStart: { x: number; y: number } | null = null;
  private swiped = false;

  ngOnInit(): void {
    // 2023-01-01 was a Sunday.
    const weekday = new Intl.DateTimeFormat(this.locale, { weekday: 'short' });
    this.diasSemana = Array.from({ length: 7 }, (_, i) => weekday.format(new Date(2023, 0, 1 + i)));
  }

  /** Shows the month of `date` with that day selected, then reports the day and the title. */
  open(date: Date): void {
    this.selecionado = startOfDay(date);
    this.opened = true;
    this.build();
    this.later(() => {
      this.timeSelected.emit(this.selecionado);
      this.titleChanged.emit(this.title());
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.opened || !changes['eventSource']) return;
    this.build();
    this.later(() => this.timeSelected.emit(this.selecionado));
  }

  slideNext(): void {
    this.moveTo(
      dayInMonth(this.selecionado.getFullYear(), this.selecionado.getMonth() + 1, this.selecionado.getDate()),
    );
  }

  slidePrev(): void {
    this.moveTo(
      dayInMonth(this.selecionado.getFullYear(), this.selecionado.getMonth() - 1, this.selecionado.getDate()),
    );
  }

  selectDay(day: CalendarDay): void {
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    if (day.doMes) {
      this.selecionado = day.date;
      this.build();
    } else {
      this.moveTo(day.date);
    }
    this.later(() => this.timeSelected.emit(this.selecionado));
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
    this.selecionado = day;
    this.build();
    this.later(() => this.titleChanged.emit(this.title()));
  }

  private title(): string {
    const month = new Intl.DateTimeFormat(this.locale, { month: 'long' }).format(this.selecionado);
    const year = String(this.selecionado.getFullYear()).padStart(4, '0');
    return `${month.toLocaleLowerCase(this.locale)} ${year}`;
  }

  private build(): void {
    const year = this.selecionado.getFullYear();
    const month = this.selecionado.getMonth();
    const first = new Date(year, month, 1);
    const today = new Date();
    const marked = this.markedDays();
    const label = new Intl.DateTimeFormat(this.locale, { day: 'numeric', month: 'long', year: 'numeric' });
    this.semanas = Array.from({ length: 6 }, (_, week) =>
      Array.from({ length: 7 }, (_, weekday) => {
        const date = new Date(year, month, 1 - first.getDay() + week * 7 + weekday);
        return {
          date,
          numero: date.getDate(),
          rotulo: label.format(date),
          doMes: date.getMonth() === month,
          hoje: sameDay(date, today),
          selecionado: sameDay(date, this.selecionado),
          marcado: marked.has(date.toDateString()),
        };
      }),
    );
  }

  /** Every calendar day that an event covers, from the day of its start through the day of its end. */
  private markedDays(): Set<string> {
    const days = new Set<string>();
    for (const event of this.eventSource) {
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

  /** Reports leave the current step first, so the page sees the view already settled. */
  private later(report: () => void): void {
    setTimeout(report, 0);
  }
}
