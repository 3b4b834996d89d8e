import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/** Sends a locked device back to the first tab. */
export const notLocked: CanActivateFn = () =>
  localStorage.getItem('locked') === null || inject(Router).parseUrl('/tabs/tab1');

/** Waits for the document to have loaded, as a guard waiting on a device plugin would. */
export const pageReady: CanActivateFn = () =>
  document.readyState === 'complete' ||
  new Promise<boolean>((resolve) => window.addEventListener('load', () => resolve(true), { once: true }));
