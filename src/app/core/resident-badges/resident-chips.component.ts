import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What the chips of a resident's admission show; a chip without text is left out. */
/** Texts as received; an absent or null one shows no chip. */
export interface ResidentChipTexts {
  numeroProcesso?: string | number | null;
  tipologia?: string | null;
  piso?: string | number | null;
  quarto?: string | number | null;
  cama?: string | number | null;
}

/** The admission's chips: process number, typology, floor, room and bed. */
@Component({
  selector: 'app-resident-chips',
  template: `
    @if (chips().numeroProcesso) {
      <span class="chip"
        ><b>#{{ chips().numeroProcesso }}</b></span
      >
    }
    @if (chips().tipologia) {
      <span class="chip"
        ><b>{{ chips().tipologia }}</b></span
      >
    }
    @if (chips().piso) {
      <span class="chip"
        >Piso <b>{{ chips().piso }}</b></span
      >
    }
    @if (chips().quarto) {
      <span class="chip"
        >Quarto <b>{{ chips().quarto }}</b></span
      >
    }
    @if (chips().cama) {
      <span class="chip"
        >Cama <b>{{ chips().cama }}</b></span
      >
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .chip {
      padding: 1px 8px;
      border-radius: 10px;
      background: var(--chip-background, #eef2f6);
      color: #333;
      font-size: 0.8rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResidentChips {
  /**
   * Pass a new object to change the chips: altering a field of the current one does not notify the
   * signal.
   */
  readonly chips = input.required<ResidentChipTexts>();
}
