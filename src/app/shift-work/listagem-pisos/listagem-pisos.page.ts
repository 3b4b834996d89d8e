import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Piso } from '../../core/api/records';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { comTarefas } from '../space-marks';

/** The floors of every typology, as the floors load left them; it loads nothing itself. */
@Component({
  selector: 'app-listagem-pisos',
  templateUrl: './listagem-pisos.page.html',
  styleUrls: ['../place-list.scss'],
  imports: [IonContent, TopBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListagemPisosPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);

  /** The typologies show no row of their own; rows with tasks still to do under them stand out. */
  protected readonly pisos = computed(() =>
    this.global.pisosTarefas
      .flatMap((tipologia) => tipologia.pisos ?? [])
      .map((piso) => ({ piso, comTarefas: comTarefas(piso.tarefas_espacos_por_fazer) })),
  );

  listaGrupos(piso: Piso): void {
    this.global.pisoSelecionado = piso;
    void this.nav.forward('/tabs/listagem-grupos');
  }
}
