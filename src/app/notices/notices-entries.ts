import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ServerClient } from '../core/api/server-client';
import type { Aviso, NoticeKind } from '../core/api/notices';
import { Id } from '../core/ids';
import { NoticeLoader, TOTAL_OF } from '../core/notices-data/notice-loader.service';
import { countUnread, linkResidents } from '../core/notices-data/notice-rules';
import { OpenOnce } from '../core/open-once';
import { GlobalState } from '../core/state/global-state';
import { ScreenEntry } from '../core/screen-entry';
import { UnderOverlay } from '../core/under-overlay';
import { getTiposComunicacoes } from '../core/api/comunicacoes';
import { getGruposUtilizadores } from '../core/api/grupos-utilizadores';
import { getTiposOcorrencias } from '../core/api/ocorrencias';
import { NovasComunicacoesPage } from './novas-comunicacoes/novas-comunicacoes.page';
import { NovasOcurrenciasPage } from './novas-ocurrencias/novas-ocurrencias.page';
import { NovosAlertasPage } from './novos-alertas/novos-alertas.page';

/** How a run of the notices chain differs from one caller to another. */
export interface NoticeLoadOptions {
  /** Only this resident's notices; the resident stays selected. Absent: the whole location filter. */
  idUtente?: Id;
  /** Empty the selected resident before the chain and before each of its steps. */
  clearResident: boolean;
  /** Tie each notice to its loaded resident and keep the unread count of each kind. */
  linkAndCount: boolean;
  /** Recompute the home tile's unread total as the sum of the three counts. */
  totalGeral: boolean;
}

/** The home tile "Avisos": the reference form. */
export const HOME_NOTICES: NoticeLoadOptions = { clearResident: true, linkAndCount: true, totalGeral: true };

/** The tab bar's notices button: the home form, leaving the home tile's total as it was. */
export const TAB_BAR_NOTICES: NoticeLoadOptions = {
  clearResident: true,
  linkAndCount: true,
  totalGeral: false,
};

/** The resident record's notices: that resident's only, kept selected; the hub links and counts them. */
export function residentNotices(idUtente: Id): NoticeLoadOptions {
  return { idUtente, clearResident: false, linkAndCount: false, totalGeral: false };
}

const CHAIN: readonly NoticeKind[] = ['comunicacoes', 'ocorrencias', 'alertas'];

/**
 * The doors into the notices: the hub, after its chain of loads, and the creation dialogs.
 *
 * A dialog's opener loads what its dialog offers, then opens it over the current page; each resolves once the dialog has closed, true when it saved: a save replaces the list of its kind.
 * From the tap until the dialog shows, another tap that opens or moves does nothing.
 */
@Injectable({ providedIn: 'root' })
export class NoticesEntries {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly modalController = inject(ModalController);
  private readonly once = inject(OpenOnce);
  private readonly notices = inject(NoticeLoader);
  private readonly entry = inject(ScreenEntry);

  /**
   * Communications, then occurrences, then alerts, each after the previous answer, under the
   * overlay; then the notices hub. A failure stops the chain where it is (the earlier lists stay)
   * and shows the connection message. True when the hub opened.
   */
  async carregar(options: NoticeLoadOptions): Promise<boolean> {
    return this.entry.enter(
      5,
      async () => {
        for (const kind of CHAIN) {
          if (options.clearResident) this.global.dadosUtenteSelecionado = {};
          const avisos = await this.notices.fetch(kind, options.idUtente);
          // Linked while still the fresh answer: a stored list is never written.
          if (options.linkAndCount) this.linkAndCount(kind, avisos, options.totalGeral);
          this.global[kind] = avisos;
        }
        return '/tabs/comunicacoes';
      },
      { clearResident: options.clearResident },
    );
  }

  novasOcorrencias(): Promise<boolean> {
    return this.open(
      'ocorrencias',
      async () => {
        this.global.tiposOcurrencias = await getTiposOcorrencias(this.server);
      },
      NovasOcurrenciasPage,
    );
  }

  novasComunicacoes(): Promise<boolean> {
    return this.open(
      'comunicacoes',
      async () => {
        this.global.tiposComunicacoes = await getTiposComunicacoes(this.server);
      },
      NovasComunicacoesPage,
    );
  }

  novosAlertas(): Promise<boolean> {
    return this.open(
      'alertas',
      async () => {
        this.global.gruposAlertas = await getGruposUtilizadores(this.server);
      },
      NovosAlertasPage,
    );
  }

  private async open(
    kind: NoticeKind,
    load: () => Promise<void>,
    component: Type<unknown>,
  ): Promise<boolean> {
    const modal = await this.once.run(async () => {
      if (!(await this.overlay.run(load))) return undefined;
      const created = await this.modalController.create({
        component,
        cssClass: 'modal50',
        // What was typed is kept until " Cancelar " or a save.
        backdropDismiss: false,
      });
      await created.present();
      return created;
    });
    if (!modal) return false;
    const listed = this.global[kind];
    await modal.onDidDismiss();
    return this.global[kind] !== listed;
  }

  private linkAndCount(kind: NoticeKind, avisos: Aviso[], totalGeral: boolean): void {
    linkResidents(kind, avisos, this.global.listaUtentes);
    const unread = countUnread(avisos);
    this.global[TOTAL_OF[kind]] = unread;
    if (totalGeral) {
      if (kind === 'comunicacoes') this.global.totalComunicacoesGeral = 0;
      this.global.totalComunicacoesGeral += unread;
    }
  }
}
