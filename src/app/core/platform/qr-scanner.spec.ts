/*
 * Runs NativeQrScanner against a mocked barcode plugin. A test sets the barcodes the plugin
 * answers with, and the options it received are kept for checking.
 */
import { NativeQrScanner } from './qr-scanner';

/**
 * Hoisted because vitest lifts vi.mock above the file's other statements, and the mock factory
 * refers to this object.
 */
const scanner = vi.hoisted(() => ({
  barcodes: [] as { rawValue: string }[],
  asked: [] as unknown[],
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    scan: async (options: unknown) => {
      scanner.asked.push(options);
      return { barcodes: scanner.barcodes };
    },
  },
}));

describe('NativeQrScanner', () => {
  beforeEach(() => {
    scanner.asked.length = 0;
  });

  it('asks the phone for a QR code and gives back the first one read', async () => {
    scanner.barcodes = [{ rawValue: 'http://unit.example' }, { rawValue: 'http://other.example' }];

    expect(await new NativeQrScanner().scan()).toBe('http://unit.example');
    expect(scanner.asked).toEqual([{ formats: ['QR_CODE'] }]);
  });

  it('rejects when nothing was read', async () => {
    scanner.barcodes = [];

    await expect(new NativeQrScanner().scan()).rejects.toThrow('No code was read');
  });
});
