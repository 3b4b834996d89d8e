/*
 * Tests the dialog's class against a mocked `SpaceTaskSave`, so nothing is posted. `opened` runs
 * the page up to its first change detection, where `ngOnInit` takes the task and any pending
 * validation; `open` goes on to save and returns the record handed to `guardar`.
 */
import { TestBed } from '@angular/core/testing';
import type { TarefaEspaco } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { SpaceTaskRecord, SpaceTaskSave } from '../space-task-save';
import { AvaliacaoTarefaPage } from './avaliacao-tarefa.page';

describe('AvaliacaoTarefaPage', () => {
  let global: GlobalState;
  const guardar = vi.fn();
  const validacaoPendente = vi.fn();

  beforeEach(() => {
    // The mocks are shared by the tests; once reset, `validacaoPendente` returns undefined and the
    // dialog opens empty.
    guardar.mockReset();
    validacaoPendente.mockReset();
    // The page provides its own `SpaceTaskSave`, so the mock has to replace the component's
    // providers.
    TestBed.overrideComponent(AvaliacaoTarefaPage, {
      set: { providers: [{ provide: SpaceTaskSave, useValue: { guardar, validacaoPendente } }] },
    });
    global = TestBed.inject(GlobalState);
  });

  function opened(tarefa: TarefaEspaco): AvaliacaoTarefaPage {
    const fixture = TestBed.createComponent(AvaliacaoTarefaPage);
    fixture.componentRef.setInput('tarefa', tarefa);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function open(tarefa: TarefaEspaco): SpaceTaskRecord {
    const page = opened(tarefa);
    page.valChange('');
    void page.validarTarefa();
    return guardar.mock.calls.at(-1)![0];
  }

  it('records the task it was opened for, with the floor of the record "Tarefas" as the empty text', () => {
    // Set before the page is created, because the page reads the floor in a field initializer.
    global.pisoSelecionado = { nome: 'Tarefas' };
    const record = open({ id: '101', tarefa: 'Fazer a cama', id_turno: 1, preenchido: 0 });
    expect(record).toMatchObject({
      registo: { kind: 'validacao', id: '101' },
      observacoes: '',
      idPiso: '',
      grupos: true,
    });
  });

  it('opens on the unresolved validation of its task: its observations, fixed', () => {
    validacaoPendente.mockReturnValue({ registo: { kind: 'validacao', id: 101 }, observacoes: 'Feita' });
    const page = opened({ id: '101', tarefa: 'Fazer a cama', id_turno: 1, preenchido: 0 });
    expect(validacaoPendente).toHaveBeenCalledWith('101');
    expect(page.observacoes()).toBe('Feita');
    expect(page.bloqueado()).toBe(true);
  });
});
