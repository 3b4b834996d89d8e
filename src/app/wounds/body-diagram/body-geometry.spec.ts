/*
 * Checks the conversions between taps, stored coordinates and the pin's place in the body diagram.
 * Points are fractions of the box, so a point must survive a change of width and a round trip
 * through text.
 */
import { fracaoEnviada, fracaoLida, pontoDaFerida, pontoDoToque, posicaoPino } from './body-geometry';

const PIN = { width: 20, height: 32 };

describe('body diagram geometry', () => {
  // The pin's bottom centre stands on the point: 360 * 0.5 - 20 / 2 = 170 and 300 * 0.5 - 32 =
  // 118. At the corner 0, 0 this gives negative offsets, which are kept.
  it.each([
    [
      { x: 0.5, y: 0.5 },
      { width: 360, height: 300 },
      { left: 170, top: 118 },
    ],
    [
      { x: 0, y: 0 },
      { width: 360, height: 300 },
      { left: -10, top: -32 },
    ],
    [
      { x: 1, y: 1 },
      { width: 412, height: 300 },
      { left: 402, top: 268 },
    ],
  ])('a point %j in a %j box puts the pin at %j', (ponto, caixa, posicao) => {
    expect(posicaoPino(ponto, caixa, PIN)).toEqual(posicao);
  });

  // The box's offset is taken off first: (215 - 15) / 400 = 0.5. Taps outside the box are held at
  // 0 or 1.
  it.each([
    // tap (client x, y), box rectangle, fractions kept
    [[90, 150], { left: 0, top: 0, width: 360, height: 300 }, { x: 0.25, y: 0.5 }],
    [[215, 250], { left: 15, top: 100, width: 400, height: 300 }, { x: 0.5, y: 0.5 }],
    [[10, 90], { left: 15, top: 100, width: 320, height: 300 }, { x: 0, y: 0 }],
    [[500, 900], { left: 15, top: 100, width: 320, height: 300 }, { x: 1, y: 1 }],
  ])('a tap at %j in %j is kept as %j', ([clientX, clientY], caixa, ponto) => {
    expect(pontoDoToque(clientX, clientY, caixa)).toEqual(ponto);
  });

  it('a tap stays the same part of the box at every width', () => {
    for (const width of [320, 360, 390, 412]) {
      const ponto = pontoDoToque(width * 0.3, 60, { left: 0, top: 0, width, height: 300 });
      expect(posicaoPino(ponto, { width, height: 300 }, PIN)).toEqual({ left: width * 0.3 - 10, top: 28 });
    }
  });

  // `Number` alone would read "" as 0 and "0x1" as 1, both in range; the decimal pattern is what
  // refuses them.
  it.each([
    ['0.5', 0.5],
    [' 0.25 ', 0.25],
    [0, 0],
    ['1', 1],
    ['.5', 0.5],
    ['0,5', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['1.01', null],
    ['-0.1', null],
    ['NaN', null],
    ['Infinity', null],
    ['0x1', null],
    [Number.NaN, null],
  ])('a stored coordinate %j reads as %j', (value, fraction) => {
    expect(fracaoLida(value)).toBe(fraction);
  });

  it('draws no pin when either coordinate cannot be read', () => {
    expect(pontoDaFerida({ localizacao_x: '0.5', localizacao_y: '0,5' })).toBeNull();
    expect(pontoDaFerida({ localizacao_x: '0.42', localizacao_y: 0.86 })).toEqual({ x: 0.42, y: 0.86 });
  });

  it.each([
    [0.5, '0.5'],
    [0.25, '0.25'],
    [1 / 3, '0.3333333333333333'],
    [0, '0'],
    [1, '1'],
  ])('a fraction %d is sent as %j, which reads back the same', (fraction, text) => {
    expect(fracaoEnviada(fraction)).toBe(text);
    expect(fracaoLida(text)).toBe(fraction);
  });
});
