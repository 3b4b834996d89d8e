/*
 * Checks the occurrences page as a bare class, built in an injection context with a stubbed notice
 * loader and the real GlobalState, so no template is drawn. The occurrences go into that state
 * before the page is made, because its constructor counts the unread and links the resident. The
 * tap tests then await setLida and read the counters back from the same state.
 */
import { TestBed } from '@angular/core/testing';
import type { Ocorrencia } from '../../core/api/notices';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import type { Utente } from '../../core/api/utentes';
import { NoticesEntries } from '../notices-entries';
import { OcorrenciasPage } from './ocorrencias.page';

describe('OcorrenciasPage', () => {
  let global: GlobalState;
  const marcarLido = vi.fn();
  // The validado value is typed unknown so that the tests can pass numbers, text, null and
  // undefined alike.
  const o = (id: number, validado: unknown) => ({ id, validado, data: '', id_utente: 3 }) as Ocorrencia;
  const make = () => TestBed.runInInjectionContext(() => new OcorrenciasPage());

  beforeEach(() => {
    // One mock serves all the tests, so its calls are cleared first; answering true is what lets
    // setLida go on to the counters.
    marcarLido.mockReset();
    marcarLido.mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NoticeLoader, useValue: { marcarLido, isMarking: () => false } },
        { provide: NoticesEntries, useValue: {} },
      ],
    });
    global = TestBed.inject(GlobalState);
  });

  // Only 1, as a number or as text, counts as read; zero, empty, null and undefined all still post
  // a mark.
  it.each([
    [0, true],
    ['0', true],
    [undefined, true],
    [null, true],
    ['', true],
    [1, false],
    ['1', false],
  ])('a tap on validado %j posts a mark: %s', async (validado, expected) => {
    global.ocorrencias = [o(1, validado)];
    await make().setLida(0, global.ocorrencias[0]);
    expect(marcarLido).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('counts the unread on entry and ties every occurrence to the selected resident', () => {
    const ana = { id: 3, ocorrencias: 2 } as Utente;
    global.dadosUtenteSelecionado = ana;
    // Two of the three are unread, and the last has no resident id of its own yet is tied to the
    // selected one.
    global.ocorrencias = [o(1, 0), o(2, '1'), { ...o(3, 0), id_utente: '' }];
    make();
    expect(global.totalOcorrenciasPorLer).toBe(2);
    expect(global.ocorrencias.every((item) => item.myUtente === ana)).toBe(true);
  });

  it('lowers each counter once, a shared resident record once, none below 0', async () => {
    const ana = { id: 3, ocorrencias: 1 } as Utente;
    global.listaUtentes = [ana];
    global.dadosUtenteSelecionado = ana;
    global.ocorrencias = [o(1, 0), o(2, 0)];
    // The total must start above 0, or setLida stops before the counters. The resident starts at
    // 1, so the second mark would give -1 without the floor.
    global.totalOcorrencias = 2;
    const page = make();
    await page.setLida(0, global.ocorrencias[0]);
    await page.setLida(0, global.ocorrencias[1]);
    expect(global.totalOcorrencias).toBe(0);
    expect(global.totalOcorrenciasPorLer).toBe(0);
    // One record replaced for the list and the selection alike; the old one is left as it was.
    expect(global.dadosUtenteSelecionado).toBe(global.listaUtentes[0]);
    expect(global.listaUtentes[0].ocorrencias).toBe(0);
    expect(ana.ocorrencias).toBe(1);
  });

  it('lowers a separate list entry and the selected record each by one', async () => {
    // The ids '3' and 3 must match, and the listed count '4' as text must come out as the number
    // 3.
    const selected = { id: '3', ocorrencias: 4 } as Utente;
    const listed = { id: 3, ocorrencias: '4' } as unknown as Utente;
    global.listaUtentes = [listed];
    global.dadosUtenteSelecionado = selected;
    global.ocorrencias = [o(1, 0)];
    global.totalOcorrencias = 5;
    await make().setLida(0, global.ocorrencias[0]);
    expect([
      global.dadosUtenteSelecionado.ocorrencias,
      global.listaUtentes[0].ocorrencias,
      global.totalOcorrencias,
    ]).toEqual([3, 3, 4]);
    expect(global.dadosUtenteSelecionado).not.toBe(global.listaUtentes[0]);
    expect([selected.ocorrencias, listed.ocorrencias]).toEqual([4, '4']);
  });

  it('with totalOcorrencias at 0 still marks, but moves no counter', async () => {
    global.ocorrencias = [o(1, 0)];
    // setLida returns right after the mark here, so the unread count stays at the 1 the
    // constructor found.
    global.totalOcorrencias = 0;
    const page = make();
    await page.setLida(0, global.ocorrencias[0]);
    expect(marcarLido).toHaveBeenCalledTimes(1);
    expect(global.totalOcorrenciasPorLer).toBe(1);
  });

  it('sends nothing for a read occurrence', async () => {
    global.ocorrencias = [o(1, 1)];
    await make().setLida(0, global.ocorrencias[0]);
    expect(marcarLido).not.toHaveBeenCalled();
  });
});
