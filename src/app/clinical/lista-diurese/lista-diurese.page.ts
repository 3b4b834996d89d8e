import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { HistoryPage } from '../measurement-history/history-page';
import { MeasurementHistory } from '../measurement-history/measurement-history.component';
import { ScreenResident } from '../resident-subject';

/** The diuresis history of the records menu's resident. */
@Component({
  selector: 'app-lista-diurese',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-measurement-history
        kind="diurese"
        [utente]="residente.utente()"
        [resumo]="residente.resumo()"
      ></app-measurement-history>
    </ion-content>
  `,
  imports: [IonContent, TopBar, MeasurementHistory],
  providers: [ScreenResident],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaDiuresePage extends HistoryPage {}
