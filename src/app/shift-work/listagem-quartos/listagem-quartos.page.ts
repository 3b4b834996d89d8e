/*
 * Lists the spaces of the chosen group, marking those with tasks still to do. The load needs two
 * choices made earlier: the floor, passed as an id held by this page, and the group, which the
 * loads service takes from the global state and without which it throws. The answer goes to the
 * global list that the rows are computed from.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Espaco } from '../../core/api/espacos';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { comTarefas, idPisoSelecionado } from '../space-marks';
import { SpaceTaskLoads } from '../space-task-loads.service';

/** The spaces of the chosen group, loaded on every forward arrival. */
@Component({
  selector: 'app-listagem-quartos',
  templateUrl: './listagem-quartos.page.html',
  styleUrls: ['../place-list.scss'],
  imports: [IonContent, TopBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListagemQuartosPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly loads = inject(SpaceTaskLoads);

  idPisoSelecionado = '';

  protected readonly titulo = computed(() => this.global.grupoSelecionado?.nome);
  /** Rows with tasks still to do under them stand out. */
  protected readonly espacos = computed(() =>
    this.global.listaEspacos.map((espaco) => ({
      espaco,
      comTarefas: comTarefas(espaco.tarefas_espacos_por_fazer),
    })),
  );

  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    // A failed load writes nothing, so without this the spaces of another group would remain on
    // screen.
    this.global.listaEspacos = [];
    this.idPisoSelecionado = idPisoSelecionado(this.global.pisoSelecionado);
    void this.getEspacos();
  }

  getEspacos(): Promise<boolean> {
    return this.loads.getEspacos(this.idPisoSelecionado, { overlay: true });
  }

  listageTarefas(espaco: Espaco): void {
    // Stored before navigating: the board's load takes its space from here and throws when there
    // is none.
    this.global.quartoSelecionado = espaco;
    void this.nav.forward('/tabs/listagem-tarefas-quartos');
  }
}
