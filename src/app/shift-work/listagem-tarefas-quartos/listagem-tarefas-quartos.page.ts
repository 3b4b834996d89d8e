/*
 * Shows the task board of the chosen space and opens the evaluation and new-task dialogs over it.
 * A forward arrival clears the board and starts the load, which writes twice: the unplanned
 * entries first, then those joined with the planned ones. The rows are computed from that shared
 * list, so they can appear in two steps. The same porFazer test marks a row and decides whether a
 * tap on it does anything.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import type { TarefaEspaco } from '../../core/api/espacos';
import { Navigation } from '../../core/navigation.service';
import { OpenOnce } from '../../core/open-once';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { AdicionarTarefaPage } from '../adicionar-tarefa/adicionar-tarefa.page';
import { AvaliacaoTarefaPage } from '../avaliacao-tarefa/avaliacao-tarefa.page';
import { SpaceTaskLoads } from '../space-task-loads.service';
import { porFazer } from './board';

/**
 * The chosen space's tasks of today's current shift: its unplanned work, then its planned tasks.
 * The dialogs reload the board themselves after a save; the board does not wait for them.
 */
@Component({
  selector: 'app-listagem-tarefas-quartos',
  templateUrl: './listagem-tarefas-quartos.page.html',
  styleUrls: ['../place-list.scss', './listagem-tarefas-quartos.page.scss'],
  imports: [IonContent, TopBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListagemTarefasQuartosPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly loads = inject(SpaceTaskLoads);
  private readonly modalController = inject(ModalController);
  private readonly once = inject(OpenOnce);

  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    // The load writes only after its first answer, so the tasks of the space seen before would
    // otherwise stand under the new title until then.
    this.global.tarefasExecutar = [];
    void this.getTarefasNaoAgendadas();
  }

  getTarefasNaoAgendadas(): Promise<boolean> {
    return this.loads.getTarefasNaoAgendadas({ overlay: true });
  }

  protected readonly titulo = computed(() => this.global.quartoSelecionado?.nome);
  protected readonly tarefas = computed(() =>
    this.global.tarefasExecutar.map((tarefa) => ({ tarefa, porFazer: porFazer(tarefa) })),
  );

  /** Only a task still to do opens the validation. */
  async validarTarefas(tarefa: TarefaEspaco): Promise<void> {
    // An entry with preenchido 0, null or missing goes on; 1 stops here. Unplanned entries are
    // given 1 when loaded, so a tap on one opens nothing.
    if (!porFazer(tarefa)) return;
    await this.abrir(AvaliacaoTarefaPage, { tarefa });
  }

  async adicionarTarefas(): Promise<void> {
    await this.abrir(AdicionarTarefaPage);
  }

  private async abrir(
    component: typeof AvaliacaoTarefaPage | typeof AdicionarTarefaPage,
    componentProps = {},
  ): Promise<void> {
    // Both awaits stay inside the callback, so its promise settles once the dialog is presented,
    // not when it is closed.
    await this.once.run(async () => {
      const modal = await this.modalController.create({
        component,
        componentProps,
        cssClass: 'modal50',
        // What was typed is kept until " Cancelar " or a save.
        backdropDismiss: false,
      });
      await modal.present();
    });
  }
}
