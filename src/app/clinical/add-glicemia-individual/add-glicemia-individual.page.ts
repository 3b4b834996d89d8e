import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { glicemiaFields } from '../../core/api/glicemia';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { cartaoDe } from '../cartao';
import { EntryForm } from '../entry-form/entry-form.component';
import { DoseBlock } from '../dose-block/dose-block.component';
import { MeasurementSave } from '../entry/measurement-save';
import { SosLookup, VistaGlicemia } from '../entry/sos-lookup';
import { MeasurementResident } from '../measurement-resident.service';

/** A new glycaemia record of the history's resident, with the as-needed dose the server proposes. */
@Component({
  selector: 'app-add-glicemia-individual',
  template: `
    <app-top-bar></app-top-bar>
    <ion-content class="ion-padding">
      <app-entry-form
        titulo=" Glicemia "
        [resumo]="resumo"
        [foto]="utente.fotografia"
        (guardar)="addNovoRegisto()"
      >
        <span class="label">Glicemia</span>
        <input
          type="text"
          inputmode="decimal"
          placeholder="Glicemia"
          aria-label="Glicemia"
          [readonly]="bloqueado"
          [ngModel]="sos.valorGlicemia ?? ''"
          (ngModelChange)="valChangeGlicemia($event)"
        />
        <app-dose-block [sos]="sos" [bloqueado]="bloqueado"></app-dose-block>
      </app-entry-form>
    </ion-content>
  `,
  styleUrls: ['../measurement-inputs.scss'],
  imports: [IonContent, FormsModule, TopBar, EntryForm, DoseBlock],
  providers: [MeasurementSave, SosLookup],
})
export class AddGlicemiaIndividualPage {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  readonly save = inject(MeasurementSave);
  readonly sos = inject(SosLookup);
  readonly utente = inject(MeasurementResident).utente;
  readonly resumo = cartaoDe(this.global, this.utente, this.utente.nome_ser_tratado);

  private readonly idUtente = this.utente.id ?? '';

  constructor() {
    this.sos.iniciar(this.idUtente);
  }

  get bloqueado(): boolean {
    return this.save.bloqueado('glicemia', this.idUtente);
  }

  /** A create of this resident's glycaemia without an answer yet shows what it posted, dose and decision. */
  ionViewWillEnter(): void {
    const pendente = this.save.pendente<VistaGlicemia>('glicemia', this.idUtente);
    if (pendente) this.sos.restaurar(pendente.vista);
  }

  valChangeGlicemia(valor: string): void {
    this.sos.alterar(valor);
  }

  addNovoRegisto(): void {
    const idUtente = this.idUtente;
    void this.save.guardar(
      'glicemia',
      idUtente,
      async () => {
        if (!(await this.sos.resolver())) return null;
        return {
          kind: 'glicemia',
          idUtente,
          fields: glicemiaFields(
            'individual',
            this.sos.valorGlicemia ?? '',
            this.sos.proposta,
            this.sos.decisao,
            idUtente,
          ),
          vista: this.sos.vista,
        };
      },
      {
        recarregar: { semLimite: true, mensagemAntes: true },
        depois: () => this.nav.back(),
      },
    );
  }

  ionViewWillLeave(): void {
    this.sos.fechar();
  }
}
