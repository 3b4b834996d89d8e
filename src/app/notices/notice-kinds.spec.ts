/*
 * Pins both numberings together: segments 1 and 2 carry kinds 2 and 1, so a segment index cannot
 * serve as a kind.
 */
import { KIND_OF_NUMBER, SEGMENTS } from './notice-kinds';

describe('notice numbering', () => {
  it.each([
    [0, 'ocorrencias', ' Ocorrências ', 0],
    [1, 'comunicacoes', ' Comunicações ', 2],
    [2, 'alertas', ' Alertas ', 1],
  ] as const)('segment %i draws %s labelled %j and marks with kind %i', (segment, list, label, kind) => {
    expect(SEGMENTS[segment]).toEqual({ label, list, kind });
    expect(KIND_OF_NUMBER[kind]).toBe(list);
  });
});
