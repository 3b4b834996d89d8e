import { md5Hex } from '../core/platform/md5';

/** What the pairing QR code holds. */
export interface PairingCode {
  token: string;
  url: string;
}

const SEPARATOR = '<!!>';

/**
 * Checks a scanned pairing code and gives back the server address it names, or null when the
 * code is not one of ours or names no usable address.
 */
export function checkPairingCode(scanned: string, pairingText: string): string | null {
  let code: unknown;
  try {
    code = JSON.parse(scanned);
  } catch {
    return null;
  }
  if (typeof code !== 'object' || code === null) return null;
  const { token, url } = code as Partial<Record<keyof PairingCode, unknown>>;
  if (typeof token !== 'string' || !token.includes(SEPARATOR)) return null;
  const [digest, check] = token.split(SEPARATOR);
  if (md5Hex(pairingText + check) !== digest) return null;
  return isWebAddress(url) ? url : null;
}

function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
