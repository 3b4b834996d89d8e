import { Injectable } from '@angular/core';
import { loadSearch } from '../residents/residents.routes';

/**
 * The code of the home and of the search, with the tab frame around them. The router finds these
 * modules already loaded when it goes there.
 */
@Injectable({ providedIn: 'root' })
export class HomeCode {
  load(): Promise<unknown> {
    return Promise.all([import('./tabs/tabs.module'), import('./tab1/tab1.module'), loadSearch()]);
  }
}
