/*
 * Collects one set of vital signs for a resident and posts it as a single form. The valores object
 * goes to the fields component with no output bound back, so what is typed reaches the save
 * through that shared object. Once saved, the object is replaced and the page does not navigate.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CAMPOS_SINAIS_VITAIS, sinaisVitaisFields } from '../../core/api/sinais-vitais';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { primeiroUltimoNome } from '../../residents/resumo-utente';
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
        <app-vital-signs-fields
          [valores]="valores"
          [bloqueado]="!!save.porRecarregar"
        ></app-vital-signs-fields>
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
  /**
   * The card's name is derived from nome here, and utente must already be initialized when this
   * line runs.
   */
  readonly resumo = cartaoDe(this.global, this.utente, primeiroUltimoNome(this.utente.nome));
  valores = sinaisVazios();

  addNovoRegisto(): void {
    // One constant feeds both the record's idUtente and its fields, so the two cannot differ.
    const idUtente = this.utente.id ?? '';
    void this.save.guardar(
      async () => ({
        kind: 'sinais_vitais',
        idUtente,
        fields: sinaisVitaisFields(this.valores, idUtente),
        valores: [...CAMPOS_SINAIS_VITAIS, 'com_oxigenio'],
      }),
      {
        recarregar: { semLimite: false, mensagemAntes: false },
        // A new object is assigned instead of blanking the old one's properties: the changed
        // reference passes through the input binding, and the fields start again from
        // sinaisVazios.
        depois: () => (this.valores = sinaisVazios()),
      },
    );
  }
}
