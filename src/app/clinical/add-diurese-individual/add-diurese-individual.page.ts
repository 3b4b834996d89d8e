/*
 * Shows a one-field form and posts what was typed as a diuresis record. `ScreenResident` says
 * whose record it is, a local signal holds the text, and `MeasurementSave` runs the save and
 * remembers a create that is still unanswered. Entering the screen settles the resident first,
 * then the field, because the lookup of a pending create needs the resident's id.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { diureseFields } from '../../core/api/diurese';
import { Navigation } from '../../core/navigation.service';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { EntryForm } from '../entry-form/entry-form.component';
import { MeasurementSave } from '../entry/measurement-save';
import { ScreenResident } from '../resident-subject';

/** A new diuresis record of the history's resident; back to the history once saved. */
@Component({
  selector: 'app-add-diurese-individual',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-entry-form
        titulo=" Diurese "
        [resumo]="residente.resumo()"
        [foto]="residente.utente().fotografia"
        (guardar)="addNovoRegisto()"
      >
        <span class="label">Diurese</span>
        <input
          type="text"
          inputmode="decimal"
          placeholder="Diurese"
          aria-label="Diurese"
          [readonly]="bloqueado()"
          [ngModel]="diurese()"
          (ngModelChange)="diurese.set($event)"
        />
      </app-entry-form>
    </ion-content>
  `,
  styleUrls: ['../measurement-inputs.scss'],
  imports: [IonContent, FormsModule, TopBar, EntryForm],
  providers: [MeasurementSave, ScreenResident],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddDiureseIndividualPage {
  private readonly nav = inject(Navigation);
  private readonly save = inject(MeasurementSave);
  protected readonly residente = inject(ScreenResident);
  readonly diurese = signal('');
  /**
   * Follows both the save's state and the resident, so the field locks only for the resident whose
   * diuresis is held.
   */
  protected readonly bloqueado = computed(() => this.save.bloqueado('diurese', this.residente.idUtente()));

  /** Opened empty for the selected resident; a create of its diuresis without an answer yet shows what it posted. */
  ionViewWillEnter(): void {
    // A false answer from `chegar` keeps the typed text, as when coming back to the form.
    if (this.residente.chegar((utente) => utente.nome_ser_tratado)) this.diurese.set('');
    // Runs after the clearing, so that the pending text wins over the empty field.
    const pendente = this.save.pendente<string>('diurese', this.residente.idUtente());
    if (pendente) this.diurese.set(pendente.vista);
  }

  addNovoRegisto(): void {
    // Read once, so that the save's key and the posted fields name the same resident even if the
    // screen's resident changes meanwhile.
    const idUtente = this.residente.idUtente();
    void this.save.guardar(
      'diurese',
      idUtente,
      async () => ({
        kind: 'diurese',
        idUtente,
        fields: diureseFields(this.diurese(), idUtente),
        vista: this.diurese(),
      }),
      {
        recarregar: { semLimite: false, mensagemAntes: false },
        // Cleared before leaving, since a later entry may keep the field's text.
        depois: () => {
          this.diurese.set('');
          this.nav.back();
        },
      },
    );
  }
}
