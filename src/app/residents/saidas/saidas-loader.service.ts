import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addDays } from 'date-fns';
import { ServerClient } from '../../core/api/server-client';
import { Clock } from '../../core/clock';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { getSaidasUnidade } from '../../core/api/saidas-unidade';
import { isoDate } from './calendar-months';
import { aguardeText } from '../../core/aguarde';

const OUTINGS_DAYS_AHEAD = 2;

/** The calendar button's load: the unit's outings of today and the next two days, then the calendar. */
@Injectable({ providedIn: 'root' })
export class SaidasLoader {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  /** Keeps the selected resident, so the calendar then shows that resident's entries. */
  async getSaidas(): Promise<void> {
    try {
      const hoje = this.clock.now();
      const query = {
        dataDe: isoDate(hoje),
        dataAte: isoDate(addDays(hoje, OUTINGS_DAYS_AHEAD)),
        filter: this.global.dadosPisoSelecionado,
      };
      await this.loader.addLoader(await aguardeText(this.translate));
      const saidas = await getSaidasUnidade(this.server, query);
      this.loader.removeLoader();
      this.global.saidas = saidas;
      void this.nav.forward('/tabs/saidas');
      this.global.tabeSelecionada = 3;
    } catch {
      this.server.reportConnectionFailure();
    }
  }
}
