import { ElementRef } from '@angular/core';

/**
 * Closes the modal window that holds `host`, handing `data` to its opener. Another window (the alert
 * pop-up, a message) may have opened on top at any moment, and closing "the top window" would close
 * that one instead.
 */
export async function closeOwnWindow(host: ElementRef<HTMLElement>, data?: unknown): Promise<void> {
  await host.nativeElement.closest('ion-modal')?.dismiss(data);
}
