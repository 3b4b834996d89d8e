/*
 * Exercises the care services page with the real global state and shift service, while navigation,
 * evaluation windows and notices are mocks. The resident's plan has one item for each shift, so
 * the single name in the built list tells which shift was used. The tests call ionViewWillEnter by
 * hand, since creating the component does not fire Ionic's hook.
 */
import { TestBed } from '@angular/core/testing';
import type { GrupoPlanosCuidados, ServicoUtente } from '../../core/api/plano-cuidados';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { NoticesEntries } from '../../notices/notices-entries';
import { EvaluationWindows } from '../evaluation-windows.service';
import { ServicosTurno } from './servicos-turno.service';
import { ServicosUtentPage, nomeTurno } from './servicos-utent.page';
import { fakeNavigation } from '../../../testing/fakes';

describe('ServicosUtentPage', () => {
  // These mocks are created once and shared by the tests, so recorded calls would leak from one to
  // the next without the reset in beforeEach.
  const nav = fakeNavigation();
  const windows = { avaliar: vi.fn(), ver: vi.fn() };
  const notices = { novasOcorrencias: vi.fn(), novasComunicacoes: vi.fn() };
  let global: GlobalState;
  let turno: ServicosTurno;
  let page: ServicosUtentPage;

  const catalogo: GrupoPlanosCuidados[] = [
    {
      id_grupo: 1,
      nome: 'Higiene',
      planos_cuidados: [
        { id: 11, nome: 'Banho', imagem: '' },
        { id: 12, nome: 'Fralda', imagem: '' },
      ],
    },
  ];

  beforeEach(() => {
    // Left out of the reset list and set here instead: each test starts as a forward arrival, even
    // after one that ended on a return.
    nav.cameBack.mockReturnValue(false);
    [nav.forward, windows.avaliar, windows.ver, notices.novasOcorrencias, notices.novasComunicacoes].forEach(
      (mock) => mock.mockReset(),
    );
    // The replacements have to be registered before the first inject, which fixes the providers of
    // the test module.
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: nav },
        { provide: EvaluationWindows, useValue: windows },
        { provide: NoticesEntries, useValue: notices },
      ],
    });
    global = TestBed.inject(GlobalState);
    turno = TestBed.inject(ServicosTurno);
    global.listaServicos = catalogo;
    // The shift ids tie in with id_turno in the plan below: 1 leads to item 11, 'Banho', and 3 to
    // item 12, 'Fralda'.
    global.turnoAtual = [{ id: 1, nome: 'Manhã', data_inicio: '', atual: 1, anterior: 0 }];
    global.turnoAnterior = [{ id: 3, nome: 'Noite', data_inicio: '', atual: 0, anterior: 1 }];
    global.dadosUtenteSelecionado = {
      id: 4,
      processo_ativo: [
        {
          id: 1,
          num_processo: '1',
          plano_cuidados: [
            { id_grupo: 1, id_plano: 11, id_turno: 1, feita: 0 },
            { id_grupo: 1, id_plano: 12, id_turno: 3, feita: 0 },
          ],
        },
      ],
    };
    page = TestBed.createComponent(ServicosUtentPage).componentInstance;
  });

  const nomes = () => global.servicosUtente.map((servico) => servico.nome);

  it('builds the current shift on a forward arrival, and keeps the page as it was on a return', () => {
    page.ionViewWillEnter();
    expect(nomes()).toEqual(['Banho']);
    // Moves to the previous shift first, so that a rebuild on the return would show up as 'Banho'
    // and shift 0.
    page.defenirTurnoTarefasVer(1);
    expect(nomes()).toEqual(['Fralda']);
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    expect(turno.turnoSelecionado()).toBe(1);
    expect(nomes()).toEqual(['Fralda']);
    nav.cameBack.mockReturnValue(false);
    page.ionViewWillEnter();
    expect(turno.turnoSelecionado()).toBe(0);
    expect(nomes()).toEqual(['Banho']);
  });

  it('opens the form for a pending service of the current shift and nothing in the previous one', () => {
    const pendente: ServicoUtente = { id: 11, nome: 'Banho', imagem: '', avaliado: 0 };
    // The state is text here on purpose: '1' has to count as evaluated just as the number 1 does.
    const feito: ServicoUtente = { ...pendente, avaliado: '1' };
    page.ionViewWillEnter();
    page.validarTarefa(pendente);
    page.defenirTurnoTarefasVer(1);
    page.validarTarefa(pendente);
    page.validarTarefa(feito);
    // Comparing the whole call list also checks the count: the second tap on the pending service,
    // made in the previous shift, must add nothing.
    expect(windows.avaliar.mock.calls).toEqual([[pendente]]);
    expect(windows.ver.mock.calls).toEqual([[feito]]);
  });

  it('does nothing from a tile or the floating entries once the selection was emptied under it', () => {
    page.ionViewWillEnter();
    global.dadosUtenteSelecionado = {};
    // This service is evaluated, so with a resident selected the tap would call ver; only the
    // empty selection holds it back.
    page.validarTarefa({ id: 11, nome: 'Banho', imagem: '', avaliado: 1 });
    page.ocorrencias();
    page.comunicacoes();
    page.adicionarNovaAtividade();
    expect(windows.avaliar).not.toHaveBeenCalled();
    expect(windows.ver).not.toHaveBeenCalled();
    expect(notices.novasOcorrencias).not.toHaveBeenCalled();
    expect(notices.novasComunicacoes).not.toHaveBeenCalled();
    expect(nav.forward).not.toHaveBeenCalled();
  });

  it('names each shift by its first record, and none when the list is empty', () => {
    expect(nomeTurno(global.turnoAtual)).toBe('Manhã');
    expect(nomeTurno([])).toBe('');
  });
});
