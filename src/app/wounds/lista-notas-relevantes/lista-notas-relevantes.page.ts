import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundMenu } from '../wound-menu/wound-menu.component';
import { WoundListPage } from '../wound-record-page';

/** The selected wound's relevant notes. */
@Component({
  selector: 'app-lista-notas-relevantes',
  templateUrl: './lista-notas-relevantes.page.html',
  styleUrls: ['../record-list.scss', './lista-notas-relevantes.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundMenu],
})
export class ListaNotasRelevantesPage extends WoundListPage {
  protected readonly novoRegisto = '/tabs/add-notas-relevantes';
}
