/*
 * Checks which values imageAddress returns, trimmed but with their case kept, and which it turns
 * into undefined.
 */
import { imageAddress } from './image-address';

describe('imageAddress', () => {
  it.each([
    ['http://unit/foto.jpg', 'http://unit/foto.jpg'],
    ['  HTTPS://unit/foto.jpg ', 'HTTPS://unit/foto.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['DATA:IMAGE/png;base64,AAAA', 'DATA:IMAGE/png;base64,AAAA'],
  ])('shows %j as %j', (value, shown) => {
    expect(imageAddress(value)).toBe(shown);
  });

  // "//unit/foto.jpg" names no scheme, and "data:text/html" fails because data: must be followed
  // by image/.
  it.each([
    'javascript:x',
    ' javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'assets/images/corpo.png',
    '//unit/foto.jpg',
    '',
    '   ',
    null,
    undefined,
    42,
    { url: 'http://unit/foto.jpg' },
  ])('refuses %j', (value) => {
    expect(imageAddress(value)).toBeUndefined();
  });
});
