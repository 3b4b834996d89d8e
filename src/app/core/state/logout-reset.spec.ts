/*
 * Fills a state as it would be in mid-session, ends the session through `clearSession`, and checks
 * which fields return to their start values and which survive. The reset table is tested only by
 * its effect on a real `GlobalState`, so the setters and their side effects take part.
 */
import { GlobalState } from './global-state';

describe('logout reset', () => {
  // Each value assigned here differs from the one at launch, so a field that was not reset, or was
  // reset by mistake, shows up. Every call builds its own state, so tests share nothing.
  function sessionInProgress(): GlobalState {
    const state = new GlobalState();
    state.link = 'http://unit.example/';
    state.novo_link = 'http://unit.example/';
    state.token = 'abc';
    state.dadosUser = { id: 3, nome: 'Rita', token: 'abc', fotografia: '' };
    state.dadosPisoSelecionado = { id_piso: '4', id_tipologia: '' };
    state.tabeSelecionada = 6;
    state.listaUtentes = [{ id: 1, nome: 'Ana', nome_ser_tratado: 'Ana', id_processo_ativo: 1 }];
    state.dadosUtenteSelecionado = { id: 1 };
    state.showModalAniversario = false;
    state.isModalAlertasOpen = true;
    state.totalComunicacoesGeral = 5;
    state.avisosTotalNumero = 3;
    state.totalOcorrencias = 2;
    state.tarefas_espacos_por_fazer = 7;
    state.turnoAtual = [{ id: 2, nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 }];
    state.listaServicos = [{ id_grupo: 9, nome: 'Higiene', planos_cuidados: [] }];
    state.planoAlimentar = [{ id: 1 }];
    return state;
  }

  it('clears the session fields to their start values', () => {
    const state = sessionInProgress();
    state.clearSession();
    expect(state.token).toBe('');
    expect(state.dadosUser).toEqual({});
    expect(state.dadosPisoSelecionado).toEqual({ id_piso: '', id_tipologia: '' });
    expect(state.tabeSelecionada).toBe(0);
    expect(state.listaUtentes).toEqual([]);
    expect(state.dadosUtenteSelecionado).toEqual({});
    expect(state.showModalAniversario).toBe(true);
    expect(state.isModalAlertasOpen).toBe(false);
    expect(state.totalComunicacoesGeral).toBe(0);
    expect(state.avisosTotalNumero).toBe(0);
  });

  it.each([
    [{ id: 1, nome: 'Ana Lopes', nome_ser_tratado: 'Dona Ana', id_processo_ativo: 1 }, 'Dona Ana'],
    [{ id: 2, nome_ser_tratado: 7 }, '7'],
    [{ id: 3 }, ''],
    [{}, ''],
  ])('selecting %j names the resident %j', (utente, nome) => {
    const state = sessionInProgress();
    // An earlier name makes the two rows that expect '' meaningful: the setter has to overwrite
    // it, not just leave the launch value.
    state.nomeUtenteSelecionado = 'Anterior';
    state.dadosUtenteSelecionado = utente as GlobalState['dadosUtenteSelecionado'];
    expect(state.dadosUtenteSelecionado).toBe(utente);
    expect(state.nomeUtenteSelecionado).toBe(nome);
    // The name is cleared twice over: by the setter when the selection becomes `{}`, and by its
    // own entry in the table.
    state.clearSession();
    expect(state.nomeUtenteSelecionado).toBe('');
  });

  it('keeps the pairing, the shifts, the catalogues and the kept counters', () => {
    const state = sessionInProgress();
    state.clearSession();
    expect(state.link).toBe('http://unit.example/');
    expect(state.novo_link).toBe('http://unit.example/');
    expect(state.turnoAtual.map((turno) => turno.id)).toEqual([2]);
    expect(state.listaServicos.map((grupo) => grupo.id_grupo)).toEqual([9]);
    expect(state.planoAlimentar).toEqual([{ id: 1 }]);
    // These two counters have no entry in the reset table, so they keep 2 and 7, while
    // `totalComunicacoesGeral` has one and goes to 0.
    expect(state.totalOcorrencias).toBe(2);
    expect(state.tarefas_espacos_por_fazer).toBe(7);
  });

  it('stops the alert poll and forgets it', () => {
    // Fake timers must be on before `setInterval` is called, or the poll would run on the real
    // clock. Advancing 60000 ms would then give three ticks of 20000 ms if the interval were still
    // running.
    vi.useFakeTimers();
    const state = sessionInProgress();
    const tick = vi.fn();
    state.timerAvisos = setInterval(tick, 20000);
    state.clearSession();
    vi.advanceTimersByTime(60000);
    expect(tick).not.toHaveBeenCalled();
    expect(state.timerAvisos).toBeNull();
    vi.useRealTimers();
  });

  it('gives each session fresh lists, never the previous session objects', () => {
    const state = sessionInProgress();
    state.clearSession();
    const first = state.listaUtentes;
    // The second logout must build another array. A table holding one shared `[]` would hand the
    // same object to both sessions, and anything pushed into it would carry over.
    state.clearSession();
    expect(state.listaUtentes).not.toBe(first);
  });

  it('forgets the medication of the session: the accepted doses and the pending total', () => {
    const state = sessionInProgress();
    // Ids may be numbers or strings, so the accepted doses hold one of each.
    state.tomasAceites = [12, '13'];
    state.totalMedicacaoAdministrar = 4;
    state.medicacaoAdministrar = [{ id: 1, nome_ser_tratado: 'Ana', medicacao: [] }];
    state.clearSession();
    expect(state.tomasAceites).toEqual([]);
    expect(state.totalMedicacaoAdministrar).toBe(0);
    expect(state.medicacaoAdministrar).toEqual([]);
  });
});
