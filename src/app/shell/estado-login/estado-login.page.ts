/*
 * Waits for the platform, reads the stored address and leaves at once for another route, drawing
 * nothing itself. A paired device's address goes into the global state before the login opens, so
 * the login finds its request prefix already set.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Navigation } from '../../core/navigation.service';

import { DevicePlatform } from '../../core/platform/device-platform';
import { DeviceStore } from '../../core/platform/device-store';
import { GlobalState } from '../../core/state/global-state';

/** The start-up router: a paired device goes to the PIN login, any other to the pairing. */
@Component({
  selector: 'app-estado-login',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstadoLoginPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly platform = inject(DevicePlatform);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(Navigation);

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const link = await this.store.get('links');
    // An address never stored and an empty one both count as unpaired, and the global state is
    // then left untouched.
    if (!link) {
      await this.nav.root('/qrcode');
      return;
    }
    this.global.link = `${link}/`;
    this.global.novo_link = `${link}/`;
    await this.nav.root('/login');
  }
}
