import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MeasurementKind } from '../../core/api/measurements';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import type { SelectedUtente } from '../../core/api/utentes';
import { ResidentHeaderCard, ResumoUtente } from '../../residents/public';
import { LinhaRegisto, RegistoHistorico, linhasRegisto } from './history-rows';

interface LinhaHistorico {
  registo: RegistoHistorico;
  aberta: boolean;
  valores: LinhaRegisto[];
}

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurementHistory {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  readonly kind = input.required<MeasurementKind>();

  /** The page's resident, and its card. */
  readonly utente = input.required<SelectedUtente>();
  readonly resumo = input.required<ResumoUtente>();
  /** The position of the open row; -1 while none is open. */
  private readonly lastSelected = signal(0);

  /** The rows of `sinasUtente` as it is now; only the open one carries its labelled values. */
  protected readonly linhas = computed<LinhaHistorico[]>(() => {
    const lista = this.global.sinasUtente;
    const registos: RegistoHistorico[] = Array.isArray(lista) ? lista : [];
    return registos.map((registo, position) => {
      const aberta = position === this.lastSelected();
      return { registo, aberta, valores: aberta ? linhasRegisto(this.kind(), registo) : [] };
    });
  });

  protected readonly temRegistos = computed(() => this.linhas().length > 0);

  blocoSelected(position: number): void {
    this.lastSelected.update((open) => (position === open ? -1 : position));
  }

  /** The form acts on the selection: it is this history's resident again. */
  addNovoRegisto(): void {
    this.global.dadosUtenteSelecionado = this.utente();
    void this.nav.forward(ENTRY_FORMS[this.kind()]);
  }
}
