/*
 * Covers the text rules behind resident cards and the lookups that pick the resident for them. The
 * first three groups call plain functions; the last goes through the summaries service over a list
 * of two residents. Several of its tests set a marker name in the state beforehand and check it
 * afterwards, because building a summary must not write to the state.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../core/state/global-state';
import { Utente } from '../core/api/utentes';
import { ResidentSummaries } from './resident-summaries.service';
import { isolationBadge } from '../core/resident-badges/isolation-badge.component';
import { nomePiso, primeiroUltimoNome } from './resumo-utente';
import { shapeUtentes } from '../core/loads/utente-rules';

describe('floor name', () => {
  // Only the first "Piso" is cut and the space after it stays, so 'Piso 1' gives ' 1' and 'Piso
  // Piso' gives ' Piso'. The lower-case 'piso 2' is left whole.
  it.each([
    ['Piso 1', ' 1'],
    ['Piso Piso', ' Piso'],
    ['piso 2', 'piso 2'],
    ['Rés-do-chão', 'Rés-do-chão'],
    ['Piso', ''],
    [null, ''],
  ])('%j gives %j', (nome, piso) => {
    expect(nomePiso(nome)).toBe(piso);
  });
});

describe('first and last name', () => {
  // Repeated and outer spaces yield empty words, which are dropped before the first and last are
  // taken. A single word serves as both, and an empty name gives an empty text, not a lone space.
  it.each([
    ['  Maria  da Conceição Gonçalves ', 'Maria Gonçalves'],
    ['Ana', 'Ana Ana'],
    ['', ''],
  ])('%j gives %j', (nome, expected) => {
    expect(primeiroUltimoNome(nome)).toBe(expected);
  });
});

describe('isolation badge', () => {
  // A badge needs a type: a colour alone, with the type null or empty, gives none.
  it.each([
    [0, null],
    [undefined, null],
    [{ cor: '#f00', tipo: null }, null],
    [{ cor: '#f00', tipo: '' }, null],
    [
      { cor: '#f00', tipo: 'Contacto' },
      { cor: '#f00', tipo: 'Contacto' },
    ],
  ])('%j shows %j', (isolamento, badge) => {
    expect(isolationBadge(isolamento)).toEqual(badge);
  });
});

describe('ResidentSummaries', () => {
  let summaries: ResidentSummaries;
  let global: GlobalState;
  // Built anew for each test, so a change made in one cannot reach the next. The admission's id is
  // the text '7' while the active id is the number 7, and the two must still match.
  const maria = (): Utente =>
    ({
      id: 5,
      nome: 'Maria Gonçalves',
      nome_ser_tratado: 'Dona Maria',
      fotografia: 'http://x/5.jpg',
      isolamento: { cor: '#c00', tipo: 'Gotículas' },
      id_processo_ativo: 7,
      processos: [
        {
          id: '7',
          num_processo: '0042',
          alergias: null,
          cama: { nome: 'A' },
          quarto: { nome: '12' },
          piso: { nome: 'Piso 1' },
          tipologia: { abreviatura: 'ERPI' },
          nome_resp_utente: 'Rui',
        },
      ],
    }) as unknown as Utente;
  const rui = { id: 12, nome: 'Rui Sá', nome_ser_tratado: 'Sr. Rui', id_processo_ativo: 1 } as Utente;

  beforeEach(() => {
    summaries = TestBed.inject(ResidentSummaries);
    global = TestBed.inject(GlobalState);
    global.listaUtentes = shapeUtentes([maria(), rui]);
  });

  it('describes a given record in full, changing no state', () => {
    global.nomeUtenteSelecionado = 'kept';
    // The null allergies come out as an empty text, and the floor keeps the space left by the
    // removed word.
    expect(summaries.deUtente(global.listaUtentes[0])).toEqual({
      nome: 'Dona Maria',
      numeroProcesso: '0042',
      tipologia: 'ERPI',
      piso: ' 1',
      quarto: '12',
      cama: 'A',
      alergias: '',
    });
    expect(global.nomeUtenteSelecionado).toBe('kept');
  });

  it('gives the empty record of no selection nothing but empty values', () => {
    global.dadosUtenteSelecionado = {};
    expect(summaries.doSelecionado()).toEqual({
      nome: '',
      numeroProcesso: '',
      tipologia: '',
      piso: '',
      quarto: '',
      cama: '',
      alergias: '',
    });
  });

  it('names the selected resident by its first and last word in the short form', () => {
    global.dadosUtenteSelecionado = global.listaUtentes[0];
    global.nomeUtenteSelecionado = 'kept';
    expect(summaries.primeiroUltimo()).toEqual({
      nome: 'Maria Gonçalves',
      piso: ' 1',
      quarto: '12',
      cama: 'A',
    });
    expect(global.nomeUtenteSelecionado).toBe('kept');
  });

  // The key is chosen once: id when present, else id_utente. A null id therefore finds resident
  // 12, but id 99 finds nobody, because an unmatched id is not followed by a second try.
  it.each([
    [{ id: null, id_utente: 12 }, 'Sr. Rui'],
    [{ id: 5, id_utente: 12 }, 'Dona Maria'],
    [{ id: 99, id_utente: 12 }, ''],
  ])('looks up %j by id or id_utente', (ref, nome) => {
    expect(summaries.procuradoComFoto(ref).nome).toBe(nome);
  });

  // Here id_utente is also tried when id matches nobody, so 99 with 12 gives Rui where the lookup
  // above gives an empty name. The text '5' matches the numeric id 5.
  it.each([
    [{ id: 99, id_utente: 12 }, 'Sr. Rui'],
    [{ id: 5, id_utente: 12 }, 'Dona Maria'],
    [{ id_utente: '5' }, 'Dona Maria'],
    [{ id: 98, id_utente: 97 }, ''],
  ])('looks up the food plan entry %j by id, then id_utente', (ref, nome) => {
    global.nomeUtenteSelecionado = 'kept';
    expect(summaries.procuradoComFotoIdDepoisIdUtente(ref).nome).toBe(nome);
    expect(global.nomeUtenteSelecionado).toBe('kept');
  });

  // The card gets an isolation object with empty texts when nobody is found, not an undefined
  // value.
  it('gives an empty isolation when no resident is found, and the found one otherwise', () => {
    expect(summaries.procuradoComFoto({ id: 99 }).isolamento).toEqual({ cor: '', tipo: '' });
    expect(summaries.procuradoComFoto({ id: 5 })).toMatchObject({
      fotografia: 'http://x/5.jpg',
      isolamento: { tipo: 'Gotículas' },
    });
  });

  // The floor, room and bed come from resident 5, but the name stays 'Da nota' as passed in, not
  // the 'Dona Maria' of the record found.
  it('keeps the argument name in the short looked-up form, without naming anyone', () => {
    global.nomeUtenteSelecionado = 'kept';
    expect(summaries.procurado({ id_utente: 5, nome_ser_tratado: 'Da nota' })).toEqual({
      nome: 'Da nota',
      piso: ' 1',
      quarto: '12',
      cama: 'A',
    });
    expect(global.nomeUtenteSelecionado).toBe('kept');
  });
});
