import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Loads the code of the routes marked `preload` (the home's and the search's) once the pairing or
 * the login shows, so that after the PIN the home's loads leave without waiting for its code and
 * the search opens at the first tap.
 */
@Injectable({ providedIn: 'root' })
export class HomePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? load() : of(null);
  }
}
