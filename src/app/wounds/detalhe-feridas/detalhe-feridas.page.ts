import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { BodyDiagram } from '../body-diagram/body-diagram.component';
import { Ponto, pontoDaFerida } from '../body-diagram/body-geometry';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundMenu } from '../wound-menu/wound-menu.component';
import { WoundRecordPage } from '../wound-record-page';
import { APARECIMENTO } from '../wound-options';
import { FolhaFerida, folhaDaFerida } from './wound-sheet';

/** The read-only sheet of the wound: appearance, type and place on the body. */
@Component({
  selector: 'app-detalhe-feridas',
  templateUrl: './detalhe-feridas.page.html',
  styleUrls: ['../wound-sections.scss'],
  imports: [IonContent, TopBar, WoundResidentCard, WoundMenu, BodyDiagram],
})
export class DetalheFeridasPage extends WoundRecordPage {
  protected readonly aparecimentoOpcoes = APARECIMENTO;

  folha: FolhaFerida = folhaDaFerida({});
  menuPosition = 0;
  showMenu = false;
  /** The pin's point, given to the diagram only while "Local " is open. */
  ponto: Ponto | null = null;

  /** A forward arrival starts on " Aparecimento " with the menu closed. */
  protected iniciar(): void {
    this.folha = folhaDaFerida(this.ferida);
    this.menuPosition = 0;
    this.showMenu = false;
    this.ponto = null;
  }

  abrirMenusFerida(section: number): void {
    this.showMenu = false;
    this.menuPosition = section;
    this.ponto = section === 2 ? pontoDaFerida(this.ferida) : null;
  }
}
