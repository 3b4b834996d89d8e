/*
 * Declares the photo records screen on top of `WoundListPage`, adding the path of its form and the
 * photo addresses of each record. `fotos` runs parallel to the state's list: a record with nothing
 * to show keeps an empty array, so position 2 in one is position 2 in the other.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { fotosMostradas } from '../photo-records';
import { WoundListHead } from '../wound-card/wound-list-head.component';
import { WoundRecords } from '../wound-card/wound-records.component';
import { WoundListPage } from '../wound-record-page';

/** The selected wound's photo records: sizes and photos. */
@Component({
  selector: 'app-lista-registo-fotografico',
  templateUrl: './lista-registo-fotografico.page.html',
  styleUrls: ['./lista-registo-fotografico.page.scss'],
  imports: [IonContent, TopBar, WoundListHead, WoundRecords],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaRegistoFotograficoPage extends WoundListPage {
  /**
   * The new-record path for this list, in the role that the notes form's path has on the notes
   * list.
   */
  protected readonly novoRegisto = '/tabs/add-registos-fotograficos';

  /** Each record's photos that may be shown. */
  readonly fotos = computed(() => this.global.registosFotograficos.map(fotosMostradas));
}
