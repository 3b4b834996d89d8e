import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { BodyDiagram } from '../body-diagram/body-diagram.component';
import { pontoDaFerida } from '../body-diagram/body-geometry';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundMenu } from '../wound-menu/wound-menu.component';
import { WoundRecordPage } from '../wound-record-page';
import { APARECIMENTO } from '../wound-options';
import { folhaDaFerida } from './wound-sheet';

/** The read-only sheet of the wound: appearance, type and place on the body. */
@Component({
  selector: 'app-detalhe-feridas',
  templateUrl: './detalhe-feridas.page.html',
  styleUrls: ['../wound-sections.scss'],
  imports: [IonContent, TopBar, WoundResidentCard, WoundMenu, BodyDiagram],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalheFeridasPage extends WoundRecordPage {
  protected readonly aparecimentoOpcoes = APARECIMENTO;

  readonly folha = computed(() => folhaDaFerida(this.ferida()));
  readonly menuPosition = signal(0);
  readonly showMenu = signal(false);
  /** The pin's point, given to the diagram only while "Local " is open. */
  readonly ponto = computed(() => (this.menuPosition() === 2 ? pontoDaFerida(this.ferida()) : null));

  /** A forward arrival starts on " Aparecimento " with the menu closed. */
  protected iniciar(): void {
    this.menuPosition.set(0);
    this.showMenu.set(false);
  }

  abrirMenusFerida(section: number): void {
    this.showMenu.set(false);
    this.menuPosition.set(section);
  }
}
