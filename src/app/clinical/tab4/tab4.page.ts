import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { diureseFields } from '../../core/api/diurese';
import { glicemiaFields } from '../../core/api/glicemia';
import { MeasurementKind } from '../../core/api/measurements';
import { CAMPOS_SINAIS_VITAIS, sinaisVitaisFields } from '../../core/api/sinais-vitais';
import { Id, sameId } from '../../core/ids';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import type { Utente } from '../../core/api/utentes';
import { ResidentHeaderCard } from '../../residents/resident-header-card/resident-header-card.component';
import { ResumoUtente, resumoCurto } from '../../residents/resumo-utente';
import { DoseBlock } from '../dose-block/dose-block.component';
import { MeasurementSave, NovoRegisto } from '../entry/measurement-save';
import { SosLookup } from '../entry/sos-lookup';
import { VitalSignsFields, sinaisVazios } from '../vital-signs-fields/vital-signs-fields.component';

interface Linha {
  utente: Utente;
  resumo: ResumoUtente;
}

/**
 * Measurements of any resident of the location filter, one block open at a time. What is typed
 * belongs to the open block's resident, by id; the list drawn is the one held when the page was
 * entered, so a list loaded since moves nothing.
 */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss', '../measurement-inputs.scss'],
  imports: [IonContent, FormsModule, TopBar, ResidentHeaderCard, VitalSignsFields, DoseBlock],
  providers: [MeasurementSave, SosLookup],
})
export class Tab4Page {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  readonly save = inject(MeasurementSave);
  readonly sos = inject(SosLookup);

  linhas: Linha[] = [];
  aberto: { id: Id; kind: MeasurementKind } | null = null;
  sinais = sinaisVazios();
  diurese = '';

  /** Entered afresh with the residents loaded now; shown again by " Voltar " as it was left. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    this.linhas = this.global.listaUtentes.map((utente) => this.linha(utente));
    this.aberto = null;
    this.limpar();
  }

  ionViewWillLeave(): void {
    this.sos.fechar();
  }

  /** " Voltar " lights the home button. */
  back(): void {
    this.global.tabeSelecionada = 0;
  }

  isOpen(utente: Utente, kind: MeasurementKind): boolean {
    return this.aberto !== null && this.aberto.kind === kind && sameId(this.aberto.id, utente.id);
  }

  /** Another block opens empty: nothing typed, no proposal, no lookup of the block before. */
  abrirBloco(utente: Utente, kind: MeasurementKind): void {
    if (this.isOpen(utente, kind) || this.save.emCurso) return;
    this.aberto = { id: utente.id, kind };
    this.limpar();
  }

  valChangeGlicemia(valor: string): void {
    this.sos.alterar(valor);
  }

  guardarSinaisVitais(utente: Utente): void {
    this.guardar(utente, 'sinais_vitais', async () => ({
      kind: 'sinais_vitais',
      idUtente: utente.id,
      fields: sinaisVitaisFields(this.sinais, utente.id),
      valores: [...CAMPOS_SINAIS_VITAIS, 'com_oxigenio'],
    }));
  }

  guardarDiurese(utente: Utente): void {
    this.guardar(utente, 'diurese', async () => ({
      kind: 'diurese',
      idUtente: utente.id,
      fields: diureseFields(this.diurese, utente.id),
      valores: ['diurese'],
    }));
  }

  guardarGlicemia(utente: Utente): void {
    this.guardar(utente, 'glicemia', async () => {
      if (!(await this.sos.resolver())) return null;
      const { valorGlicemia, proposta, decisao } = this.sos;
      return {
        kind: 'glicemia',
        idUtente: utente.id,
        fields: glicemiaFields('rapido', valorGlicemia ?? '', proposta, decisao, utente.id),
        valores: ['glicemia'],
      };
    });
  }

  private guardar(utente: Utente, kind: MeasurementKind, montar: () => Promise<NovoRegisto | null>): void {
    if (!this.isOpen(utente, kind)) return;
    void this.save.guardar(montar, { depois: () => this.limpar() });
  }

  /** Nothing typed, no proposal and no lookup, for the open block's resident. */
  private limpar(): void {
    this.sinais = sinaisVazios();
    this.diurese = '';
    this.sos.iniciar(this.aberto?.id ?? '');
  }

  private linha(utente: Utente): Linha {
    return { utente, resumo: resumoCurto(utente, utente.nome_ser_tratado ?? '') };
  }
}
