import { format, lastDayOfMonth } from 'date-fns';
import type { TarefaCalendario } from '../../core/api/calendario-tarefas';
import type { SaidaUnidade } from '../../core/api/saidas-unidade';
import type { CalendarEvent } from '../month-calendar/month-calendar.component';

interface MonthRow {
  /** The lower-case name in the calendar view's title. */
  word: string;
  /** The capitalised name of the month header. */
  header: string;
  english: string;
}

const MONTHS: readonly MonthRow[] = [
  { word: 'janeiro', header: 'Janeiro', english: 'January' },
  { word: 'fevereiro', header: 'Fevereiro', english: 'February' },
  { word: 'março', header: 'Março', english: 'March' },
  { word: 'abril', header: 'Abril', english: 'April' },
  { word: 'maio', header: 'Maio', english: 'May' },
  { word: 'junho', header: 'Junho', english: 'June' },
  { word: 'julho', header: 'Julho', english: 'July' },
  { word: 'agosto', header: 'Agosto', english: 'August' },
  { word: 'setembro', header: 'Setembro', english: 'September' },
  { word: 'outubro', header: 'Outubro', english: 'October' },
  { word: 'novembro', header: 'Novembro', english: 'November' },
  { word: 'dezembro', header: 'Dezembro', english: 'December' },
];

/** The month index (0 for January) of a title's month word, or undefined for any other word. */
export function definirMes(word: string): number | undefined {
  const index = MONTHS.findIndex((row) => row.word === word);
  return index < 0 ? undefined : index;
}

/** The month header: the capitalised name and the year; an unknown key is shown as it came. */
export function defirMesAno(key: string, year: string | number): string {
  const row = MONTHS.find(
    (month, index) =>
      key === month.word || key === month.english || key === String(index + 1) || key === month.header,
  );
  return `${row ? row.header : key} ${year}`;
}

export interface ShownMonth {
  /** The month header of the title's words. */
  anoMes: string;
  /** Year and month index, when the title names one of the twelve months and a four-digit year. */
  mes?: { ano: number; indice: number };
}

/** What the calendar view's title ("março 2024") shows: its header, and its month when it names one. */
export function parseMonthTitle(title: string): ShownMonth {
  const [word = '', year = ''] = title.split(' ');
  const indice = definirMes(word);
  const anoMes = defirMesAno(word, year);
  return indice === undefined || !/^\d{4}$/.test(year)
    ? { anoMes }
    : { anoMes, mes: { ano: Number(year), indice } };
}

/** The local date as "YYYY-MM-DD". */
export function isoDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The first and the last day of a month (index 0 to 11), as "YYYY-MM-DD". */
export function getMonthDateRange(year: number, month: number): { dataDe: string; dataAte: string } {
  const first = new Date(year, month, 1);
  return { dataDe: isoDate(first), dataAte: isoDate(lastDayOfMonth(first)) };
}

/** Hours and minutes of a "YYYY-MM-DD HH:MM:SS" text as the server wrote them, or "" without seconds. */
export function getHora(dia: unknown): string {
  if (typeof dia !== 'string') return '';
  const time = dia.split(' ')[1];
  if (time === undefined) return '';
  const pieces = time.split(':');
  return pieces.length >= 3 ? `${pieces[0]}:${pieces[1]}` : '';
}

/** The entries whose date part is exactly the day's text, in the order of the list; outings have none. */
export function entradasDoDia(
  entries: readonly (TarefaCalendario | SaidaUnidade)[],
  day: string,
): TarefaCalendario[] {
  return entries.filter(
    (entry): entry is TarefaCalendario =>
      'dia' in entry && typeof entry.dia === 'string' && entry.dia.split(' ')[0] === day,
  );
}

/** The local date and time that a "dia" text names, or undefined when it names none. */
export function parseDia(dia: unknown): Date | undefined {
  if (typeof dia !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(dia);
  if (!match) return undefined;
  const [, y, m, d, h = '0', min = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One event per entry whose "dia" names a date, starting and ending at that moment. */
export function eventosDe(entries: readonly TarefaCalendario[]): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const entry of entries) {
    const at = parseDia(entry.dia);
    if (at) events.push({ id: entry.id, startTime: at, endTime: at });
  }
  return events;
}
