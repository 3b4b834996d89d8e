/*
 * Puts a resident's header card above their records menu. Card and menu read the same
 * ScreenResident, which the component provides itself, so both show one resident and each page
 * instance holds its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../../residents/public';
import { RecordsMenu } from '../records-menu/records-menu.component';
import { ScreenResident } from '../resident-subject';

/** The records menu of the resident selected when it opened; " Voltar " shows it again for the same one. */
@Component({
  selector: 'app-lista-registos',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-resident-header-card
        [resumo]="residente.resumo()"
        [foto]="residente.utente().fotografia"
      ></app-resident-header-card>
      <app-records-menu [utente]="residente.utente()"></app-records-menu>
    </ion-content>
  `,
  imports: [IonContent, TopBar, ResidentHeaderCard, RecordsMenu],
  providers: [ScreenResident],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaRegistosPage {
  protected readonly residente = inject(ScreenResident);

  /**
   * Ionic keeps a page alive in its stack and runs this hook on every entry, so a return takes the
   * resident again where ngOnInit would not run.
   */
  ionViewWillEnter(): void {
    this.residente.chegar((utente) => utente.nome_ser_tratado);
  }
}
