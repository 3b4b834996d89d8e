import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Utente } from '../api/utentes';
import { ResidentChipTexts, ResidentChips } from '../resident-badges/resident-chips.component';

/**
 * The resident lines of a notice: the addressed name, then the chips of the active process, each
 * only when it has a text, and the allergies. The floor is shown as stored.
 */
@Component({
  selector: 'app-notice-resident',
  imports: [ResidentChips],
  template: `
    <div class="resident-name">{{ utente().nome_ser_tratado }}</div>
    @if (chips(); as c) {
      <app-resident-chips class="resident-chips" [chips]="c"></app-resident-chips>
      @if (alergias(); as alergias) {
        <div class="resident-allergies">
          Alergias <b>{{ alergias }}</b>
        </div>
      }
    }
  `,
  styles: `
    .resident-name {
      font-weight: bold;
    }
    .resident-chips {
      --chip-background: rgba(255, 255, 255, 0.7);
      margin-top: 4px;
    }
    .resident-allergies {
      margin-top: 4px;
      font-size: 0.85rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeResidentComponent {
  readonly utente = input.required<Utente>();
  readonly comNumeroProcesso = input(true);
  readonly comAlergias = input(true);

  private readonly processo = computed(() => this.utente().processo_ativo?.[0]);

  /** Nothing of the process shows without an active one. */
  protected readonly chips = computed((): ResidentChipTexts | undefined => {
    const p = this.processo();
    if (!p) return undefined;
    return {
      numeroProcesso: this.comNumeroProcesso() ? p.num_processo : undefined,
      tipologia: p.tipologia?.abreviatura,
      piso: p.piso?.nome,
      quarto: p.quarto?.nome,
      cama: p.cama?.nome,
    };
  });
  protected readonly alergias = computed(() => (this.comAlergias() ? this.processo()?.alergias : undefined));
}
