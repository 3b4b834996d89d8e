import { Component, inject } from '@angular/core';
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
})
export class ListagemPisosPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);

  /** The typologies show no row of their own. */
  protected get pisos(): Piso[] {
    return this.global.pisosTarefas.flatMap((tipologia) => tipologia.pisos ?? []);
  }

  /** Rows with tasks still to do under them stand out. */
  protected readonly comTarefas = comTarefas;

  listaGrupos(piso: Piso): void {
    this.global.pisoSelecionado = piso;
    void this.nav.forward('/tabs/listagem-grupos');
  }
}
