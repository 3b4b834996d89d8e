/*
 * Checks the order of the row mark: pending care wins over executed care, so '2' and 5 give
 * 'com_tarefas'. Counts may be text, and a missing count acts as zero.
 */
import type { Utente } from '../../core/api/utentes';
import { marcaDaLinha } from './row-mark';

describe('marcaDaLinha', () => {
  it.each([
    ['2', 5, 'com_tarefas'],
    [1, undefined, 'com_tarefas'],
    [0, 3, 'sem_mais_tarefas'],
    [undefined, '1', 'sem_mais_tarefas'],
    [0, 0, ''],
    [undefined, undefined, ''],
  ])('pending %s and executed %s mark the row "%s"', (planos_cuidados, planos_cuidados_executados, marca) => {
    const utente: Utente = {
      id: 1,
      nome: 'Ana',
      nome_ser_tratado: 'Ana',
      id_processo_ativo: 1,
      planos_cuidados,
      planos_cuidados_executados,
    };
    expect(marcaDaLinha(utente)).toBe(marca);
  });
});
