/*
 * Checks which scanned texts yield a server address and which yield null, and pins the digest the
 * check relies on. A good token is the digest of the fixed text followed by a check value, then
 * the separator, then that same check value in clear.
 */
import { checkPairingCode } from './pairing';
import { md5Hex } from '../core/platform/md5';

/**
 * Passed to the function as an argument, so the cases do not depend on the text in the settings.
 */
const TEXT = 'Fixed-Pairing-Text!';
const CHECK = 'k9v2';
const DIGEST = md5Hex(TEXT + CHECK);
const URL_OK = 'https://unit.example.pt/care';

describe('pairing code check', () => {
  // The address cases carry a good token, so their null comes from the address alone; likewise the
  // bad tokens come with a good address.
  it.each([
    ['valid', JSON.stringify({ url: URL_OK, token: `${DIGEST}<!!>${CHECK}` }), URL_OK],
    ['extra members', JSON.stringify({ url: URL_OK, token: `${DIGEST}<!!>${CHECK}`, name: 'x' }), URL_OK],
    [
      'plain http address',
      JSON.stringify({ url: 'http://10.0.0.2:8080', token: `${DIGEST}<!!>${CHECK}` }),
      'http://10.0.0.2:8080',
    ],
    [
      'upper-case digest',
      JSON.stringify({ url: URL_OK, token: `${DIGEST.toUpperCase()}<!!>${CHECK}` }),
      null,
    ],
    [
      'digest of another text',
      JSON.stringify({ url: URL_OK, token: `${md5Hex('other' + CHECK)}<!!>${CHECK}` }),
      null,
    ],
    ['not JSON', 'https://unit.example.pt', null],
    ['empty text', '', null],
    ['JSON that is not an object', '"text"', null],
    ['null', 'null', null],
    ['no token', JSON.stringify({ url: URL_OK }), null],
    ['token without separator', JSON.stringify({ url: URL_OK, token: DIGEST + CHECK }), null],
    ['no url', JSON.stringify({ token: `${DIGEST}<!!>${CHECK}` }), null],
    [
      'url not a web address',
      JSON.stringify({ url: 'javascript:alert(1)', token: `${DIGEST}<!!>${CHECK}` }),
      null,
    ],
    ['url not text', JSON.stringify({ url: 42, token: `${DIGEST}<!!>${CHECK}` }), null],
  ])('%s', (_case, scanned, expected) => {
    expect(checkPairingCode(scanned, TEXT)).toBe(expected);
  });

  // Accented letters show the encoding: `ção` is three characters but five bytes in UTF-8, so a
  // digest over character codes would differ.
  it('digests the UTF-8 bytes as lower-case hexadecimal', () => {
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5Hex('ção')).toBe('28452896dc8896b5ec91899a8f0c4143');
  });
});
