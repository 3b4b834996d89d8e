/*
 * Pins the scaling arithmetic: 3000 x 2000 shrinks by 1600/3000, so 1066.67 rounds to 1067, and
 * 10000 x 10 gives 1.6, rounded to 2.
 */
import { tamanhoEnviado } from './photo-jpeg';

describe('the size a photo is sent at', () => {
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [3000, 2000, { width: 1600, height: 1067 }],
    [1600, 900, { width: 1600, height: 900 }],
    [640, 480, { width: 640, height: 480 }],
    [10000, 10, { width: 1600, height: 2 }],
  ])('%i x %i is sent as %j', (width, height, sent) => {
    expect(tamanhoEnviado(width, height)).toEqual(sent);
  });
});
