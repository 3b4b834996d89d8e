import { ElementRef } from '@angular/core';

/**
 * Closes the modal window that holds `host`. After an await, another window (an alert, a message)
 * may have opened on top, and closing "the top window" would close that one instead.
 */
export async function closeOwnWindow(host: ElementRef<HTMLElement>): Promise<void> {
  await host.nativeElement.closest('ion-modal')?.dismiss();
}
