import { Injectable } from '@angular/core';

export interface ScanOptions {
  /** How long the scanner shows what it read before returning; 0 returns at once. */
  resultDisplayDuration?: number;
}

/** Reads one QR code with the camera and gives back its text; rejects when nothing was read. */
export abstract class QrScanner {
  abstract scan(options?: ScanOptions): Promise<string>;
}

/** The phone's scanner, which returns as soon as it reads a code. */
@Injectable()
export class NativeQrScanner extends QrScanner {
  async scan(): Promise<string> {
    const { BarcodeFormat, BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    const text = barcodes[0]?.rawValue;
    if (text === undefined) throw new Error('No code was read');
    return text;
  }
}
