import { Component, Input } from '@angular/core';
import type { Processo, Utente } from '../api/utentes';
import { ResidentChipTexts, ResidentChips } from '../resident-badges/resident-chips.component';

/**
 * The resident lines of a notice: the addressed name, then the chips of the active process, each
 * only when it has a text, and the allergies. The floor is shown as stored.
 */
@Component({
  selector: 'app-notice-resident',
  imports: [ResidentChips],
  template: `
    <div class="resident-name">{{ utente.nome_ser_tratado }}</div>
    @if (processo; as p) {
      <app-resident-chips class="resident-chips" [chips]="chips(p)"></app-resident-chips>
      @if (comAlergias && p.alergias) {
        <div class="resident-allergies">
          Alergias <b>{{ p.alergias }}</b>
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
})
export class NoticeResidentComponent {
  @Input({ required: true }) utente!: Utente;
  @Input() comNumeroProcesso = true;
  @Input() comAlergias = true;

  get processo(): Processo | undefined {
    return this.utente.processo_ativo?.[0];
  }

  chips(p: Processo): ResidentChipTexts {
    return {
      numeroProcesso: this.comNumeroProcesso ? p.num_processo : undefined,
      tipologia: p.tipologia?.abreviatura,
      piso: p.piso?.nome,
      quarto: p.quarto?.nome,
      cama: p.cama?.nome,
    };
  }
}
