/*
 * Maps the empty path to the QR page and provides the scanner for that route.
 */
import { Routes } from '@angular/router';
import { provideQrScanner } from '../../core/platform/qr-scanner.providers';
import { QrcodePage } from './qrcode.page';

export const qrcodeRoutes: Routes = [{ path: '', component: QrcodePage, providers: [provideQrScanner()] }];
