/*
 * Lets the user pick a task type and write observations, then hands both to `SpaceTaskSave` as one
 * request. Two signals hold the form. The constructor fills them from a pending post of the
 * selected space, if there is one, and `bloqueado` is derived from the same lookup. The save is
 * provided by the component itself, so each dialog has its own instance.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { RegistoForm, TipoTarefa } from '../../core/api/espacos';
import { sameId } from '../../core/ids';
import { GlobalState } from '../../core/state/global-state';
import { idPisoSelecionado } from '../space-marks';
import { SpaceTaskSave } from '../space-task-save';
import { TaskObservacoes } from '../task-observacoes/task-observacoes.component';

/** Records work done in the chosen space that was not planned: a task type and observations. */
@Component({
  selector: 'app-adicionar-tarefa',
  templateUrl: './adicionar-tarefa.page.html',
  styleUrls: ['../../../theme/dialog-card.scss', '../task-dialog.scss', './adicionar-tarefa.page.scss'],
  imports: [IonContent, TaskObservacoes],
  providers: [SpaceTaskSave],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionarTarefaPage {
  protected readonly global = inject(GlobalState);
  private readonly save = inject(SpaceTaskSave);

  readonly tarefaSelecionada = signal<TipoTarefa | null>(null);
  readonly observacoes = signal('');
  readonly idPisoSelecionado = idPisoSelecionado(this.global.pisoSelecionado);

  /**
   * Derived from the pending record instead of being set by hand, so no path through the save has
   * to remember to reset it.
   */
  readonly bloqueado = computed(() => this.pendente() !== undefined);
  /** The mark follows the name: every row of the chosen name shows it. */
  protected readonly tipos = computed(() => {
    // With nothing chosen `nome` is undefined; the check below keeps a type that has no name from
    // being marked then.
    const nome = this.tarefaSelecionada()?.nome;
    return this.global.tiposTarefas.map((tipo) => ({
      tipo,
      marcado: nome !== undefined && tipo.nome === nome,
    }));
  });

  constructor() {
    // Unplanned work of this space and shift whose post got no answer is the one this dialog shows.
    const pendente = this.pendente();
    if (pendente?.registo.kind === 'nao-planeada') {
      const { idTarefa } = pendente.registo;
      // The record names the task by id only, so the type is looked up again; an id missing from
      // `tiposTarefas` leaves nothing selected.
      this.tarefaSelecionada.set(this.global.tiposTarefas.find((tipo) => sameId(tipo.id, idTarefa)) ?? null);
      this.observacoes.set(pendente.observacoes);
    }
  }

  selectUnico(tipo: TipoTarefa): void {
    this.tarefaSelecionada.set(tipo);
  }

  valChange(texto: string): void {
    this.observacoes.set(texto);
  }

  guardarAvaliacao(): void {
    void this.addicionarTarefa();
  }

  addicionarTarefa(): Promise<boolean> {
    const tipo = this.tarefaSelecionada();
    const espaco = this.global.quartoSelecionado;
    // Without a type or a space, `registo` carries the `falta` text in place of the ids.
    return this.save.guardar({
      registo:
        tipo && espaco
          ? { kind: 'nao-planeada', idEspaco: espaco.id, idTarefa: tipo.id }
          : { falta: 'Deve selecionar uma tarefa' },
      observacoes: this.observacoes(),
      idPiso: this.idPisoSelecionado,
      grupos: false,
    });
  }

  fechar(): void {
    void this.save.cancelar();
  }

  private pendente(): RegistoForm | undefined {
    return this.save.naoPlaneadaPendente(this.global.quartoSelecionado?.id);
  }
}
