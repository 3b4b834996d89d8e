/*
 * Checks how a create answer is judged as saved and which fields two of the measurement kinds
 * post, with order compared as well as values.
 */
import { guardado } from './measurements';
import { diureseFields } from './diurese';
import { sinaisVitaisFields } from './sinais-vitais';

describe('guardado', () => {
  // Number() would turn '', null and false into 0, so these rows guard against a plain conversion
  // that would report a failed save as saved. The bare '0' fails because the answer itself must be
  // an object.
  it.each([
    [{ erro: 0 }, true],
    [{ erro: '0' }, true],
    [{ erro: ' 0 ' }, true],
    [{ erro: '0.0' }, true],
    [{ erro: 1 }, false],
    [{ erro: '1' }, false],
    [{ erro: '' }, false],
    [{ erro: null }, false],
    [{ erro: false }, false],
    [{ erro: 'Falha' }, false],
    [{}, false],
    [[], false],
    [null, false],
    ['0', false],
  ])('answer %j saved: %s', (answer, saved) => {
    expect(guardado(answer)).toBe(saved);
  });
});

describe('create fields', () => {
  it('vital signs go in their order, with the oxygen choice after the resident', () => {
    const fields = sinaisVitaisFields(
      {
        pulso: '72',
        temperatura: '36,5',
        sistolica: '130',
        diastolica: '80',
        dor: '2',
        frequecia_respiratoria: '16',
        spo2: '97',
        com_oxigenio: '',
      },
      '104',
    );
    // The comma in '36,5' is kept as typed, and an empty oxygen choice still posts litros_min and
    // mascara_percent, both as ''.
    expect(fields).toEqual([
      ['app_mobile', '1'],
      ['pulso', '72'],
      ['temperatura', '36,5'],
      ['sistolica', '130'],
      ['diastolica', '80'],
      ['dor', '2'],
      ['frequecia_respiratoria', '16'],
      ['spo2', '97'],
      ['id_utente', '104'],
      ['com_oxigenio', ''],
      ['litros_min', ''],
      ['mascara_percent', ''],
    ]);
  });

  it('diuresis sends the volume as typed and the resident', () => {
    expect(diureseFields('', 7)).toEqual([
      ['app_mobile', '1'],
      ['diurese', ''],
      ['id_utente', '7'],
    ]);
  });
});
