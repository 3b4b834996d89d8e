import { Injectable, inject } from '@angular/core';
import { AlertPoll } from '../alert-poll/alert-poll.service';
import { BirthdayReminder } from '../aniversarios/birthday-reminder.service';
import { ListLoads } from '../../core/loads/list-loads.service';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { LoaderService } from '../../core/loader.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { GlobalState } from '../../core/state/global-state';
import { UnderOverlay } from '../../core/under-overlay';

/** The birthday check comes this long after the residents answer. */
const BIRTHDAY_CHECK_MS = 200;

/** The part of the pull-to-refresh control that the loads release. */
export interface Refresher {
  complete(): unknown;
}

/**
 * The home dashboard's loads: on its first showing in a session, and on each pull to refresh. The
 * login asks for the first showing as it opens the home, so the loads leave with the PIN's answer
 * rather than once the frame and the home are built; the home asking again changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class HomeLoads {
  private readonly global = inject(GlobalState);
  private readonly loads = inject(ListLoads);
  private readonly shiftWork = inject(ShiftWorkEntries);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly platform = inject(DevicePlatform);
  private readonly alertPoll = inject(AlertPoll);
  private readonly reminder = inject(BirthdayReminder);

  /** True from the first showing until logout discards the home. */
  private opened = false;
  /** Bumped when logout discards the home: a residents answer's late step belongs to the ended session. */
  private session = 0;
  /** The pull-to-refresh under way, released when the residents load ends. */
  private refresher: Refresher | null = null;

  /** The first showing: the alert poll, then the six loads once the platform is ready. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.alertPoll.start();
    this.platform.whenReady(() => this.carregarTudo());
  }

  refresh(refresher: Refresher): void {
    this.global.dadosUtenteSelecionado = {};
    this.refresher = refresher;
    this.carregarTudo();
  }

  /** Logout discarded the home: the next session's home shows for the first time again. */
  close(): void {
    this.opened = false;
    this.session++;
    this.refresher = null;
  }

  /** The overlay, then the six loads at once, in this order, as soon as the overlay is asked for. */
  private carregarTudo(): void {
    this.overlay.ask();
    this.global.totalComunicacoes = 0;
    this.global.totalOcorrencias = 0;
    this.global.utentesAniversario = [];
    void this.loads.getTipologias();
    void this.loads.getTurnos();
    void this.loads.getTarefasServicosQuartos();
    void this.shiftWork.getPlanosCuidado();
    void this.getUtentes(this.session);
    void this.loads.getCamposInicio('dashboard');
  }

  private async getUtentes(session: number): Promise<void> {
    if (await this.loads.getUtentes()) this.utentesCarregados(session);
    else this.endRefresh();
  }

  /**
   * Where every residents answer of the dashboard ends, with `listaUtentes` just written: one alert
   * poll at once and today's birthdays gathered; the pending pull-to-refresh and the overlay go at
   * once, as the home is drawn with the answer. The birthday check comes a moment later, once that
   * poll has ended too: on a slow answer the alerts it finds still pop up before the reminder, which
   * then follows their acknowledgement.
   */
  private utentesCarregados(session: number): void {
    const polled = this.alertPoll.poll();
    this.reminder.gather(this.global.listaUtentes);
    if (session !== this.session) return;
    this.endRefresh();
    this.loader.removeLoader();
    setTimeout(() => {
      if (session !== this.session) return;
      void polled.then(() => {
        if (session === this.session) this.reminder.check();
      });
    }, BIRTHDAY_CHECK_MS);
  }

  private endRefresh(): void {
    this.refresher?.complete();
    this.refresher = null;
  }
}
