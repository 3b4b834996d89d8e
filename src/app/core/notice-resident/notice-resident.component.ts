import { Component, Input } from '@angular/core';
import type { Isolamento, Processo, Utente } from '../api/utentes';

/** The isolation of a resident when it names one; 0, absent or a record without `tipo` is none. */
export function isolamentoOf(utente: Utente | undefined): Isolamento | null {
  const isolamento = utente?.isolamento;
  return typeof isolamento === 'object' && isolamento !== null && !!isolamento.tipo ? isolamento : null;
}

/**
 * The resident lines of a notice: the addressed name, then the chips of the active process, each
 * only when it has a text, and the allergies. The floor is shown as stored.
 */
@Component({
  selector: 'app-notice-resident',
  template: `
    <div class="resident-name">{{ utente.nome_ser_tratado }}</div>
    @if (processo; as p) {
      <div class="resident-chips">
        @if (comNumeroProcesso && p.num_processo) {
          <span class="chip"
            ><b>#{{ p.num_processo }}</b></span
          >
        }
        @if (p.tipologia?.abreviatura) {
          <span class="chip"
            ><b>{{ p.tipologia?.abreviatura }}</b></span
          >
        }
        @if (p.piso?.nome) {
          <span class="chip"
            >Piso <b>{{ p.piso?.nome }}</b></span
          >
        }
        @if (p.quarto?.nome) {
          <span class="chip"
            >Quarto <b>{{ p.quarto?.nome }}</b></span
          >
        }
        @if (p.cama?.nome) {
          <span class="chip"
            >Cama <b>{{ p.cama?.nome }}</b></span
          >
        }
      </div>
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
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-top: 4px;
    }
    .chip {
      padding: 2px 8px;
      border-radius: 10px;
      background: rgba(255, 255, 255, 0.7);
      color: #333;
      font-size: 0.8rem;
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
}
