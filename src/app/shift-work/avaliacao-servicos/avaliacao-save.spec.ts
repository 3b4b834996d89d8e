/*
 * Checks the evaluation save against faked server, loader, dialog and reload, with the real
 * `GlobalState` and `ServicosTurno` behind it. A test changes the shared state or makes one fake
 * fail, calls `guardar` once or more, then counts posts, reloads and window closings. Those three
 * counts tell the outcomes apart: recorded and closed, recorded but not reloaded, refused by the
 * server, or left without an answer. The `beforeEach` sets up the plain success case, so a test
 * states only what differs from it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { UnreadableAnswer } from '../../core/api/server-client';
import type { CuidadoPlaneado, QuestaoAvaliacao, ServicoUtente } from '../../core/api/plano-cuidados';
import type { SelectedUtente } from '../../core/api/utentes';
import { GlobalState } from '../../core/state/global-state';
import { fakeDialog, fakeLoader, fakeServer, provideFakes } from '../../../testing/fakes';
import { ServicosTurno } from '../servicos-utent/servicos-turno.service';
import { AvaliacaoReload } from './avaliacao-reload.service';
import { AvaliacaoSave, Avaliando, Formulario, diaDaAvaliacao } from './avaliacao-save';

describe('AvaliacaoSave', () => {
  const server = fakeServer();
  const { postForm, reportConnectionFailure } = server;
  const dialog = fakeDialog();
  const { alert: alertDialog } = dialog;
  const loader = fakeLoader();
  // Stands in for the whole reload step: true means the resident is fresh, false makes the save
  // stop before it rebuilds and closes.
  const recarregar = vi.fn();
  const dismiss = vi.fn();
  let global: GlobalState;
  let save: AvaliacaoSave;
  let avaliando: Avaliando;

  // A planned item that matches `servico()` by plan 11 and the current shift by id 1, so `feitas`
  // counts it exactly when `feita` is 1.
  const item = (feita: number): CuidadoPlaneado => ({ id_grupo: 1, id_plano: 11, id_turno: 1, feita });
  // The items go into the first active admission, the one `feitas` reads.
  const utente = (...plano: CuidadoPlaneado[]): SelectedUtente => ({
    id: 109,
    processo_ativo: [{ id: 1, num_processo: '1', plano_cuidados: plano }],
  });

  // Shared by many tests, so an answer must go on a copy; one written here would leak into later
  // tests.
  const feito: QuestaoAvaliacao = { questao: 'Feito?', tipo_questao: 'radioSimNao', campo_obrigatorio: 1 };

  function servico(extra: Partial<ServicoUtente> = {}): ServicoUtente {
    return { id: 11, nome: 'Banho', imagem: '', avaliado: 0, avaliacoes: [feito], ...extra };
  }

  /** What the form holds: by default "Sim" to the required question. */
  const formulario = (
    observacoes = '',
    questoes: QuestaoAvaliacao[] = [{ ...feito, avaliacao: 'Sim' }],
  ): Formulario => ({
    questoes,
    observacoes,
  });

  // Filtering by path keeps the count to evaluation posts.
  const posts = () => postForm.mock.calls.filter(([path]) => path === 'api/plano_cuidados/create.php');
  // Reads the first post only; a test about a later post has to look its fields up itself.
  const sent = (field: string) => (posts()[0][1] as [string, string][]).find(([name]) => name === field)?.[1];

  beforeEach(() => {
    // The reset also drops implementations left by an earlier test, such as a reload that swaps
    // the resident. It has to come before the defaults below, which it would otherwise wipe out.
    [postForm, reportConnectionFailure, alertDialog, recarregar, dismiss, ...Object.values(loader)].forEach(
      (mock) => mock.mockReset(),
    );
    postForm.mockResolvedValue(null);
    recarregar.mockResolvedValue(true);
    loader.addLoader.mockResolvedValue(undefined);
    loader.removed.mockResolvedValue(undefined);
    // The `ElementRef` stub answers any `closest` call with an object holding `dismiss`, so
    // closing the form's own window can be counted without a rendered page.
    TestBed.configureTestingModule({
      providers: [
        AvaliacaoSave,
        ...provideFakes({ server, loader, dialog }),
        { provide: AvaliacaoReload, useValue: { recarregar } },
        { provide: ElementRef, useValue: { nativeElement: { closest: () => ({ dismiss }) } } },
      ],
    });
    global = TestBed.inject(GlobalState);
    global.turnoAtual = [{ id: 1, nome: 'Manhã', data_inicio: '2026-12-26 08:00:00', atual: 1, anterior: 0 }];
    global.dadosUser = { id: 7 };
    global.dadosUtenteSelecionado = utente(item(0));
    // The same resident object is used by the form and by the global state; tests that need them
    // to differ replace one of the two.
    avaliando = { servico: servico(), utente: global.dadosUtenteSelecionado };
    // The tile list holds the very object being evaluated, so the save finds its tile by identity.
    // `listaServicos` gets a separate copy for the rebuild to work from.
    global.servicosUtente = [avaliando.servico];
    global.listaServicos = [{ id_grupo: 1, nome: 'Higiene', planos_cuidados: [servico()] }];
    save = TestBed.inject(AvaliacaoSave);
  });

  it('posts, reloads, rebuilds the current shift and closes its own window', async () => {
    await save.guardar(avaliando, formulario('Bem'));
    expect(posts()).toHaveLength(1);
    expect(posts()[0][1]).toEqual([
      ['id_plano', '11'],
      ['id_utente', '109'],
      ['data', '2026-12-26 08:00:00'],
      ['id_utilizador', '7'],
      ['id_turno', '1'],
      ['observacoes', 'Bem'],
      ['questoes', '[{"questao":"Feito?","resposta":"Sim"}]'],
    ]);
    expect(loader.addLoader).toHaveBeenCalledWith('Por favor aguarde');
    expect(recarregar).toHaveBeenCalledTimes(1);
    expect(global.servicosUtente.map((tile) => tile.nome)).toEqual(['Banho']);
    // A different object shows that the tile was replaced, not changed in place.
    expect(global.servicosUtente[0]).not.toBe(avaliando.servico);
    expect(TestBed.inject(ServicosTurno).turnoSelecionado()).toBe(0);
    // The answer "Sim" was put on a spread copy, and the save must not write it back to the shared
    // question.
    expect(feito).not.toHaveProperty('avaliacao');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('refuses while a required question is unanswered, sending nothing', async () => {
    // `feito` is required and has no answer, so the save returns before the loader is shown.
    await save.guardar(avaliando, formulario('', [feito]));
    expect(alertDialog).toHaveBeenCalledWith('Deve preencher todos os campos');
    expect(postForm).not.toHaveBeenCalled();
    expect(loader.addLoader).not.toHaveBeenCalled();
  });

  it('posts the service’s own day as the date', async () => {
    // `servico()` builds a new object for each test, so this change stays here.
    avaliando.servico.dia = '2026-12-20';
    await save.guardar(avaliando, formulario(''));
    expect(sent('data')).toBe('2026-12-20');
  });

  // Absent, null and blank days fall back to the start of the shift. Two spaces count as blank
  // because the text is trimmed before it is compared.
  it.each<[unknown, string]>([
    ['2026-12-20', '2026-12-20'],
    ['', '2026-12-26 08:00:00'],
    ['  ', '2026-12-26 08:00:00'],
    [null, '2026-12-26 08:00:00'],
    [undefined, '2026-12-26 08:00:00'],
  ])('a service whose day is %j is recorded on %s', (dia, data) => {
    expect(diaDaAvaliacao(dia, '2026-12-26 08:00:00')).toBe(data);
  });

  it('without a current shift shows the connection message and sends nothing', async () => {
    // Building the request throws without a shift, before the save run starts. The throw is caught
    // in `guardar` and reported like a lost connection, and the form stays open.
    global.turnoAtual = [];
    await save.guardar(avaliando, formulario(''));
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(postForm).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('posts for the resident it was opened for', async () => {
    // The selection moves to resident 200 while the form still holds 109; the request takes its id
    // from the form.
    global.dadosUtenteSelecionado = { id: 200 };
    await save.guardar(avaliando, formulario(''));
    expect(sent('id_utente')).toBe('109');
  });

  it('after a post whose reload failed, shows its tile done, with the posted answers, until the next build', async () => {
    // The post succeeds and only the reload fails, so the rebuild never runs and the tile keeps
    // what was put on it right after the post.
    recarregar.mockResolvedValueOnce(false);
    await save.guardar(avaliando, formulario('Bem'));
    expect(global.servicosUtente).toHaveLength(1);
    expect(global.servicosUtente[0]).toMatchObject({
      id: 11,
      avaliado: 1,
      questoes: [{ questao: 'Feito?', resposta: 'Sim' }],
      observacoes: 'Bem',
    });
    // The mark goes on a copy in the tile list; the service the form holds stays as it was.
    expect(avaliando.servico.avaliado).toBe(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  describe('from the catalogue, after a post whose reload failed', () => {
    const tile = (avaliado: number, extra: Partial<ServicoUtente> = {}) => servico({ avaliado, ...extra });

    // In this group the evaluated service is not itself in the tile list, so the tile has to be
    // found by service id.
    beforeEach(() => recarregar.mockResolvedValueOnce(false));

    it('marks the first pending tile of that service done with the posted answers, and no other', async () => {
      // Of the three tiles with id 11 the first is already done, so the second is the first
      // pending one and gets the mark. The third shares its id but stays pending, and the last
      // belongs to service 12.
      const tiles = [tile(1), tile(0), tile(0), tile(0, { id: 12 })];
      global.servicosUtente = tiles;
      await save.guardar(avaliando, formulario('Bem'));
      const shown = global.servicosUtente;
      expect(shown.map((candidate) => candidate.avaliado)).toEqual([1, 1, 0, 0]);
      expect(shown[1]).toMatchObject({
        questoes: [{ questao: 'Feito?', resposta: 'Sim' }],
        observacoes: 'Bem',
      });
      // Only the marked tile is a new object; the others keep their identity.
      expect(shown.map((candidate, i) => candidate === tiles[i])).toEqual([true, false, true, true]);
      expect(tiles[1].avaliado).toBe(0);
      expect(avaliando.servico.avaliado).toBe(0);
    });

    // Both cases break a condition for searching by id: the current shift must be the one showing,
    // and the selected resident must be the one posted for.
    it.each([
      ['the previous shift shows', () => TestBed.inject(ServicosTurno).construir(1)],
      [
        'another resident is selected',
        () => (global.dadosUtenteSelecionado = { ...utente(item(0)), id: 300 }),
      ],
    ])('marks no tile while %s', async (_, change) => {
      const tiles = [tile(0)];
      // Runs before the tiles are assigned, because building a shift replaces the tile list.
      change();
      global.servicosUtente = tiles;
      await save.guardar(avaliando, formulario(''));
      expect(global.servicosUtente.map((candidate) => candidate.avaliado)).toEqual([0]);
    });
  });

  it('does nothing on a save while one is under way', async () => {
    // The promise stays open until `answer` is called, which holds the first save in the middle of
    // its post.
    let answer!: () => void;
    postForm.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const first = save.guardar(avaliando, formulario(''));
    await save.guardar(avaliando, formulario(''));
    // Polls, so the test does not depend on how many asynchronous steps come before the post.
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    answer();
    await first;
    expect(posts()).toHaveLength(1);
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it('after a failed reload never posts again: the next save only reloads, unchecked, and closes', async () => {
    recarregar.mockResolvedValueOnce(false);
    await save.guardar(avaliando, formulario(''));
    expect(dismiss).not.toHaveBeenCalled();
    // The required question is unanswered this time, yet no alert appears: once the evaluation is
    // recorded, the form's content is no longer checked.
    await save.guardar(avaliando, formulario('', [feito]));
    expect(posts()).toHaveLength(1);
    expect(alertDialog).not.toHaveBeenCalled();
    expect(recarregar).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('after a post that got no answer', () => {
    // In each of these cases the server may have recorded the evaluation or not, so posting again
    // blindly could record it twice.
    it.each([
      ['a time-out', new TimeoutError()],
      ['a lost connection', new HttpErrorResponse({ status: 0 })],
      ['a page that is not the server’s', new UnreadableAnswer('api/plano_cuidados/create.php')],
      ['a gateway’s 502', new HttpErrorResponse({ status: 502 })],
      ['a gateway’s 504', new HttpErrorResponse({ status: 504 })],
    ])('on %s, finds the evaluation recorded in the reload and does not post it again', async (_, error) => {
      postForm.mockRejectedValueOnce(error);
      await save.guardar(avaliando, formulario(''));
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
      // The resident had no done item before the post and has one after the reload. As 1 is more
      // than 0, the evaluation counts as recorded. The fake has to change the global state, since
      // that is where the check reads the resident.
      recarregar.mockImplementation(async () => {
        global.dadosUtenteSelecionado = utente(item(1));
        return true;
      });
      await save.guardar(avaliando, formulario(''));
      expect(posts()).toHaveLength(1);
      expect(recarregar).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('is kept with what it posted, which every form of its resident, service and shift shows', async () => {
      postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 502 }));
      await save.guardar(avaliando, formulario('Bem'));
      expect(save.pendente(avaliando)).toMatchObject({ observacoes: 'Bem', id_turno: 1 });
      // A second save instance stands for a form opened later. It sees the same record because the
      // key is made of resident, service and shift ids, not of object identity; changing the
      // service or the resident finds nothing.
      const another = TestBed.runInInjectionContext(() => new AvaliacaoSave());
      expect(another.pendente({ servico: servico(), utente: avaliando.utente })).toBeDefined();
      expect(another.pendente({ servico: servico({ id: 12 }), utente: avaliando.utente })).toBeUndefined();
      expect(another.pendente({ servico: servico(), utente: { id: 300 } })).toBeUndefined();
    });

    it('posts what it first posted again when the reload shows no more done items than before it', async () => {
      // One item is already done, so the count held before the post is 1. The reload leaves it at
      // 1, which is not more, so the evaluation counts as not recorded.
      global.dadosUtenteSelecionado = utente(item(1), item(0));
      avaliando.utente = global.dadosUtenteSelecionado;
      postForm.mockRejectedValueOnce(new TimeoutError());
      await save.guardar(avaliando, formulario('Bem'));
      // The form now says "Mal" and "Não", but the second post must equal the first. The two
      // reloads are the check before that post and the refresh after it.
      await save.guardar(avaliando, formulario('Mal', [{ ...feito, avaliacao: 'Não' }]));
      expect(posts()).toHaveLength(2);
      expect(posts()[1][1]).toEqual(posts()[0][1]);
      expect(recarregar).toHaveBeenCalledTimes(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('is not found in a done item of another resident', async () => {
      postForm.mockRejectedValueOnce(new TimeoutError());
      await save.guardar(avaliando, formulario(''));
      recarregar.mockImplementation(async () => {
        // Resident 300 has one done item, which would pass the count alone; the comparison of
        // resident ids rejects it.
        global.dadosUtenteSelecionado = { ...utente(item(1)), id: 300 };
        return true;
      });
      await save.guardar(avaliando, formulario(''));
      expect(posts()).toHaveLength(2);
    });

    it('a refusal of the post again resolves it: the form takes changes, and posts them', async () => {
      postForm.mockRejectedValueOnce(new TimeoutError());
      await save.guardar(avaliando, formulario(''));
      // A 400 is a definite answer, so the record is cleared and the form's own content counts
      // again.
      postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }));
      await save.guardar(avaliando, formulario(''));
      expect(save.pendente(avaliando)).toBeUndefined();
      await save.guardar(avaliando, formulario('Corrigido'));
      expect(posts()).toHaveLength(3);
      expect((posts()[2][1] as [string, string][]).find(([name]) => name === 'observacoes')?.[1]).toBe(
        'Corrigido',
      );
    });

    it('stays unsure when that reload fails, and posts nothing', async () => {
      postForm.mockRejectedValueOnce(new TimeoutError());
      await save.guardar(avaliando, formulario(''));
      // Without a fresh resident nothing can be compared, so the save stops with neither a post
      // nor a close.
      recarregar.mockResolvedValueOnce(false);
      await save.guardar(avaliando, formulario(''));
      expect(posts()).toHaveLength(1);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  it('posts again at once after the server refused the post', async () => {
    // The server has answered, so there is nothing to look for: the next save posts without a
    // reload first, and the single reload is the one after success.
    postForm.mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }));
    await save.guardar(avaliando, formulario(''));
    expect(recarregar).not.toHaveBeenCalled();
    await save.guardar(avaliando, formulario(''));
    expect(posts()).toHaveLength(2);
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" closes without sending', async () => {
    await save.fechar();
    expect(postForm).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
