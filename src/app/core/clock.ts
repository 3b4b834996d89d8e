import { Injectable } from '@angular/core';

/** The device's local clock; tests put another time in its place. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): Date {
    return new Date();
  }
}
