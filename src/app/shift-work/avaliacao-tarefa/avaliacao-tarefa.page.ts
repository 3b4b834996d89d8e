import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvaliacaoTarefaPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly save = inject(SpaceTaskSave);

  /** The task the board opened the dialog for. */
  readonly tarefa = input.required<TarefaEspaco>();
  /** The task it was opened for; it does not change while the dialog shows. */
  tarefaAvaliar!: TarefaEspaco;
  readonly observacoes = signal('');
  readonly idPisoSelecionado = idPisoSelecionado(this.global.pisoSelecionado);

  readonly bloqueado = computed(() => this.save.validacaoPendente(this.tarefaAvaliar.id) !== undefined);

  ngOnInit(): void {
    this.tarefaAvaliar = this.tarefa();
    // A validation of this task whose post got no answer is the one this dialog shows.
    this.observacoes.set(this.save.validacaoPendente(this.tarefaAvaliar.id)?.observacoes ?? '');
  }

  valChange(texto: string): void {
    this.observacoes.set(texto);
  }

  guardarAvaliacao(): void {
    void this.validarTarefa();
  }

  /** The observations may be empty. */
  validarTarefa(): Promise<boolean> {
    const tarefa = this.tarefaAvaliar;
    return this.save.guardar({
      registo: { kind: 'validacao', id: tarefa.id },
      observacoes: this.observacoes(),
      idPiso: this.idPisoSelecionado,
      grupos: true,
    });
  }

  fechar(): void {
    void this.save.cancelar();
  }
}
