/*
 * Keeps the task type and observations chosen in a dialog and hands them to a SpaceTaskSave
 * provided for this dialog alone. Unplanned entries on the board are counted by task name in two
 * lists: one taken when the page is created, one read again when the save asks whether its record
 * is there. Only a higher later count reveals a record whose answer was lost.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { TarefaEspaco, TipoTarefa } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { idPisoSelecionado } from '../space-marks';
import { SpaceTaskLoads } from '../space-task-loads.service';
import { SpaceTaskSave } from '../space-task-save';
import { TaskObservacoes } from '../task-observacoes/task-observacoes.component';

/** Records work done in the chosen space that was not planned: a task type and observations. */
@Component({
  selector: 'app-adicionar-tarefa',
  templateUrl: './adicionar-tarefa.page.html',
  styleUrls: ['../../core/dialog-card.scss', '../task-dialog.scss', './adicionar-tarefa.page.scss'],
  imports: [IonContent, TaskObservacoes],
  providers: [SpaceTaskSave],
})
export class AdicionarTarefaPage {
  protected readonly global = inject(GlobalState);
  private readonly loads = inject(SpaceTaskLoads);
  private readonly save = inject(SpaceTaskSave);

  tarefaSelecionada: TipoTarefa | null = null;
  observacoes = '';
  /**
   * Computed once at creation, and it needs the global field above it: field initialisers run in
   * order. The list below likewise needs both global and loads.
   */
  readonly idPisoSelecionado = idPisoSelecionado(this.global.pisoSelecionado);
  /** The board's unplanned work when the dialog opened, to look for a record whose answer never came. */
  private readonly naoPlaneadasAntes = this.naoPlaneadas();

  /** The mark follows the name: every row of the chosen name shows it. */
  protected marcado(tipo: TipoTarefa): boolean {
    return this.tarefaSelecionada !== null && tipo.nome === this.tarefaSelecionada.nome;
  }

  selectUnico(tipo: TipoTarefa): void {
    this.tarefaSelecionada = tipo;
  }

  valChange(texto: string): void {
    this.observacoes = texto;
  }

  guardarAvaliacao(): void {
    void this.addicionarTarefa();
  }

  /**
   * Type and space are captured before the save starts, so a row tapped meanwhile cannot change
   * what is saved or looked for. If either is absent, registo carries the message instead of the
   * ids.
   */
  addicionarTarefa(): Promise<boolean> {
    const tipo = this.tarefaSelecionada;
    const espaco = this.global.quartoSelecionado;
    return this.save.guardar({
      registo:
        tipo && espaco
          ? { kind: 'nao-planeada', idEspaco: espaco.id, idTarefa: tipo.id }
          : { falta: 'Deve selecionar uma tarefa' },
      observacoes: this.observacoes,
      idPiso: this.idPisoSelecionado,
      grupos: false,
      // With one entry of this name at the opening and two now, 2 > 1 means shown; an equal count
      // does not.
      shownOnBoard: () =>
        tipo !== null && this.doTipo(this.naoPlaneadas(), tipo) > this.doTipo(this.naoPlaneadasAntes, tipo),
    });
  }

  fechar(): void {
    void this.save.cancelar();
  }

  private naoPlaneadas(): TarefaEspaco[] {
    return this.global.tarefasExecutar.filter((entry) => this.loads.isNaoPlaneada(entry));
  }

  /**
   * Entries carry the task's name, not its id, so types that share a name are counted together.
   */
  private doTipo(entries: readonly TarefaEspaco[], tipo: TipoTarefa): number {
    return entries.filter((entry) => entry.tarefa === tipo.nome).length;
  }
}
