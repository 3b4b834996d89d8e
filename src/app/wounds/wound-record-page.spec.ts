/*
 * Checks that a wound screen stays tied to the wound and resident it was opened for, even when the
 * shared selection in `GlobalState` changes while it is kept below. Two wounds with two residents
 * are swapped in the state between arrivals, and the fake `cameBack` tells a return from a forward
 * arrival. The notes form, the notes list and `WoundLists` are exercised against a fake server,
 * whose recorded posts show which wound each request was for.
 */
import { TestBed } from '@angular/core/testing';
import {
  answerByPath,
  fakeDialog,
  fakeLoader,
  fakeNavigation,
  fakeServer,
  provideFakes,
} from '../../testing/fakes';
import type { Ferida } from '../core/api/feridas';
import type { SelectedUtente } from '../core/api/utentes';
import { GlobalState } from '../core/state/global-state';
import { AddNotasRelevantesPage } from './add-notas-relevantes/add-notas-relevantes.page';
import { ListaNotasRelevantesPage } from './lista-notas-relevantes/lista-notas-relevantes.page';
import { WoundLists } from './wound-lists.service';

const CREATE = 'api/feridas/create_nota_relevante.php';
const NOTAS = 'api/feridas/get_notas_relevantes.php';

describe('a wound page’s wound and resident', () => {
  let server: ReturnType<typeof fakeServer>;
  let nav: ReturnType<typeof fakeNavigation>;
  let global: GlobalState;
  // The two wounds differ in healing state as well as id, so the dot alone can reveal that the
  // wrong one is in use.
  const sacro: Partial<Ferida> = { id: 1, descricao: 'Sacro', cicatrizacao: 0 };
  const joelho: Partial<Ferida> = { id: 2, descricao: 'Joelho', cicatrizacao: 1 };
  const conceicao: SelectedUtente = { id: 101, nome_ser_tratado: 'D. Conceição' };
  const rui: SelectedUtente = { id: 102, nome_ser_tratado: 'Sr. Rui' };

  // The `id_ferida` sent in each post to `path`, in call order; a post without that field gives
  // undefined.
  const ids = (path: string) =>
    server.postForm.mock.calls
      .filter(([called]) => called === path)
      .map(([, fields]) => (fields as [string, string][]).find(([name]) => name === 'id_ferida')?.[1]);

  beforeEach(() => {
    server = fakeServer();
    nav = fakeNavigation();
    TestBed.configureTestingModule({
      providers: provideFakes({
        server,
        nav,
        dialog: fakeDialog(),
        loader: fakeLoader(),
        texts: { alerta: 'Alerta', guardado: 'Guardado' },
      }),
    });
    // Injected only after the providers are configured, since the first injection fixes the test
    // module.
    global = TestBed.inject(GlobalState);
    global.dadosUser = { nome: 'Rita Figueiredo' };
    // Answers the save and the reading of the notes list, as `addNovaNota` posts to both.
    answerByPath(server, { [CREATE]: { status: 1 }, [NOTAS]: [] });
    global.feridaSelecionada = sacro;
    global.dadosUtenteSelecionado = conceicao;
  });

  // Stands in for a first arrival. The selection must be set beforehand, because the page takes it
  // in `ionViewWillEnter`; the injection context lets the constructor use `inject`.
  function open<T extends { ionViewWillEnter(): void }>(page: new () => T): T {
    const opened = TestBed.runInInjectionContext(() => new page());
    opened.ionViewWillEnter();
    return opened;
  }

  // Imitates another screen changing the shared selection while the page under test remains alive.
  function selectOther(): void {
    global.feridaSelecionada = joelho;
    global.dadosUtenteSelecionado = rui;
  }

  it('a return after the selection changed keeps them: the card, the dot and the save are theirs', async () => {
    const page = open(AddNotasRelevantesPage);
    selectOther();
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    // Compared by identity, so an equal copy of the wound would fail.
    expect(page.ferida()).toBe(sacro);
    expect([page.resumo().nome, page.aberta()]).toEqual(['D. Conceição', true]);

    page.valChange({ target: { value: 'Penso trocado' } } as unknown as Event);
    await page.addNovaNota();
    // Both the create and the list reading must carry wound 1, although the state has held wound 2
    // since `selectOther`.
    expect([ids(CREATE), ids(NOTAS)]).toEqual([['1'], ['1']]);
  });

  it('a forward arrival takes the selection’s own records', () => {
    const page = open(AddNotasRelevantesPage);
    selectOther();
    // `cameBack` has not been set to true here, so this second arrival on the same page object
    // counts as forward and takes the new selection.
    page.ionViewWillEnter();
    expect(page.feridaDoUtente().ferida).toBe(joelho);
    expect(page.feridaDoUtente().utente).toBe(rui);
    expect(page.resumo().nome).toBe('Sr. Rui');
  });

  it('a return takes the state’s newer copy of its own resident, never another one', () => {
    const page = open(AddNotasRelevantesPage);
    // The same id 101 in a new object with a longer name: the id makes it the page's own resident,
    // and the identity check shows that the newer copy was taken.
    const renewed = { ...conceicao, nome_ser_tratado: 'D. Conceição Silva' };
    global.dadosUtenteSelecionado = renewed;
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    expect(page.feridaDoUtente().utente).toBe(renewed);
    expect(page.resumo().nome).toBe('D. Conceição Silva');
    expect(page.ferida()).toBe(sacro);
  });

  it('a list kept below selects its wound and resident again before its new-record form opens', () => {
    const page = open(ListaNotasRelevantesPage);
    selectOther();
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    // The state holds wound 2 at this point. The form takes its wound from the selection when it
    // arrives, so the list must put its own back before moving.
    page.addNovoRegisto();
    expect(global.feridaSelecionada).toBe(sacro);
    expect(global.dadosUtenteSelecionado).toBe(conceicao);
    expect(nav.forward).toHaveBeenCalledWith('/tabs/add-notas-relevantes');
  });

  describe('the wound menu’s moves', () => {
    it('load the list of the wound given, selected again, then open its page', async () => {
      // Makes the state differ from the pair passed to `abrir`, so finding that pair there
      // afterwards proves that it was selected again.
      selectOther();
      await TestBed.inject(WoundLists).abrir('notasRelevantes', { ferida: sacro, utente: conceicao });
      expect(ids(NOTAS)).toEqual(['1']);
      expect([global.feridaSelecionada, global.dadosUtenteSelecionado]).toEqual([sacro, conceicao]);
      expect(nav.forward).toHaveBeenCalledWith('/tabs/lista-notas-relevantes');
    });

    it('without a wound, load nothing, select nothing and show the connection message', async () => {
      // An empty `ferida` has no id, so `selecaoFerida` gives null and `abrir` returns before
      // selecting. Passing `rui` makes this visible: `conceicao` must still be the selected
      // resident.
      await TestBed.inject(WoundLists).abrir('notasRelevantes', { ferida: {}, utente: rui });
      expect(server.postForm).not.toHaveBeenCalled();
      expect(global.dadosUtenteSelecionado).toBe(conceicao);
      expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
      expect(nav.forward).not.toHaveBeenCalled();
    });
  });
});
