/*
 * Exercises the actions of `UtentePage` as a plain class, without rendering its template. A test
 * puts a resident in `GlobalState`, opens the record through `open()`, may change the selection
 * behind its back, then calls row methods. Navigation, server, loader, notices and reload are
 * replaced by fakes, while the wounds, residents and shift-work entries are not, so their work is
 * checked by the paths given to `nav.forward` and the forms given to `server.postForm`. Returning
 * to the record is simulated through `nav.cameBack`.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { fakeNavigation, fakeServer, fakeTranslation } from '../../../testing/fakes';
import { ServerClient } from '../../core/api/server-client';
import { LoaderService } from '../../core/loader.service';
import { ClinicalEntries } from '../../clinical/clinical-entries';
import { Navigation } from '../../core/navigation.service';
import { NoticesEntries, residentNotices } from '../../notices/notices-entries';
import { GlobalState } from '../../core/state/global-state';
import { UtenteReload } from '../../residents/public';
import { UtentePage } from './utente.page';

describe('UtentePage actions', () => {
  const reload = { getUtenteSelecionado: vi.fn() };
  const notices = { carregar: vi.fn() };
  const nav = fakeNavigation();
  const loader = { addLoader: vi.fn(() => Promise.resolve()), removeLoader: vi.fn() };
  const server = fakeServer();
  /** The resident's medication door; the other clinical doors only forward. */
  let abrirMedicacao: MockInstance<ClinicalEntries['abrirUtente']>;
  let global: GlobalState;

  /** The record as a forward arrival opens it for the selected resident. */
  function open(): UtentePage {
    const page = TestBed.runInInjectionContext(() => new UtentePage());
    page.ionViewWillEnter();
    return page;
  }

  /** The kit shows the record again on a return. */
  function comeBack(page: UtentePage): void {
    // `cameBack` must go back to false afterwards, or the next plain `ionViewWillEnter()` would
    // count as a return. The `beforeEach` does not reset this mock.
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    nav.cameBack.mockReturnValue(false);
  }

  // The mocks are created once for the whole block, so without this reset call counts and answers
  // would leak from one test into the next.
  beforeEach(() => {
    [
      reload.getUtenteSelecionado,
      notices.carregar,
      nav.forward,
      loader.removeLoader,
      server.postForm,
      server.reportConnectionFailure,
    ].forEach((mock) => mock.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: UtenteReload, useValue: reload },
        { provide: NoticesEntries, useValue: notices },
        { provide: Navigation, useValue: nav },
        { provide: LoaderService, useValue: loader },
        { provide: ServerClient, useValue: server },
        fakeTranslation(),
      ],
    });
    // Injected only after the module is configured, since the first `inject` fixes the providers.
    // The page receives this same instance, which is how tests change the selection under it.
    global = TestBed.inject(GlobalState);
    // Only `abrirUtente` is stubbed on the `ClinicalEntries` instance; `abrirRegistos` still runs
    // and reaches `nav.forward`.
    abrirMedicacao = vi.spyOn(TestBed.inject(ClinicalEntries), 'abrirUtente').mockResolvedValue(true);
  });

  // The photo is set only when `cameBack()` is false: the return with b.jpg leaves a.jpg in place,
  // and the later forward arrival for resident 4 takes c.jpg.
  it('takes the photo on a forward arrival and keeps it on a return', () => {
    global.dadosUtenteSelecionado = { id: 3, fotografia: 'http://unit/a.jpg' };
    const page = open();
    global.dadosUtenteSelecionado = { id: 3, fotografia: 'http://unit/b.jpg' };
    comeBack(page);
    expect(page.foto()).toBe('http://unit/a.jpg');
    global.dadosUtenteSelecionado = { id: 4, fotografia: 'http://unit/c.jpg' };
    page.ionViewWillEnter();
    expect(page.foto()).toBe('http://unit/c.jpg');
  });

  it('loads only the selected resident’s notices, keeping it selected', () => {
    global.dadosUtenteSelecionado = { id: '3' };
    open().irOcorrencias();
    expect(notices.carregar).toHaveBeenCalledWith(residentNotices('3'));
  });

  // The call counts add up over both taps. The second reload answers false, so the method stops
  // before navigating or touching the loader, and both counts must stay at 1.
  it('opens the services and hides the overlay after a successful reload, and leaves a failed one to its message', async () => {
    global.dadosUtenteSelecionado = { id: 3 };
    const page = open();
    reload.getUtenteSelecionado.mockResolvedValue(true);
    await page.servicosUtente();
    expect(nav.forward.mock.calls).toEqual([['/tabs/servicos-utent']]);
    expect(loader.removeLoader).toHaveBeenCalledTimes(1);
    reload.getUtenteSelecionado.mockResolvedValue(false);
    await page.servicosUtente();
    expect(nav.forward).toHaveBeenCalledTimes(1);
    expect(loader.removeLoader).toHaveBeenCalledTimes(1);
  });

  it('opens the calendar and the responsible person without a request', () => {
    global.dadosUtenteSelecionado = { id: 3 };
    const page = open();
    page.listaSaidas();
    page.responsavelUtente();
    expect(nav.forward.mock.calls).toEqual([['/tabs/saidas'], ['/tabs/responsavel-utente']]);
    expect(reload.getUtenteSelecionado).not.toHaveBeenCalled();
  });

  // The tab bar can empty or replace the selection while the record stays open. Both cases must
  // end alike: the row puts resident 3 back before it acts.
  it.each([
    ['emptied', {}],
    ['another resident', { id: 9, nome_ser_tratado: 'Sr. Outro' }],
  ])(
    'on a return after the selection was %s, each row acts on the record’s resident again',
    async (_case, other) => {
      const utente = { id: 3, nome_ser_tratado: 'D. Ana' };
      global.dadosUtenteSelecionado = utente;
      const page = open();
      const rows: [string, () => unknown][] = [
        ['servicos', () => page.servicosUtente()],
        ['avisos', () => page.irOcorrencias()],
        ['saidas', () => page.listaSaidas()],
        ['responsavel', () => page.responsavelUtente()],
        ['registos', () => page.registosClinicos()],
        ['medicacao', () => page.medicacao()],
        ['feridas', () => page.feridas()],
      ];
      // The services row goes on only after a true reload, and the wounds row only after a list;
      // an empty list is enough.
      reload.getUtenteSelecionado.mockResolvedValue(true);
      server.postForm.mockResolvedValue([]);
      // The selection is noted after each row, because a check after the loop would see only what
      // the last row left.
      const selectedAtEachRow: unknown[] = [];
      for (const [, row] of rows) {
        // Spoiled again before every row, since the row before it has already restored the
        // selection.
        global.dadosUtenteSelecionado = other;
        comeBack(page);
        await row();
        selectedAtEachRow.push(global.dadosUtenteSelecionado);
      }
      expect(selectedAtEachRow).toEqual(rows.map(() => utente));
      expect(reload.getUtenteSelecionado).toHaveBeenCalledTimes(1);
      expect(notices.carregar).toHaveBeenCalledWith(residentNotices(3));
      expect(abrirMedicacao).toHaveBeenCalledWith(utente);
      // The numeric id 3 goes into the form as the string '3'.
      expect(server.postForm.mock.calls[0][1]).toContainEqual(['id_utente', '3']);
      // Seven rows give five paths: notices end in the fake `carregar` and medication in the
      // stubbed `abrirUtente`, neither of which navigates.
      expect(nav.forward.mock.calls).toEqual([
        ['/tabs/servicos-utent'],
        ['/tabs/saidas'],
        ['/tabs/responsavel-utente'],
        ['/tabs/lista-registos'],
        ['/tabs/feridas-individual'],
      ]);
    },
  );

  // Ids 3 and '3' count as the same resident, so the return takes the newer copy and its isolation
  // object. Resident 9 is someone else, so the record keeps what it had.
  it('a return shows the newer copy of its own resident, never another one', () => {
    const isolado = { cor: '#f00', tipo: 'Contacto' };
    global.dadosUtenteSelecionado = { id: 3, nome_ser_tratado: 'D. Ana', isolamento: 0 };
    const page = open();
    global.dadosUtenteSelecionado = { id: '3', nome_ser_tratado: 'D. Ana', isolamento: isolado };
    comeBack(page);
    expect(page.isolamento()).toBe(isolado);
    global.dadosUtenteSelecionado = { id: 9, nome_ser_tratado: 'Sr. Outro', isolamento: 0 };
    comeBack(page);
    expect(page.isolamento()).toBe(isolado);
  });

  // The rows look at the record's own resident, not at the selection: choosing resident 9 after an
  // empty opening gives them nothing to act on.
  it('a record opened with no resident does nothing from its rows', async () => {
    global.dadosUtenteSelecionado = {};
    const page = open();
    global.dadosUtenteSelecionado = { id: 9 };
    await page.servicosUtente();
    page.listaSaidas();
    await page.feridas();
    expect(reload.getUtenteSelecionado).not.toHaveBeenCalled();
    expect(nav.forward).not.toHaveBeenCalled();
    expect(server.postForm).not.toHaveBeenCalled();
  });

  // `medicacao` hands over the whole resident object, not just its id.
  it('opens the records menu, and loads the selected resident’s own pending doses', () => {
    const utente = { id: 3 };
    global.dadosUtenteSelecionado = utente;
    const page = open();
    page.registosClinicos();
    page.medicacao();
    expect(nav.forward).toHaveBeenCalledWith('/tabs/lista-registos');
    expect(abrirMedicacao).toHaveBeenCalledWith(utente);
  });

  it('" Feridas " loads the resident’s wound groups, keeps a list answer and opens the list', async () => {
    global.dadosUtenteSelecionado = { id: '101' };
    const groups = [{ id: 101, feridas: [] }];
    server.postForm.mockResolvedValue(groups);
    await open().feridas();
    expect(server.postForm).toHaveBeenCalledWith(
      'api/feridas/get.php',
      [
        ['app_mobile', '1'],
        ['id_utente', '101'],
      ],
      true,
    );
    // `toBe` demands the very array the server answered with, not a copy.
    expect(global.listaFeridas).toBe(groups);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/feridas-individual');
  });

  // The answers are functions called inside the test, because an answer set while the table is
  // built would be wiped by the reset in `beforeEach`.
  it.each([
    ['an answer that is not a list', () => server.postForm.mockResolvedValue({ erro: 0 })],
    ['a failure', () => server.postForm.mockRejectedValue(new Error('offline'))],
  ])('" Feridas " after %s shows the connection message and stays', async (_case, answer) => {
    global.dadosUtenteSelecionado = { id: 101 };
    // An earlier list is put in place to show that neither a non-list answer nor a rejected
    // request overwrites it.
    global.listaFeridas = [{ id: 5, feridas: [] }];
    answer();
    await open().feridas();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.listaFeridas).toEqual([{ id: 5, feridas: [] }]);
    expect(nav.forward).not.toHaveBeenCalled();
  });
});
