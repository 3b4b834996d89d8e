import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** A screen no control opens. */
@Component({
  selector: 'app-tab6',
  templateUrl: './tab6.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class Tab6Page {}
