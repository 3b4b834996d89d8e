import { format } from 'date-fns';
import type { Picture } from '../pictures';

/** What every seed module builds from: the simulator's day, and a way to publish a picture. */
export interface SeedContext {
  today: Date;
  /** The simulator's address as the app reaches it, without a trailing "/". */
  publicUrl: string;
  /** Registers a picture under `imagens/<path>` and gives its absolute address. */
  picture(path: string, picture: Picture): string;
}

export function isoDate(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

export function isoDateTime(day: Date, time: string): string {
  return `${isoDate(day)} ${time}`;
}
