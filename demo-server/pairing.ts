import { createHash } from 'node:crypto';

/** The check part of the code the pairing page shows; any text without the separator would do. */
export const DEFAULT_CHECK_PART = 'unidade-demo-2f7c';

export const TOKEN_SEPARATOR = '<!!>';

/** The object a pairing code holds: where the server is, and a token the app can verify. */
export interface PairingCode {
  url: string;
  token: string;
}

/** Lower-case hex MD5 of the shared pairing text followed by the check part. */
export function pairingDigest(pairingText: string, checkPart: string): string {
  return createHash('md5')
    .update(pairingText + checkPart, 'utf8')
    .digest('hex');
}

export function pairingCode(
  publicUrl: string,
  pairingText: string,
  checkPart = DEFAULT_CHECK_PART,
): PairingCode {
  return {
    url: publicUrl.replace(/\/+$/, ''),
    token: pairingDigest(pairingText, checkPart) + TOKEN_SEPARATOR + checkPart,
  };
}

/** The exact text encoded in the pairing QR code. */
export function pairingCodeText(
  publicUrl: string,
  pairingText: string,
  checkPart = DEFAULT_CHECK_PART,
): string {
  return JSON.stringify(pairingCode(publicUrl, pairingText, checkPart));
}
