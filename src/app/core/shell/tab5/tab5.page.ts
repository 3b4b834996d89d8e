import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** A screen no control opens. */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class Tab5Page {}
