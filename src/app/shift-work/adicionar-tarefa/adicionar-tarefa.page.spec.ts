/*
 * Checks what the add-task dialog hands to the save service for an unplanned task. Saving is
 * mocked, so the cases read the record passed to `guardar`: the chosen type, or the message when
 * none is chosen, and the `shownOnBoard` test that tells whether the new entry has appeared on the
 * board.
 */
import { TestBed } from '@angular/core/testing';
import type { TarefaEspaco, TipoTarefa } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { SpaceTaskLoads } from '../space-task-loads.service';
import { SpaceTaskRecord, SpaceTaskSave } from '../space-task-save';
import { AdicionarTarefaPage } from './adicionar-tarefa.page';

describe('AdicionarTarefaPage', () => {
  let global: GlobalState;
  const guardar = vi.fn();
  // Holds the task objects themselves: two entries with equal fields can differ in being
  // unplanned, and the fake `isNaoPlaneada` answers by identity.
  const naoPlaneadas = new Set<TarefaEspaco>();
  const LIMPEZA: TipoTarefa = { id: 1, nome: 'Limpeza' };
  // Same name as the first type but another id, so marking by name and saving by id can be told
  // apart.
  const LIMPEZA_2: TipoTarefa = { id: '9', nome: 'Limpeza' };

  const entry = (nome: string, unplanned: boolean): TarefaEspaco => {
    const tarefa: TarefaEspaco = { id: 1, tarefa: nome, id_turno: 1, preenchido: 1 };
    if (unplanned) naoPlaneadas.add(tarefa);
    return tarefa;
  };
  const make = () => TestBed.runInInjectionContext(() => new AdicionarTarefaPage());
  const lastRecord = (): SpaceTaskRecord => guardar.mock.calls.at(-1)![0];

  beforeEach(() => {
    guardar.mockReset();
    naoPlaneadas.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: SpaceTaskSave, useValue: { guardar } },
        {
          provide: SpaceTaskLoads,
          useValue: { isNaoPlaneada: (tarefa: TarefaEspaco) => naoPlaneadas.has(tarefa) },
        },
      ],
    });
    global = TestBed.inject(GlobalState);
    global.quartoSelecionado = { id: 31, nome: 'Quarto 1' };
    global.tiposTarefas = [LIMPEZA, { id: 2, nome: 'Roupa' }, LIMPEZA_2];
  });

  it('marks every row of the tapped name, and records the very type tapped', () => {
    const page = make();
    page.selectUnico(LIMPEZA_2);
    expect(global.tiposTarefas.map((tipo) => page['marcado'](tipo))).toEqual([true, false, true]);
    void page.addicionarTarefa();
    expect(lastRecord().registo).toEqual({ kind: 'nao-planeada', idEspaco: 31, idTarefa: '9' });
    expect(lastRecord().grupos).toBe(false);
  });

  it('without a chosen type asks for one', () => {
    void make().addicionarTarefa();
    expect(lastRecord().registo).toEqual({ falta: 'Deve selecionar uma tarefa' });
  });

  it('finds its record on the board by one more unplanned entry of its type than when it opened', () => {
    // One unplanned 'Limpeza' is there before the page is built, so the count to exceed is 1.
    global.tarefasExecutar = [entry('Limpeza', true), entry('Limpeza', false)];
    const page = make();
    page.selectUnico(LIMPEZA);
    void page.addicionarTarefa();
    const { shownOnBoard } = lastRecord();
    expect(shownOnBoard()).toBe(false);
    // Still 1: the new 'Roupa' is another type and the second plain 'Limpeza' is not unplanned, so
    // neither counts.
    global.tarefasExecutar = [
      entry('Limpeza', true),
      entry('Roupa', true),
      entry('Limpeza', false),
      entry('Limpeza', false),
    ];
    expect(shownOnBoard()).toBe(false);
    // Two unplanned 'Limpeza' entries against 1 at the start: the record is found.
    global.tarefasExecutar = [entry('Limpeza', true), entry('Limpeza', true), entry('Limpeza', false)];
    expect(shownOnBoard()).toBe(true);
  });
});
