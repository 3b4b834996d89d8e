import { format } from 'date-fns';

/** The accessible name of a day of the month calendar, as the browser's pt-PT names it. */
export function dayName(day: Date): string {
  return new Intl.DateTimeFormat('pt-PT', { day: 'numeric', month: 'long', year: 'numeric' }).format(day);
}

/** The calendar's month header: the capitalised month name and the year. */
export function monthHeader(day: Date): string {
  const month = new Intl.DateTimeFormat('pt-PT', { month: 'long' }).format(day);
  return `${month.charAt(0).toUpperCase()}${month.slice(1)} ${day.getFullYear()}`;
}

export function isoDate(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}
