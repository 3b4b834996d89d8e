/*
 * Pairs the device from a scanned QR code. The scanned text goes through `checkPairingCode`, and
 * the address it returns is stored under `links`, copied into the global state and followed by a
 * move to the login. A failed scan or a refused code leaves all of these untouched.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../core/navigation.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { checkPairingCode } from '../pairing';
import { DevicePlatform } from '../../core/platform/device-platform';
import { DeviceStore } from '../../core/platform/device-store';
import { QrScanner } from '../../core/platform/qr-scanner';
import { APP_SETTINGS } from '../../core/settings';
import { GlobalState } from '../../core/state/global-state';
import { FirstScreen } from '../first-screen';

@Component({
  selector: 'app-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrls: ['./qrcode.page.scss'],
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodePage {
  private readonly global = inject(GlobalState);
  private readonly scanner = inject(QrScanner);
  private readonly store = inject(DeviceStore);
  private readonly platform = inject(DevicePlatform);
  private readonly dialog = inject(AlertDialogService);
  private readonly nav = inject(Navigation);

  constructor() {
    inject(FirstScreen).paints();
  }

  async lerCodigoQR(): Promise<void> {
    let scanned: string;
    try {
      // Android alone gets scan options, with a result display time of zero; elsewhere `scan`
      // receives undefined.
      scanned = await this.scanner.scan(this.platform.isAndroid() ? { resultDisplayDuration: 0 } : undefined);
    } catch {
      // A scan that rejects, for whatever reason, ends here without a message.
      return;
    }
    const url = checkPairingCode(scanned, APP_SETTINGS.pairingText);
    if (url === null) {
      this.dialog.alert('QRCode inválido');
      return;
    }
    // The store keeps the address as returned, while both state fields get a slash added. The
    // write is awaited first, so if it rejects neither the state nor the page changes.
    await this.store.set('links', url);
    this.global.link = `${url}/`;
    this.global.novo_link = `${url}/`;
    await this.nav.root('/login');
  }
}
