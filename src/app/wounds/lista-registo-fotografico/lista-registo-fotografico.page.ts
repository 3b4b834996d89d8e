/*
 * Lists the photo records held in shared state and pairs each with the photo addresses that may be
 * shown. Row selection and the menu come from WoundListPage.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RegistoFotografico } from '../../core/api/feridas';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { fotosMostradas } from '../photo-records';
import { lidaPorLista } from '../read-once';
import { WoundListHead } from '../wound-card/wound-list-head.component';
import { WoundRecords } from '../wound-card/wound-records.component';
import { WoundListPage } from '../wound-record-page';

/** The selected wound's photo records: sizes and photos. */
@Component({
  selector: 'app-lista-registo-fotografico',
  templateUrl: './lista-registo-fotografico.page.html',
  styleUrls: ['./lista-registo-fotografico.page.scss'],
  imports: [IonContent, TopBar, WoundListHead, WoundRecords],
})
export class ListaRegistoFotograficoPage extends WoundListPage {
  protected readonly novoRegisto = '/tabs/add-registos-fotograficos';

  /**
   * One reader per page, remembering the last list by identity: records added to the same array
   * are not picked up until the array is replaced.
   */
  private readonly ler = lidaPorLista((registo: RegistoFotografico) => fotosMostradas(registo));

  /** Each record's photos that may be shown, read once per list. */
  get fotos(): string[][] {
    // The result keeps the order of the records, so position i holds the photos of record i, and
    // an empty array where none may be shown.
    return this.ler(this.global.registosFotograficos);
  }
}
