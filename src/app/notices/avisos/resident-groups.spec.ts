/*
 * Checks how notices are split by resident, on one shared fixture of three lists. With nobody
 * selected, matching by id builds one group per resident; with a resident selected, the lists go
 * through unfiltered.
 */
import type { Aviso } from '../../core/api/notices';
import type { Utente } from '../../core/api/utentes';
import { groupByResident } from './resident-groups';

/**
 * Ids mix numbers and strings on both sides (1 against '1', '2' against 2), so a match by strict
 * equality would leave these groups empty.
 */
const ana = { id: 1, nome_ser_tratado: 'Ana' } as Utente;
const rui = { id: '2', nome_ser_tratado: 'Rui' } as Utente;
const n = (fields: Partial<Aviso>) => ({ data: '', validado: 0, ...fields }) as Aviso;

describe('groupByResident', () => {
  const ocorrencia = n({ id: 10, id_utente: '1' });
  const semUtente = n({ id: 11, id_utente: '' });
  const alerta = n({ id: 20, id_utente: 2, utente: { id: 2 } });
  const comunicacao = n({ id: 30, utente: { id: '1' } });
  const lists = { ocorrencias: [ocorrencia, semUtente], alertas: [alerta], comunicacoes: [comunicacao] };

  it('gives every loaded resident its own notices, and none to a notice without resident', () => {
    const groups = groupByResident(lists, [ana, rui], {});
    expect(groups.map((g) => g.utente)).toEqual([ana, rui]);
    expect(groups[0].ocorrencias[0]).toBe(ocorrencia);
    expect(groups[0].comunicacoes).toEqual([comunicacao]);
    expect(groups[0].alertas).toEqual([]);
    expect(groups[1].alertas).toEqual([alerta]);
    expect(groups.flatMap((g) => g.ocorrencias)).not.toContain(semUtente);
  });

  it('with a resident selected, makes one group of the whole lists', () => {
    const groups = groupByResident(lists, [ana, rui], rui);
    expect(groups).toHaveLength(1);
    expect(groups[0].utente).toBe(rui);
    // Same array, not a filtered copy: it still holds semUtente, which no resident's group takes.
    expect(groups[0].ocorrencias).toBe(lists.ocorrencias);
  });
});
