import { Injectable } from '@angular/core';
import { loadSearch } from '../residents/residents.routes';
import { loadHome, loadTabs } from './frame-loaders';

/**
 * The code of the home and of the search, with the tab frame around them. The router finds these
 * modules already loaded when it goes there.
 */
@Injectable({ providedIn: 'root' })
export class HomeCode {
  load(): Promise<unknown> {
    return Promise.all([loadTabs(), loadHome(), loadSearch()]);
  }
}
