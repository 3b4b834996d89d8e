import { Injectable, computed, inject, signal } from '@angular/core';
import type { SelectedUtente } from '../core/api/utentes';
import { Navigation } from '../core/navigation.service';
import { sameResident } from '../core/same-resident';
import { GlobalState } from '../core/state/global-state';
import type { ResumoUtente } from '../residents/public';
import { cartaoDe } from './cartao';

/** The resident of a screen of one resident, with its short card; one per screen. */
@Injectable()
export class ScreenResident {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly own = signal<SelectedUtente>({});
  private readonly card = signal<ResumoUtente>({ nome: '', piso: '', quarto: '', cama: '' });

  readonly utente = this.own.asReadonly();
  readonly resumo = this.card.asReadonly();
  readonly idUtente = computed(() => this.own().id ?? '');

  /**
   * Takes the resident of this arrival, building its card, under the name given, when the record
   * is another or the arrival is forward. True on a forward arrival: the screen starts afresh.
   */
  chegar(nome: (utente: SelectedUtente) => unknown): boolean {
    const kept = this.own();
    const utente = this.nav.subject(kept, this.global.dadosUtenteSelecionado, sameResident);
    const afresh = !this.nav.cameBack();
    if (afresh || utente !== kept) {
      this.own.set(utente);
      this.card.set(cartaoDe(this.global, utente, nome(utente)));
    }
    return afresh;
  }

  /** The screen's own resident as its own change left it: a new record of the same resident. */
  renovar(utente: SelectedUtente): void {
    this.own.set(utente);
  }
}
