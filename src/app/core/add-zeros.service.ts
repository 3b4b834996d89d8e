import { Injectable } from '@angular/core';

/** Pads day, month and time numbers to two digits; a text is already formatted and passes unchanged. */
@Injectable({ providedIn: 'root' })
export class AddZerosService {
  addZeros(value: number | string): string {
    if (typeof value === 'string') return value;
    return value >= 0 && value <= 9 ? `0${value}` : String(value);
  }
}
