import { Component, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { TarefaEspaco } from '../../core/api/espacos';
import { GlobalState } from '../../core/state/global-state';
import { idPisoSelecionado } from '../space-marks';
import { SpaceTaskSave } from '../space-task-save';
import { TaskObservacoes } from '../task-observacoes/task-observacoes.component';

/** Marks one planned task of the board done, with optional observations. */
@Component({
  selector: 'app-avaliacao-tarefa',
  templateUrl: './avaliacao-tarefa.page.html',
  styleUrls: ['../../../theme/dialog-card.scss', '../task-dialog.scss'],
  imports: [IonContent, TaskObservacoes],
  providers: [SpaceTaskSave],
})
export class AvaliacaoTarefaPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly save = inject(SpaceTaskSave);

  /** The task the board opened the dialog for. */
  @Input({ required: true }) tarefa!: TarefaEspaco;
  tarefaAvaliar!: TarefaEspaco;
  observacoes = '';
  idPisoSelecionado = '';

  ngOnInit(): void {
    this.tarefaAvaliar = this.tarefa;
    this.idPisoSelecionado = idPisoSelecionado(this.global.pisoSelecionado);
    // A validation of this task whose post got no answer is the one this dialog shows.
    this.observacoes = this.save.validacaoPendente(this.tarefa.id)?.observacoes ?? '';
  }

  get bloqueado(): boolean {
    return this.save.validacaoPendente(this.tarefaAvaliar.id) !== undefined;
  }

  valChange(texto: string): void {
    this.observacoes = texto;
  }

  guardarAvaliacao(): void {
    void this.validarTarefa();
  }

  /** The observations may be empty. */
  validarTarefa(): Promise<boolean> {
    const tarefa = this.tarefaAvaliar;
    return this.save.guardar({
      registo: { kind: 'validacao', id: tarefa.id },
      observacoes: this.observacoes,
      idPiso: this.idPisoSelecionado,
      grupos: true,
    });
  }

  fechar(): void {
    void this.save.cancelar();
  }
}
