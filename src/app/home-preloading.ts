import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Loads the code of the routes marked `preload` (the home's) once the pairing or the login shows,
 * so that after the PIN the home's loads leave without waiting for its code.
 */
@Injectable({ providedIn: 'root' })
export class HomePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? load() : of(null);
  }
}
