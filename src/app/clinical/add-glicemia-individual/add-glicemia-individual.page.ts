/*
 * Takes a glycaemia value, lets the server propose an as-needed dose for it, and saves both as one
 * record. The value, proposal and decision live in `SosLookup`, shared with the dose block, so
 * this page keeps no copy of them. Saving first waits for the lookup to settle, then builds the
 * fields from its state. `MeasurementSave` holds an unanswered create, which is restored on entry.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { glicemiaFields } from '../../core/api/glicemia';
import { Navigation } from '../../core/navigation.service';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { EntryForm } from '../entry-form/entry-form.component';
import { DoseBlock } from '../dose-block/dose-block.component';
import { MeasurementSave } from '../entry/measurement-save';
import { SosLookup, VistaGlicemia } from '../entry/sos-lookup';
import { ScreenResident } from '../resident-subject';

/** A new glycaemia record of the history's resident, with the as-needed dose the server proposes. */
@Component({
  selector: 'app-add-glicemia-individual',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-entry-form
        titulo=" Glicemia "
        [resumo]="residente.resumo()"
        [foto]="residente.utente().fotografia"
        (guardar)="addNovoRegisto()"
      >
        <span class="label">Glicemia</span>
        <input
          type="text"
          inputmode="decimal"
          placeholder="Glicemia"
          aria-label="Glicemia"
          [readonly]="bloqueado()"
          [ngModel]="valor()"
          (ngModelChange)="valChangeGlicemia($event)"
        />
        <app-dose-block [sos]="sos" [bloqueado]="bloqueado()"></app-dose-block>
      </app-entry-form>
    </ion-content>
  `,
  styleUrls: ['../measurement-inputs.scss'],
  imports: [IonContent, FormsModule, TopBar, EntryForm, DoseBlock],
  providers: [MeasurementSave, SosLookup, ScreenResident],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddGlicemiaIndividualPage {
  private readonly nav = inject(Navigation);
  private readonly save = inject(MeasurementSave);
  protected readonly sos = inject(SosLookup);
  protected readonly residente = inject(ScreenResident);
  /**
   * The lookup may hold no value yet; the input then gets an empty string.
   */
  protected readonly valor = computed(() => this.sos.valorGlicemia() ?? '');
  protected readonly bloqueado = computed(() => this.save.bloqueado('glicemia', this.residente.idUtente()));

  /**
   * Opened empty for the selected resident; a create of its glycaemia without an answer yet shows
   * what it posted, dose and decision.
   */
  ionViewWillEnter(): void {
    // Starts the lookup afresh only when `chegar` reports a new arrival; otherwise the value and
    // decision stay as they were.
    if (this.residente.chegar((utente) => utente.nome_ser_tratado))
      this.sos.iniciar(this.residente.idUtente());
    // Comes after `iniciar`, which would otherwise reset what is restored here.
    const pendente = this.save.pendente<VistaGlicemia>('glicemia', this.residente.idUtente());
    if (pendente) this.sos.restaurar(pendente.vista);
  }

  /**
   * Each edit goes through the lookup rather than a local signal, because the proposed dose
   * depends on the value.
   */
  valChangeGlicemia(valor: string): void {
    this.sos.alterar(valor);
  }

  addNovoRegisto(): void {
    const idUtente = this.residente.idUtente();
    void this.save.guardar(
      'glicemia',
      idUtente,
      async () => {
        // The fields are read only after this wait, so the value, proposal and decision belong
        // together. When the lookup does not resolve, null is returned in place of a record and
        // the form stays open.
        if (!(await this.sos.resolver())) return null;
        return {
          kind: 'glicemia',
          idUtente,
          fields: glicemiaFields(
            'individual',
            this.sos.valorGlicemia() ?? '',
            this.sos.proposta(),
            this.sos.decisao(),
            idUtente,
          ),
          vista: this.sos.vista(),
        };
      },
      {
        recarregar: { semLimite: true, mensagemAntes: true },
        // Nothing is cleared here, unlike on the diuresis form: the state is the lookup's and
        // starts again through `iniciar`.
        depois: () => this.nav.back(),
      },
    );
  }

  /**
   * Runs on every departure, saved or not, so that the lookup is closed along with the screen.
   */
  ionViewWillLeave(): void {
    this.sos.fechar();
  }
}
