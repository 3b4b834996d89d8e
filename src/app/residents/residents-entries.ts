import { Injectable, inject } from '@angular/core';
import { addDays } from 'date-fns';
import { ServerClient } from '../core/api/server-client';
import { Navigation } from '../core/navigation.service';
import { ScreenEntry } from '../core/screen-entry';
import { Clock } from '../core/clock';
import { GlobalState } from '../core/state/global-state';
import { getPlanoAlimentar } from '../core/api/plano-alimentar';
import { getSaidasUnidade } from '../core/api/saidas-unidade';
import { isoDate } from './saidas/calendar-months';

const OUTINGS_DAYS_AHEAD = 2;

/** The calendar of the whole location filter, or of the resident that stays selected. */
export type CalendarScope = 'unidade' | 'utente';

export interface FoodPlanOptions {
  /** Show the overlay first; the side menu's choice runs under its own. */
  overlay: boolean;
  clearResident: boolean;
}

/** The doors into the residents' screens: each loads under the overlay, writes the state, then forwards. */
@Injectable({ providedIn: 'root' })
export class ResidentsEntries {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly entry = inject(ScreenEntry);
  private readonly clock = inject(Clock);
  private readonly nav = inject(Navigation);

  /** The unit's outings of today and the next two days, then the calendar; keeps the selected resident, so the calendar then shows that resident's entries. */
  async getSaidas(): Promise<void> {
    const hoje = this.clock.now();
    const query = {
      dataDe: isoDate(hoje),
      dataAte: isoDate(addDays(hoje, OUTINGS_DAYS_AHEAD)),
      filter: this.global.dadosPisoSelecionado,
    };
    await this.entry.enter(3, async () => {
      this.global.saidas = await getSaidasUnidade(this.server, query);
      return '/tabs/saidas';
    });
  }

  /** The food plan of the location filter; always ends on the food-plan screen. */
  getPlanoAlimentar(options: FoodPlanOptions): Promise<boolean> {
    return this.entry.enter(
      6,
      async () => {
        this.global.planoAlimentar = await getPlanoAlimentar(this.server, this.global.dadosPisoSelecionado);
        return '/tabs/plano-alimentar';
      },
      { shown: !options.overlay, clearResident: options.clearResident },
    );
  }

  /** The resident search, with no resident selected; nothing to load. */
  abrirPesquisa(): void {
    this.global.dadosUtenteSelecionado = {};
    void this.nav.forward('/tabs/tab2');
    this.global.tabeSelecionada = 10;
  }

  /** The calendar, which loads its month itself: of the whole place from the home, of the selected resident from the record. */
  abrirCalendario(scope: CalendarScope): void {
    if (scope === 'unidade') this.global.dadosUtenteSelecionado = {};
    void this.nav.forward('/tabs/saidas');
    if (scope === 'unidade') this.global.tabeSelecionada = 3;
  }

  /** The selected resident's responsible person; nothing to load. */
  abrirResponsavel(): void {
    void this.nav.forward('/tabs/responsavel-utente');
  }
}
