import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';
import { FirstScreen } from './shell/first-screen';

/**
 * Loads the code of the routes marked `preload` (the home's and the search's) once the pairing or
 * the login has painted, pictures included, so that after the PIN the home's loads leave without
 * waiting for its code and the search opens at the first tap, while nothing of it delays that
 * first screen.
 */
@Injectable({ providedIn: 'root' })
export class HomePreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    return from(this.firstScreen.painted).pipe(switchMap(() => load()));
  }
}
