/*
 * Checks how the selected resident is fetched again and swapped in GlobalState. A reload reads the
 * id of the selection, shows the waiting overlay, posts the form, shapes the answer and only then
 * replaces the selection, so a failure anywhere before that last step leaves the old record in
 * place. The first suite uses its own mocks to watch the calls; the second uses the shared fakes
 * for a resident whose active admission is not in the answer.
 */
import { TestBed } from '@angular/core/testing';
import { ServerClient } from '../core/api/server-client';
import { LoaderService } from '../core/loader.service';
import { GlobalState } from '../core/state/global-state';
import { Utente } from '../core/api/utentes';
import { UtenteReload } from './utente-reload.service';
import { fakeLoader, fakeServer, fakeTranslation, provideFakes } from '../../testing/fakes';

describe('UtenteReload', () => {
  const postForm = vi.fn();
  const server = { postForm, reportConnectionFailure: vi.fn() };
  const loader = { addLoader: vi.fn(), removeLoader: vi.fn() };
  let global: GlobalState;
  let reload: UtenteReload;

  const listed: Utente = { id: 7, nome: 'Ana Lopes', nome_ser_tratado: 'Ana', id_processo_ativo: 1 };

  beforeEach(() => {
    [postForm, server.reportConnectionFailure, loader.addLoader].forEach((mock) => mock.mockReset());
    // Set after the reset, which would clear it; the overlay test below puts a rejection in its
    // place.
    loader.addLoader.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: server },
        { provide: LoaderService, useValue: loader },
        fakeTranslation(),
      ],
    });
    global = TestBed.inject(GlobalState);
    reload = TestBed.inject(UtenteReload);
    // The location filter goes along with the request as text, so the form must hold '' and '4'.
    global.dadosPisoSelecionado = { id_piso: '', id_tipologia: 4 };
    global.listaUtentes = [listed];
    global.dadosUtenteSelecionado = listed;
  });

  it('asks for the selected resident with its care plan and selects the fresh record', async () => {
    // The active admission is the text '2' while the admissions have numeric ids: the match must
    // hold across the types and leave only num_processo '11' in processo_ativo.
    const fresh = {
      ...listed,
      id_processo_ativo: '2',
      processos: [
        { id: 1, num_processo: '10' },
        { id: 2, num_processo: '11', plano_cuidados: [{ id_grupo: 1, id_plano: 5, id_turno: 1 }] },
      ],
    };
    postForm.mockResolvedValue([fresh]);
    expect(await reload.getUtenteSelecionado()).toBe(true);
    expect(loader.addLoader).toHaveBeenCalledWith('Por favor aguarde');
    expect(postForm).toHaveBeenCalledWith(
      'api/utentes/get.php',
      [
        ['ativos', '1'],
        ['id_piso', ''],
        ['id_tipologia', '4'],
        ['mostrar_planos', '1'],
        ['mostrar_notificacoes', '1'],
        ['id', '7'],
      ],
      true,
    );
    // Shaping adds processo_ativo to the answered object itself, so the selection is that very
    // object. The list is not touched and still holds the old record of resident 7.
    expect(global.dadosUtenteSelecionado).toBe(fresh);
    expect(global.dadosUtenteSelecionado).not.toBe(global.listaUtentes[0]);
    expect(global.dadosUtenteSelecionado.processo_ativo?.map((processo) => processo.num_processo)).toEqual([
      '11',
    ]);
  });

  // An empty list has no first resident, so the reload throws by itself, while a failed request
  // rejects on its own. Each case ends the same way: false, one message and the old selection.
  it.each([
    ['an empty answer', () => postForm.mockResolvedValue([])],
    ['an answer that is not a list', () => postForm.mockResolvedValue({ erro: 1 })],
    ['a failed request', () => postForm.mockRejectedValue(new Error('offline'))],
  ])('on %s shows the connection message and keeps the selected resident', async (_, answer) => {
    answer();
    expect(await reload.getUtenteSelecionado()).toBe(false);
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(global.dadosUtenteSelecionado).toBe(listed);
  });

  // Neither value passes the id check, which comes before the overlay and the request, so there is
  // nothing to hide again and no failure to report.
  it.each([{}, { id: '' }])(
    'with no resident selected (%j) sends nothing and shows nothing',
    async (selected) => {
      global.dadosUtenteSelecionado = selected;
      expect(await reload.getUtenteSelecionado()).toBe(false);
      expect(loader.addLoader).not.toHaveBeenCalled();
      expect(postForm).not.toHaveBeenCalled();
      expect(server.reportConnectionFailure).not.toHaveBeenCalled();
    },
  );

  // The overlay comes before the request: when it rejects, nothing is posted, yet the connection
  // message still shows.
  it('a waiting overlay that fails to show is a failed reload', async () => {
    loader.addLoader.mockRejectedValue(new Error('overlay'));
    expect(await reload.getUtenteSelecionado()).toBe(false);
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(postForm).not.toHaveBeenCalled();
  });
});

describe('UtenteReload before the services page', () => {
  // The active admission is 9 but the only one answered is 8, so processo_ativo comes out empty.
  // The default options do not require an admission, so the record is still selected; with
  // requireProcess set, the same answer would throw and keep the old selection.
  it('selects a fresh record even without an active admission: the page then shows no services', async () => {
    const server = fakeServer();
    server.postForm.mockResolvedValue([
      { id: 7, nome: 'Rui', nome_ser_tratado: 'Sr. Rui', id_processo_ativo: 9, processos: [{ id: 8 }] },
    ]);
    TestBed.configureTestingModule({ providers: provideFakes({ server, loader: fakeLoader() }) });
    const global = TestBed.inject(GlobalState);
    global.dadosUtenteSelecionado = { id: 7 };
    expect(await TestBed.inject(UtenteReload).getUtenteSelecionado()).toBe(true);
    expect(global.dadosUtenteSelecionado.processo_ativo).toEqual([]);
  });
});
