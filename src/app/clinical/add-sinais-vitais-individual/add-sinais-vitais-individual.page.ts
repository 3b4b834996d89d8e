import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NovosSinaisVitais, sinaisVitaisFields } from '../../core/api/sinais-vitais';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { primeiroUltimoNome } from '../../residents/public';
import { cartaoDe } from '../cartao';
import { EntryForm } from '../entry-form/entry-form.component';
import { MeasurementSave } from '../entry/measurement-save';
import { MeasurementResident } from '../measurement-resident.service';
import { VitalSignsFields, sinaisVazios } from '../vital-signs-fields/vital-signs-fields.component';

/** A new set of vital signs of the history's resident; the page stays open for the next set. */
@Component({
  selector: 'app-add-sinais-vitais-individual',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-entry-form
        titulo=" Sinais vitais "
        [resumo]="resumo"
        [foto]="utente.fotografia"
        (guardar)="addNovoRegisto()"
      >
        <app-vital-signs-fields [valores]="valores" [bloqueado]="bloqueado"></app-vital-signs-fields>
      </app-entry-form>
    </ion-content>
  `,
  imports: [IonContent, TopBar, EntryForm, VitalSignsFields],
  providers: [MeasurementSave],
})
export class AddSinaisVitaisIndividualPage {
  private readonly global = inject(GlobalState);
  readonly save = inject(MeasurementSave);
  readonly utente = inject(MeasurementResident).utente;
  readonly resumo = cartaoDe(this.global, this.utente, primeiroUltimoNome(this.utente.nome));
  private readonly idUtente = this.utente.id ?? '';
  valores = sinaisVazios();

  get bloqueado(): boolean {
    return this.save.bloqueado('sinais_vitais', this.idUtente);
  }

  /** A create of this resident's vital signs without an answer yet shows what it posted. */
  ionViewWillEnter(): void {
    const pendente = this.save.pendente<NovosSinaisVitais>('sinais_vitais', this.idUtente);
    if (pendente) this.valores = { ...pendente.vista };
  }

  addNovoRegisto(): void {
    const idUtente = this.idUtente;
    void this.save.guardar(
      'sinais_vitais',
      idUtente,
      async () => ({
        kind: 'sinais_vitais',
        idUtente,
        fields: sinaisVitaisFields(this.valores, idUtente),
        vista: { ...this.valores },
      }),
      {
        recarregar: { semLimite: false, mensagemAntes: false },
        depois: () => (this.valores = sinaisVazios()),
      },
    );
  }
}
