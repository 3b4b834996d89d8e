/*
 * Lists the groups kept in the global state, each paired with a mark for tasks still to do. A
 * forward arrival empties that list, works out the floor id and starts the load, which writes its
 * answer into the same state. A tap stores the group there before navigating, because the spaces
 * load reads it from the state and not from the route.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { GrupoEspacos } from '../../core/api/espacos';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { comTarefas, idPisoSelecionado } from '../space-marks';
import { SpaceTaskLoads } from '../space-task-loads.service';

/** The groups of spaces of the chosen floor, loaded on every forward arrival. */
@Component({
  selector: 'app-listagem-grupos',
  templateUrl: './listagem-grupos.page.html',
  styleUrls: ['../place-list.scss'],
  imports: [IonContent, TopBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListagemGruposPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly loads = inject(SpaceTaskLoads);

  idPisoSelecionado = '';

  protected readonly titulo = computed(() => this.global.pisoSelecionado?.nome);
  /** Rows with tasks still to do under them stand out. */
  protected readonly grupos = computed(() =>
    this.global.listaGrupos.map((grupo) => ({
      grupo,
      comTarefas: comTarefas(grupo.tarefas_espacos_por_fazer),
    })),
  );

  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    // Emptied before the load, so the groups of the floor seen earlier do not stay listed if it
    // fails.
    this.global.listaGrupos = [];
    // Has to come before getGrupos, which sends this field: a floor with id 3 gives '3', no floor
    // gives ''.
    this.idPisoSelecionado = idPisoSelecionado(this.global.pisoSelecionado);
    void this.getGrupos();
  }

  getGrupos(): Promise<boolean> {
    return this.loads.getGrupos(this.idPisoSelecionado, { overlay: true });
  }

  listaQuartos(grupo: GrupoEspacos): void {
    this.global.grupoSelecionado = grupo;
    void this.nav.forward('/tabs/listagem-quartos');
  }
}
