import { Directive, inject } from '@angular/core';
import { ScreenResident } from '../resident-subject';

/** A history page: the resident it shows, taken on each arrival, over the shared history component. */
@Directive()
export abstract class HistoryPage {
  protected readonly residente = inject(ScreenResident);

  ionViewWillEnter(): void {
    this.residente.chegar((utente) => utente.nome_ser_tratado);
  }
}
