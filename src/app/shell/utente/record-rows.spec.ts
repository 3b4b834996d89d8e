/*
 * Checks which rows of a resident's record are highlighted for given counters. Each table line
 * holds a resident, then the expected care, notices and appointments results.
 */
import type { SelectedUtente } from '../../core/api/utentes';
import { temAgendamentos, temAvisos, temCuidados } from './record-rows';

describe('record row highlights', () => {
  // Counters come as numbers or strings: '3' highlights, while 0, '0', '', '-1' and an absent
  // field do not. For notices, one counter above 0 is enough.
  it.each<[SelectedUtente, boolean, boolean, boolean]>([
    [{ planos_cuidados: 0, consultas: '2' }, false, false, true],
    [{ planos_cuidados: '3' }, true, false, false],
    [{ alertas: 1 }, false, true, false],
    [{ ocorrencias: '1', comunicacoes: 0 }, false, true, false],
    [{ comunicacoes: '0', ocorrencias: '0', alertas: '' }, false, false, false],
    [{ planos_cuidados: '-1', consultas: '0' }, false, false, false],
    [{}, false, false, false],
  ])('%j: care %j, notices %j, appointments %j', (utente, cuidados, avisos, agendamentos) => {
    expect(temCuidados(utente)).toBe(cuidados);
    expect(temAvisos(utente)).toBe(avisos);
    expect(temAgendamentos(utente)).toBe(agendamentos);
  });
});
