/*
 * Checks how ClinicalEntries loads pending doses and opens the page that shows them. Both ways in
 * post to the same address, store the list and the count of undecided doses in GlobalState, and
 * then navigate forward. The one for a single resident adds the resident's id and narrows the
 * count to that block. A failed or malformed answer must leave the state as it was and open
 * nothing.
 */
import { TestBed } from '@angular/core/testing';
import { fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../testing/fakes';
import { GlobalState } from '../core/state/global-state';
import { ClinicalEntries } from './clinical-entries';

describe('ClinicalEntries', () => {
  let server: ReturnType<typeof fakeServer>;
  let nav: ReturnType<typeof fakeNavigation>;
  let global: GlobalState;
  let pending: ClinicalEntries;

  // Takes ids in either form, so the tests can mix numbers and strings as answers may.
  const bloco = (id: number | string, ...doses: (number | string)[]) => ({
    id,
    nome_ser_tratado: `R${id}`,
    medicacao: doses.map((dose) => ({ id: dose, nome_med: `M${dose}` })),
  });

  beforeEach(() => {
    server = fakeServer();
    nav = fakeNavigation();
    TestBed.configureTestingModule({ providers: provideFakes({ server, nav, loader: fakeLoader() }) });
    global = TestBed.inject(GlobalState);
    global.dadosPisoSelecionado = { id_piso: '11', id_tipologia: '' };
    pending = TestBed.inject(ClinicalEntries);
  });

  it('loads the place’s doses, counts those still to decide, and opens the all-residents page', async () => {
    // Matches the numeric dose 2 by value, so of doses 1, 2 and '4' two are left to count.
    global.tomasAceites = ['2'];
    server.postForm.mockResolvedValue([bloco(1, 1, 2), bloco('3', '4')]);
    expect(await pending.abrirTodos()).toBe(true);
    expect(server.postForm.mock.calls[0].slice(0, 2)).toEqual([
      'api/terapeutica/get.php',
      [
        ['app_mobile', '1'],
        ['id_piso', '11'],
        ['id_tipologia', ''],
      ],
    ]);
    expect(global.totalMedicacaoAdministrar).toBe(2);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/administracao-medicacao-total');
  });

  it('for one resident sends its id and counts only its own block', async () => {
    // Resident 9's dose is in the answer too, but only the three of block '5' are counted, found
    // from the numeric id 5.
    server.postForm.mockResolvedValue([bloco(9, 7), bloco('5', 1, 2, 3)]);
    const utente = { id: 5 };
    await pending.abrirUtente(utente);
    expect(server.postForm.mock.calls[0][1]).toContainEqual(['id_utente', '5']);
    expect(global.totalMedicacaoAdministrar).toBe(3);
    // The very object passed in becomes the selected resident, not a copy.
    expect(global.dadosUtenteSelecionado).toBe(utente);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/administracao-medicacao');
  });

  // An empty list is a valid answer, unlike a failure: the page opens with nothing to decide.
  it('an empty answer still opens the page', async () => {
    server.postForm.mockResolvedValue([]);
    expect(await pending.abrirTodos()).toBe(true);
    expect(global.medicacaoAdministrar).toEqual([]);
    expect(nav.forward).toHaveBeenCalled();
  });

  // The second case is a successful response with the wrong shape, which must be treated like a
  // lost connection.
  it.each([
    ['a failure', new Error('offline')],
    ['an answer that is not a list', { erro: 0 }],
  ])('%s shows the connection message, keeps the state and opens nothing', async (_case, answer) => {
    // Kept in a variable so that toBe can show the stored list was not replaced, even by an equal
    // one.
    const before = [bloco(1, 1)];
    global.medicacaoAdministrar = before;
    global.totalMedicacaoAdministrar = 1;
    // Builds the rejected promise only when the post is made, so no rejection exists before
    // something can handle it.
    server.postForm.mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    expect(await pending.abrirTodos()).toBe(false);
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.medicacaoAdministrar).toBe(before);
    expect(global.totalMedicacaoAdministrar).toBe(1);
    expect(nav.forward).not.toHaveBeenCalled();
  });
});
