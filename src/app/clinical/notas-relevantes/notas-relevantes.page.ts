/*
 * Gives the shared twin-menu behaviour a title of its own; the resident, the name and the
 * navigation all come from TwinMenu.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { RecordsMenu } from '../records-menu/records-menu.component';
import { TwinMenu } from '../twin-menu/twin-menu';

/**
 * TwinMenu is a directive without a template, so the shared markup, its styles and the components
 * it needs are named here.
 */
@Component({
  selector: 'app-notas-relevantes',
  templateUrl: '../twin-menu/twin-menu.html',
  styleUrls: ['../twin-menu/twin-menu.scss'],
  imports: [IonHeader, IonToolbar, IonContent, RecordsMenu],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotasRelevantesPage extends TwinMenu {
  readonly titulo = ' Notas relevantes ';
}
