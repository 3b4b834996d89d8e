/*
 * Declares the notes list screen, whose arrival, accordion and menu behaviour is inherited from
 * `WoundListPage`. The class adds only the path of its new-record form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { WoundListHead } from '../wound-card/wound-list-head.component';
import { WoundRecords } from '../wound-card/wound-records.component';
import { WoundListPage } from '../wound-record-page';

/** The selected wound's relevant notes. */
@Component({
  selector: 'app-lista-notas-relevantes',
  templateUrl: './lista-notas-relevantes.page.html',
  styleUrls: ['./lista-notas-relevantes.page.scss'],
  imports: [IonContent, TopBar, WoundListHead, WoundRecords],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaNotasRelevantesPage extends WoundListPage {
  /**
   * The inherited `addNovoRegisto` goes forward to this path, so it must match the route of the
   * notes form.
   */
  protected readonly novoRegisto = '/tabs/add-notas-relevantes';
}
