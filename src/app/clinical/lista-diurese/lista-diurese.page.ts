import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { MeasurementHistory } from '../measurement-history/measurement-history.component';

/** The diuresis history of the records menu's resident. */
@Component({
  selector: 'app-lista-diurese',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-measurement-history kind="diurese"></app-measurement-history>
    </ion-content>
  `,
  imports: [IonContent, TopBar, MeasurementHistory],
})
export class ListaDiuresePage {}
