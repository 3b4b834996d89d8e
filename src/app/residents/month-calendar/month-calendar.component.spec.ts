/*
 * Checks the month calendar's grid, its moves and the order of its reports. The open helper
 * creates the component, gathers both outputs into one list and opens it on a date. Selection
 * changes at once, but reports wait on a zero timeout, so the tests run the fake timers before
 * reading them. Many tests empty the list after opening, to see only what the next action reports.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CalendarDay, MonthCalendarComponent } from './month-calendar.component';

describe('MonthCalendarComponent', () => {
  let fixture: ComponentFixture<MonthCalendarComponent>;
  let calendar: MonthCalendarComponent;
  let reports: string[];

  // Read afresh on each call: a change of selection or events builds new day objects, and those
  // fetched earlier keep their old flags.
  const days = (): CalendarDay[] => calendar.semanas().flat();
  // Matches on local midnight and throws when the date lies outside the six weeks shown, so a
  // wrong month fails clearly.
  const day = (year: number, month: number, date: number): CalendarDay => {
    const found = days().find((d) => d.date.getTime() === new Date(year, month, date).getTime());
    if (!found) throw new Error('day not shown');
    return found;
  };
  const selectedText = () => calendar.selecionado().toDateString();

  const open = (date: Date) => {
    fixture = TestBed.createComponent(MonthCalendarComponent);
    calendar = fixture.componentInstance;
    // Both outputs push to one list, with a prefix, so that their relative order can be checked.
    calendar.titleChanged.subscribe((title) => reports.push(`title ${title}`));
    calendar.timeSelected.subscribe((time) => reports.push(`day ${time.toDateString()}`));
    fixture.detectChanges();
    calendar.open(date);
  };

  beforeEach(() => {
    // Fake timers hold back the reports until they are run, and the fixed clock makes 31 January
    // the day flagged as today.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 31, 10, 0));
    reports = [];
  });

  afterEach(() => vi.useRealTimers());

  it('shows six weeks from Sunday with the neighbouring days muted and the weekdays in pt-PT', () => {
    open(new Date(2024, 0, 31, 10, 0));
    expect(calendar.semanas().length).toBe(6);
    expect(calendar.semanas().every((week) => week.length === 7)).toBe(true);
    // This January starts on a Monday, weekday 1, so the first cell is day 1 - 1 = 0, which Date
    // turns into 31 December; the 1st follows in the second cell.
    expect(days()[0].date).toEqual(new Date(2023, 11, 31));
    expect(days()[0].doMes).toBe(false);
    expect(days()[1].numero).toBe(1);
    expect(days()[1].doMes).toBe(true);
    expect(calendar.diasSemana()[0]).toMatch(/^dom/);
    expect(day(2024, 0, 31).hoje).toBe(true);
    expect(day(2024, 0, 31).selecionado).toBe(true);
  });

  it('reports the opening day and the lower-case title only after the step that opened it', () => {
    open(new Date(2024, 2, 5, 9, 0));
    expect(reports).toEqual([]);
    vi.runAllTimers();
    expect(reports).toEqual([`day ${new Date(2024, 2, 5).toDateString()}`, 'title março 2024']);
  });

  // The day number is cut to the length of the target month: 31 January goes to 29 February in a
  // leap year and to 28 in another. December and January also check that the year rolls over.
  it.each([
    [new Date(2024, 0, 31), 'next', new Date(2024, 1, 29), 'fevereiro 2024'],
    [new Date(2023, 0, 31), 'next', new Date(2023, 1, 28), 'fevereiro 2023'],
    [new Date(2024, 2, 31), 'prev', new Date(2024, 1, 29), 'fevereiro 2024'],
    [new Date(2024, 11, 15), 'next', new Date(2025, 0, 15), 'janeiro 2025'],
    [new Date(2024, 0, 15), 'prev', new Date(2023, 11, 15), 'dezembro 2023'],
  ])('from %s a %s move selects %s and reports %s', (from, move, selected, title) => {
    open(from);
    vi.runAllTimers();
    reports = [];
    if (move === 'next') calendar.slideNext();
    else calendar.slidePrev();
    expect(selectedText()).toBe(selected.toDateString());
    // The selection has already moved while its report still waits; afterwards only the title
    // comes, since a slide does not report a day.
    expect(reports).toEqual([]);
    vi.runAllTimers();
    expect(reports).toEqual([`title ${title}`]);
  });

  it('keeps the day number across several months', () => {
    open(new Date(2024, 0, 31));
    // The first move cuts 31 to 29 February, and the second starts from that 29, so March shows
    // the 29th: the original 31 is not remembered.
    calendar.slideNext();
    calendar.slideNext();
    expect(selectedText()).toBe(new Date(2024, 2, 29).toDateString());
  });

  it('a tap on a day of the month selects it and reports it', () => {
    open(new Date(2024, 0, 31));
    vi.runAllTimers();
    reports = [];
    // The month stays the same, so the tap reports the day and no title.
    calendar.selectDay(day(2024, 0, 10));
    expect(day(2024, 0, 10).selecionado).toBe(true);
    expect(day(2024, 0, 31).selecionado).toBe(false);
    vi.runAllTimers();
    expect(reports).toEqual([`day ${new Date(2024, 0, 10).toDateString()}`]);
  });

  it('a tap on a day of the next month moves there too', () => {
    open(new Date(2024, 0, 31));
    vi.runAllTimers();
    reports = [];
    // 2 February is visible among January's six weeks. The move queues its title before the tap
    // queues the day, so the title comes first, the reverse of the order on opening.
    calendar.selectDay(day(2024, 1, 2));
    vi.runAllTimers();
    expect(reports).toEqual(['title fevereiro 2024', `day ${new Date(2024, 1, 2).toDateString()}`]);
    expect(day(2024, 1, 2).doMes).toBe(true);
  });

  it('marks every day an event covers and reports the selected day again when the events change', () => {
    open(new Date(2024, 0, 31));
    vi.runAllTimers();
    reports = [];
    // The first event lasts 26 hours but touches three dates, so the 3rd, 4th and 5th are all
    // marked. The second starts and ends at the same moment and still marks its day, a February
    // one shown in January's grid.
    const eventSource = [
      { id: 1, startTime: new Date(2024, 0, 3, 23, 0), endTime: new Date(2024, 0, 5, 1, 0) },
      { id: 2, startTime: new Date(2024, 1, 1, 9, 0), endTime: new Date(2024, 1, 1, 9, 0) },
    ];
    // Setting the input and detecting changes is what runs ngOnChanges, which reports the selected
    // day again without a title.
    fixture.componentRef.setInput('eventSource', eventSource);
    fixture.detectChanges();
    const marked = days()
      .filter((d) => d.marcado)
      .map((d) => d.date.toDateString());
    expect(marked).toEqual(
      [3, 4, 5].map((n) => new Date(2024, 0, n).toDateString()).concat(new Date(2024, 1, 1).toDateString()),
    );
    vi.runAllTimers();
    expect(reports).toEqual([`day ${new Date(2024, 0, 31).toDateString()}`]);
  });

  // Left goes to the next month and right to the previous one. A drag of 30 px is under the 50 px
  // minimum, and 60 across with 90 down is more vertical than horizontal, so neither moves.
  it.each([
    [-80, 5, ['title fevereiro 2024']],
    [80, -5, ['title dezembro 2023']],
    [30, 0, []],
    [60, 90, []],
  ])('a drag of (%i, %i) px reports %j', (dx, dy, expected) => {
    open(new Date(2024, 0, 15));
    vi.runAllTimers();
    reports = [];
    // Plain objects will do, because the handlers read only the two coordinates.
    calendar.onPointerDown({ clientX: 200, clientY: 200 } as PointerEvent);
    calendar.onPointerUp({ clientX: 200 + dx, clientY: 200 + dy } as PointerEvent);
    vi.runAllTimers();
    expect(reports).toEqual(expected);
  });

  it('opened again on another day, selects that day and reports it and its month anew', () => {
    open(new Date(2024, 0, 10));
    vi.runAllTimers();
    calendar.slideNext();
    vi.runAllTimers();
    reports = [];
    // The slide had left the calendar on 10 February; opening again must replace that selection
    // and report both values, day first.
    calendar.open(new Date(2024, 0, 31, 8, 0));
    expect(selectedText()).toBe(new Date(2024, 0, 31).toDateString());
    vi.runAllTimers();
    expect(reports).toEqual([`day ${new Date(2024, 0, 31).toDateString()}`, 'title janeiro 2024']);
  });

  it('draws day numbers without leading zeros and a mark on marked days', () => {
    const fixture = TestBed.createComponent(MonthCalendarComponent);
    // The events are set before the calendar is opened, so this change alone reports nothing; the
    // marks appear once the grid is built.
    fixture.componentRef.setInput('eventSource', [
      { id: 1, startTime: new Date(2024, 0, 5, 9, 0), endTime: new Date(2024, 0, 5, 9, 0) },
    ]);
    fixture.detectChanges();
    fixture.componentInstance.open(new Date(2024, 0, 31));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const fifth = element.querySelector('[aria-label="5 de janeiro de 2024"]');
    expect(fifth?.textContent?.trim()).toBe('5');
    expect(fifth?.querySelector('.mark')).not.toBeNull();
    // The event marks a single cell, so exactly one mark is drawn in the whole grid.
    expect(element.querySelectorAll('.mark').length).toBe(1);
    // A move the host asks for draws the next month, its selected day pressed.
    fixture.componentInstance.slideNext();
    fixture.detectChanges();
    expect(element.querySelector('[aria-pressed="true"]')?.getAttribute('aria-label')).toBe(
      '29 de fevereiro de 2024',
    );
    // February's grid begins on 28 January, so the marked 5 January is no longer among its days.
    expect(element.querySelectorAll('.mark').length).toBe(0);
  });
});
