import { Injectable, inject } from '@angular/core';
import { addDays } from 'date-fns';
import { ServerClient } from '../../core/api/server-client';
import { UnderOverlay } from '../../core/under-overlay';
import { Clock } from '../../core/clock';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { getSaidasUnidade } from '../../core/api/saidas-unidade';
import { isoDate } from './calendar-months';

const OUTINGS_DAYS_AHEAD = 2;

/** The calendar button's load: the unit's outings of today and the next two days, then the calendar. */
@Injectable({ providedIn: 'root' })
export class SaidasLoader {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  /** Keeps the selected resident, so the calendar then shows that resident's entries. */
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
}
