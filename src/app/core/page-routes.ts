import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * A lazy page module's routes, given to the router by its token. The router's own module would
 * bring its root set-up (scrolling, hash addresses, view transitions) into the start-up file.
 */
export function pageRoutes(routes: Routes): Provider {
  return { provide: ROUTES, multi: true, useValue: routes };
}
