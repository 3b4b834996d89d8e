import { Injectable, inject } from '@angular/core';
import { addDays } from 'date-fns';
import { ServerClient } from '../core/api/server-client';
import { UnderOverlay } from '../core/under-overlay';
import { Clock } from '../core/clock';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { getPlanoAlimentar } from '../core/api/plano-alimentar';
import { getSaidasUnidade } from '../core/api/saidas-unidade';
import { isoDate } from './saidas/calendar-months';

const OUTINGS_DAYS_AHEAD = 2;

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
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  /** The unit's outings of today and the next two days, then the calendar; keeps the selected resident, so the calendar then shows that resident's entries. */
  async getSaidas(): Promise<void> {
    const hoje = this.clock.now();
    const query = {
      dataDe: isoDate(hoje),
      dataAte: isoDate(addDays(hoje, OUTINGS_DAYS_AHEAD)),
      filter: this.global.dadosPisoSelecionado,
    };
    await this.overlay.run(async () => {
      this.global.saidas = await getSaidasUnidade(this.server, query);
      void this.nav.forward('/tabs/saidas');
      this.global.tabeSelecionada = 3;
    });
  }

  /** The food plan of the location filter; always ends on the food-plan screen. */
  getPlanoAlimentar(options: FoodPlanOptions): Promise<boolean> {
    if (options.clearResident) this.global.dadosUtenteSelecionado = {};
    return this.overlay.run(
      async () => {
        this.global.planoAlimentar = await getPlanoAlimentar(this.server, this.global.dadosPisoSelecionado);
        void this.nav.forward('/tabs/plano-alimentar');
        this.global.tabeSelecionada = 6;
      },
      { shown: !options.overlay },
    );
  }
}
