import { Injectable } from '@angular/core';
import { QrScanner, ScanOptions } from './qr-scanner';

/** A scanner that reads the text a test gives it, or fails when it has none. */
@Injectable()
export class FakeQrScanner extends QrScanner {
  text: string | null = null;
  readonly scans: (ScanOptions | undefined)[] = [];

  async scan(options?: ScanOptions): Promise<string> {
    this.scans.push(options);
    if (this.text === null) throw new Error('No code was read');
    return this.text;
  }
}
