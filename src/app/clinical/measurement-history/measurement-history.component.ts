import { Component, inject, input } from '@angular/core';
import { MeasurementKind } from '../../core/api/measurements';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import type { SelectedUtente } from '../../core/api/utentes';
import { ResidentHeaderCard, ResumoUtente } from '../../residents/public';
import { RegistoHistorico, linhasRegisto } from './history-rows';

const ENTRY_FORMS: Record<MeasurementKind, string> = {
  sinais_vitais: '/tabs/add-sinais-vitais-individual',
  diurese: '/tabs/add-diurese-individual',
  glicemia: '/tabs/add-glicemia-individual',
};

/** A history list: one row per record of `sinasUtente`, the first open, and " Novo registo". */
@Component({
  selector: 'app-measurement-history',
  templateUrl: './measurement-history.component.html',
  styleUrls: ['./measurement-history.component.scss'],
  imports: [ResidentHeaderCard],
})
export class MeasurementHistory {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  readonly kind = input.required<MeasurementKind>();

  /** The page's resident, and its card. */
  readonly utente = input.required<SelectedUtente>();
  readonly resumo = input.required<ResumoUtente>();
  lastSelected = 0;

  get registos(): RegistoHistorico[] {
    return Array.isArray(this.global.sinasUtente) ? this.global.sinasUtente : [];
  }

  linhas(registo: RegistoHistorico) {
    return linhasRegisto(this.kind(), registo);
  }

  blocoSelected(position: number): void {
    this.lastSelected = position === this.lastSelected ? -1 : position;
  }

  /** The form acts on the selection: it is this history's resident again. */
  addNovoRegisto(): void {
    this.global.dadosUtenteSelecionado = this.utente();
    void this.nav.forward(ENTRY_FORMS[this.kind()]);
  }
}
