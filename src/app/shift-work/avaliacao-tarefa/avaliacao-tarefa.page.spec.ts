/*
 * Drives the dialog without its template: the save service and the load service are stubs, and a
 * helper runs opening, typing and saving in that order, then hands back the record the page passed
 * to the save. One test checks the fields of that record; the other puts an entry on the board in
 * global state and asks the record's own check whether it counts as saved.
 */
import { TestBed } from '@angular/core/testing';
import type { TarefaEspaco } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { SpaceTaskLoads } from '../space-task-loads.service';
import { SpaceTaskRecord, SpaceTaskSave } from '../space-task-save';
import { AvaliacaoTarefaPage } from './avaliacao-tarefa.page';

describe('AvaliacaoTarefaPage', () => {
  let global: GlobalState;
  const guardar = vi.fn();
  // Membership goes by object identity, so an entry counts as unplanned only when that very object
  // was added, even if another has the same id.
  const naoPlaneadas = new Set<TarefaEspaco>();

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
  });

  function open(tarefa: TarefaEspaco): SpaceTaskRecord {
    const page = TestBed.runInInjectionContext(() => new AvaliacaoTarefaPage());
    page.tarefa = tarefa;
    page.ngOnInit();
    page.valChange('');
    void page.validarTarefa();
    // The page calls the save before it returns its promise, so the record can be read here
    // without awaiting.
    return guardar.mock.calls.at(-1)![0];
  }

  it('records the task it was opened for, with the floor of the record "Tarefas" as the empty text', () => {
    global.pisoSelecionado = { nome: 'Tarefas' };
    const record = open({ id: '101', tarefa: 'Fazer a cama', id_turno: 1, preenchido: 0 });
    expect(record).toMatchObject({
      registo: { kind: 'validacao', id: '101' },
      observacoes: '',
      idPiso: '',
      grupos: true,
    });
  });

  it.each([
    ['the task done', { id: 101, preenchido: '1' }, false, true],
    ['the task still to do', { id: 101, preenchido: 0 }, false, false],
    ['an unplanned entry of the same id', { id: 101, preenchido: 1 }, true, false],
    ['another task done', { id: 102, preenchido: 1 }, false, false],
  ])('finds its record on a board showing %s: %s', (_case, shown, unplanned, found) => {
    // The check is taken while the board is not yet filled; it reads global state when called, so
    // the entry placed below is still seen.
    const { shownOnBoard } = open({ id: '101', tarefa: 'Fazer a cama', id_turno: 1, preenchido: 0 });
    const entry = { tarefa: 'Fazer a cama', id_turno: 1, ...shown } as TarefaEspaco;
    if (unplanned) naoPlaneadas.add(entry);
    global.tarefasExecutar = [entry];
    expect(shownOnBoard()).toBe(found);
  });
});
