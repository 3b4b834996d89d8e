/*
 * Tests the dialog that records an unplanned task for the selected space. `SpaceTaskSave` is
 * faked: `guardar` captures what the dialog would save, and `naoPlaneadaPendente` supplies a
 * record still unresolved. The space and the task types are set in `GlobalState` before the page
 * is made.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RegistoForm, TipoTarefa } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { SpaceTaskRecord, SpaceTaskSave } from '../space-task-save';
import { AdicionarTarefaPage } from './adicionar-tarefa.page';

describe('AdicionarTarefaPage', () => {
  let global: GlobalState;
  const guardar = vi.fn();
  const naoPlaneadaPendente = vi.fn();
  const LIMPEZA: TipoTarefa = { id: 1, nome: 'Limpeza' };
  // Same name as `LIMPEZA` but another id, and a string one, to tell matching by name from
  // matching by id.
  const LIMPEZA_2: TipoTarefa = { id: '9', nome: 'Limpeza' };

  const make = () => TestBed.runInInjectionContext(() => new AdicionarTarefaPage());
  // Reads the first argument of the latest `guardar` call, so it throws if nothing was saved yet.
  const lastRecord = (): SpaceTaskRecord => guardar.mock.calls.at(-1)![0];

  beforeEach(() => {
    guardar.mockReset();
    naoPlaneadaPendente.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: SpaceTaskSave, useValue: { guardar, naoPlaneadaPendente } }],
    });
    global = TestBed.inject(GlobalState);
    global.quartoSelecionado = { id: 31, nome: 'Quarto 1' };
    global.tiposTarefas = [LIMPEZA, { id: 2, nome: 'Roupa' }, LIMPEZA_2];
  });

  // Marking goes by name, so both "Limpeza" rows light up, yet the record carries id '9' of the
  // tapped row.
  it('marks every row of the tapped name, and records the very type tapped', () => {
    const page = make();
    page.selectUnico(LIMPEZA_2);
    expect(page['tipos']().map((linha) => linha.marcado)).toEqual([true, false, true]);
    void page.addicionarTarefa();
    expect(lastRecord().registo).toEqual({ kind: 'nao-planeada', idEspaco: 31, idTarefa: '9' });
    expect(lastRecord().grupos).toBe(false);
  });

  // `guardar` is called even then, with the message in `falta` in place of a task.
  it('without a chosen type asks for one', () => {
    void make().addicionarTarefa();
    expect(lastRecord().registo).toEqual({ falta: 'Deve selecionar uma tarefa' });
  });

  it('opens on the unresolved record of its space and shift: its type and observations, fixed', () => {
    // The record of unanswered saves is a signal: the dialog follows it.
    const pendente = signal<RegistoForm | undefined>({
      registo: { kind: 'nao-planeada', idEspaco: 31, idTarefa: 9 },
      data: '2026-03-09',
      idTurno: 1,
      observacoes: 'Lençóis',
    });
    // Reading the signal inside the mock lets the page's `bloqueado` follow it; a fixed return
    // value would never unlock.
    naoPlaneadaPendente.mockImplementation(() => pendente());
    const page = make();
    expect(naoPlaneadaPendente).toHaveBeenCalledWith(31);
    // The numeric 9 finds the type whose id is '9', not the first one named "Limpeza".
    expect(page.tarefaSelecionada()).toBe(LIMPEZA_2);
    expect(page.observacoes()).toBe('Lençóis');
    expect(page.bloqueado()).toBe(true);
    pendente.set(undefined);
    expect(page.bloqueado()).toBe(false);
  });
});
