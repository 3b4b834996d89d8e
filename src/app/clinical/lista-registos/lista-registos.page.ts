import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { SelectedUtente } from '../../core/api/utentes';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard, ResumoUtente } from '../../residents/public';
import { cartaoDe } from '../cartao';
import { RecordsMenu } from '../records-menu/records-menu.component';

/** The records menu of the resident selected when it opened. */
@Component({
  selector: 'app-lista-registos',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-resident-header-card [resumo]="resumo" [foto]="utente.fotografia"></app-resident-header-card>
      <app-records-menu [utente]="utente"></app-records-menu>
    </ion-content>
  `,
  imports: [IonContent, TopBar, ResidentHeaderCard, RecordsMenu],
})
export class ListaRegistosPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  utente: SelectedUtente = {};
  resumo: ResumoUtente = { nome: '', piso: '', quarto: '', cama: '' };

  /** Opened for the resident selected now; shown again by " Voltar " for the same one. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    this.utente = this.global.dadosUtenteSelecionado;
    this.resumo = cartaoDe(this.global, this.utente, this.utente.nome_ser_tratado);
  }
}
