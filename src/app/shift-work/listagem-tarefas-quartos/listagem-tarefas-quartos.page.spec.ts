/*
 * Checks the task board page with its task loads, dialogs and navigation replaced by mocks. Tests
 * put tasks straight into `GlobalState`, then either render the page to read its tiles or build
 * the class alone and call its handlers. Ionic's enter hook does not run by itself here, so the
 * seeded tasks survive until a test calls `ionViewWillEnter` by hand.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import type { TarefaEspaco } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { fakeNavigation, provideFakes } from '../../../testing/fakes';
import { AvaliacaoTarefaPage } from '../avaliacao-tarefa/avaliacao-tarefa.page';
import { SpaceTaskLoads } from '../space-task-loads.service';
import { ListagemTarefasQuartosPage } from './listagem-tarefas-quartos.page';

describe('ListagemTarefasQuartosPage', () => {
  let global: GlobalState;
  let nav: ReturnType<typeof fakeNavigation>;
  const getTarefasNaoAgendadas = vi.fn();
  const create = vi.fn();

  // `'absent'` leaves the `preenchido` key out altogether, which the page must treat like null
  // although the two records differ. `imagem` works the same way, so an empty text can be told
  // from no picture field.
  const tarefa = (
    id: number,
    preenchido: TarefaEspaco['preenchido'] | 'absent',
    imagem?: string,
  ): TarefaEspaco => ({
    id,
    tarefa: `Tarefa ${id}`,
    id_turno: 1,
    ...(preenchido === 'absent' ? {} : { preenchido }),
    ...(imagem === undefined ? {} : { imagem }),
  });

  function render(): HTMLElement {
    const fixture = TestBed.createComponent(ListagemTarefasQuartosPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // `mockReset` drops the resolved values along with the recorded calls, so both have to be set
    // again below. Without them the page would await undefined and fail on `modal.present()`.
    [getTarefasNaoAgendadas, create].forEach((mock) => mock.mockReset());
    nav = fakeNavigation();
    getTarefasNaoAgendadas.mockResolvedValue(true);
    create.mockResolvedValue({ present: () => Promise.resolve() });
    TestBed.configureTestingModule({
      providers: [
        { provide: SpaceTaskLoads, useValue: { getTarefasNaoAgendadas } },
        ...provideFakes({ nav }),
        { provide: ModalController, useValue: { create } },
      ],
    });
    // The kit's elements stay unknown here: the board's own markup is what is checked.
    TestBed.overrideComponent(ListagemTarefasQuartosPage, {
      set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
    });
    // The first `inject` builds the testing module, and TestBed refuses overrides after that, so
    // this has to follow `overrideComponent`.
    global = TestBed.inject(GlobalState);
    global.quartoSelecionado = { id: 31, nome: 'Quarto 1' };
  });

  it('shows the add tile, then each task with its picture only when it has one, and its mark', () => {
    // Covers done and pending in their number, text, null and missing forms. Task 2 also carries
    // an empty `imagem`, which must give no picture element, just as a missing one does.
    global.tarefasExecutar = [
      tarefa(1, 1, 'http://unit.test/a.svg'),
      tarefa(2, '0', ''),
      tarefa(3, 'absent'),
      tarefa(4, null),
      tarefa(5, '1'),
    ];
    const element = render();
    // The add tile is the first button, so the task tiles start at index 1 and the checks below
    // slice it off.
    const tiles = [...element.querySelectorAll('.tiles > button')];
    expect(tiles[0].getAttribute('aria-label')).toBe('Adicionar tarefa');
    expect(tiles.slice(1).map((tile) => tile.querySelector('.mark')?.getAttribute('alt'))).toEqual([
      'Feita',
      'Por fazer',
      'Por fazer',
      'Por fazer',
      'Feita',
    ]);
    expect(tiles.slice(1).map((tile) => tile.querySelectorAll('.task-picture').length)).toEqual([
      1, 0, 0, 0, 0,
    ]);
    expect(element.querySelector('h1')?.textContent).toBe('Quarto 1');
  });

  it.each([
    [0, true],
    ['0', true],
    [null, true],
    ['absent', true],
    [1, false],
    ['1', false],
  ] as const)('a tap on a task with preenchido %j opens the validation: %s', async (preenchido, opens) => {
    // An injection context is enough for the `inject` calls in the fields; no template is
    // rendered, so just the handler's logic is under test.
    const page = TestBed.runInInjectionContext(() => new ListagemTarefasQuartosPage());
    const task = tarefa(7, preenchido);
    await page.validarTarefas(task);
    // Comparing the whole call list checks the arguments and the number of dialogs at once: one
    // call for a pending task, an empty list for a done one.
    expect(create.mock.calls).toEqual(
      opens
        ? [
            [
              expect.objectContaining({
                component: AvaliacaoTarefaPage,
                componentProps: { tarefa: task },
                cssClass: 'modal50',
              }),
            ],
          ]
        : [],
    );
  });

  it('empties the board and loads it on a forward arrival, every time, but not when shown again by " Voltar "', () => {
    const page = TestBed.runInInjectionContext(() => new ListagemTarefasQuartosPage());
    global.tarefasExecutar = [tarefa(1, 0)];
    // The hook empties the board before it starts the load and does not wait for it. The mocked
    // load writes no tasks, so the empty list seen next comes from the hook itself.
    page.ionViewWillEnter();
    expect(global.tarefasExecutar).toEqual([]);
    page.ionViewWillEnter();
    expect(getTarefasNaoAgendadas).toHaveBeenCalledTimes(2);
    expect(getTarefasNaoAgendadas).toHaveBeenCalledWith({ overlay: true });

    // From here the page counts as returned to, so the hook leaves early: the seeded task stays
    // and the call count remains 2.
    nav.cameBack.mockReturnValue(true);
    global.tarefasExecutar = [tarefa(1, 0)];
    page.ionViewWillEnter();
    expect(global.tarefasExecutar).toHaveLength(1);
    expect(getTarefasNaoAgendadas).toHaveBeenCalledTimes(2);
  });
});
