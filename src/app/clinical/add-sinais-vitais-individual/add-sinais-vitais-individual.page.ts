/*
 * Takes one set of vital signs after another for a single resident and hands each to
 * MeasurementSave. One signal, bound two ways to the fields, holds the form: entering the page
 * fills it, saving reads it, and the depois callback empties it. The same save, asked by the
 * 'sinais_vitais' kind and the resident's id, decides whether the fields are locked and holds a
 * set still waiting for its answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NovosSinaisVitais, sinaisVitaisFields } from '../../core/api/sinais-vitais';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { primeiroUltimoNome } from '../../residents/public';
import { EntryForm } from '../entry-form/entry-form.component';
import { MeasurementSave } from '../entry/measurement-save';
import { ScreenResident } from '../resident-subject';
import { VitalSignsFields, sinaisVazios } from '../vital-signs-fields/vital-signs-fields.component';

/** A new set of vital signs of the history's resident; the page stays open for the next set. */
@Component({
  selector: 'app-add-sinais-vitais-individual',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-entry-form
        titulo=" Sinais vitais "
        [resumo]="residente.resumo()"
        [foto]="residente.utente().fotografia"
        (guardar)="addNovoRegisto()"
      >
        <app-vital-signs-fields [(valores)]="valores" [bloqueado]="bloqueado()"></app-vital-signs-fields>
      </app-entry-form>
    </ion-content>
  `,
  imports: [IonContent, TopBar, EntryForm, VitalSignsFields],
  providers: [MeasurementSave, ScreenResident],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddSinaisVitaisIndividualPage {
  private readonly save = inject(MeasurementSave);
  protected readonly residente = inject(ScreenResident);
  readonly valores = signal(sinaisVazios());
  protected readonly bloqueado = computed(() =>
    this.save.bloqueado('sinais_vitais', this.residente.idUtente()),
  );

  /** Opened empty for the selected resident; a create of its vital signs without an answer yet shows what it posted. */
  ionViewWillEnter(): void {
    // When chegar answers false nothing is reset, so a set half typed is still there.
    if (this.residente.chegar((utente) => primeiroUltimoNome(utente.nome))) this.valores.set(sinaisVazios());
    // Comes after the reset so that a pending set wins over the empty form.
    const pendente = this.save.pendente<NovosSinaisVitais>('sinais_vitais', this.residente.idUtente());
    if (pendente) this.valores.set(pendente.vista);
  }

  addNovoRegisto(): void {
    // Read once, so the save's key and the fields built later in the callback name the same
    // resident.
    const idUtente = this.residente.idUtente();
    void this.save.guardar(
      'sinais_vitais',
      idUtente,
      async () => ({
        kind: 'sinais_vitais',
        idUtente,
        fields: sinaisVitaisFields(this.valores(), idUtente),
        vista: this.valores(),
      }),
      {
        recarregar: { semLimite: false, mensagemAntes: false },
        depois: () => this.valores.set(sinaisVazios()),
      },
    );
  }
}
