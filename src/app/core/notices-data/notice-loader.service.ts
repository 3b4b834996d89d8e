import { Injectable, inject } from '@angular/core';
import { Aviso, NoticeKind, NoticeRange, getAvisos, setLido } from '../api/notices';
import { ServerClient } from '../api/server-client';
import { Clock } from '../clock';
import { Id } from '../ids';
import { Navigation } from '../navigation.service';
import { GlobalState } from '../state/global-state';
import { UnderOverlay } from '../under-overlay';
import { countUnread, linkResidents, noticeRange } from './notice-rules';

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

/** A reload of one kind after a save: linked to the residents, its count kept only when asked. */
export interface NoticeReloadOptions {
  idUtente?: Id;
  count: boolean;
}

const CHAIN: readonly NoticeKind[] = ['comunicacoes', 'ocorrencias', 'alertas'];

const TOTAL_OF: Record<NoticeKind, 'totalComunicacoes' | 'totalOcorrencias' | 'totalAlertas'> = {
  comunicacoes: 'totalComunicacoes',
  ocorrencias: 'totalOcorrencias',
  alertas: 'totalAlertas',
};

/** Loads the notices of the last seven days into the app-wide state, and marks single notices read. */
@Injectable({ providedIn: 'root' })
export class NoticeLoader {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  /** Notices whose read mark is under way: a second tap on them does nothing. */
  private readonly marking = new Set<Aviso>();

  /**
   * Communications, then occurrences, then alerts, each after the previous answer, under the
   * overlay; then the notices hub. A failure stops the chain where it is (the earlier lists stay)
   * and shows the connection message. True when the hub opened.
   */
  async carregar(options: NoticeLoadOptions): Promise<boolean> {
    if (options.clearResident) this.global.dadosUtenteSelecionado = {};
    return this.overlay.run(async () => {
      for (const kind of CHAIN) {
        if (options.clearResident) this.global.dadosUtenteSelecionado = {};
        const avisos = await this.fetch(kind, options.idUtente);
        this.global[kind] = avisos;
        if (options.linkAndCount) this.linkAndCount(kind, avisos, options.totalGeral);
      }
      void this.nav.forward('/tabs/comunicacoes');
      this.global.tabeSelecionada = 5;
    });
  }

  /**
   * One kind again, after a save, under the caller's overlay: the list replaced and linked, its
   * count kept when asked. Rejects on failure, leaving the state as it was.
   */
  async recarregar(kind: NoticeKind, options: NoticeReloadOptions): Promise<Aviso[]> {
    const avisos = await this.fetch(kind, options.idUtente);
    this.global[kind] = avisos;
    linkResidents(kind, avisos, this.global.listaUtentes);
    if (options.count) this.global[TOTAL_OF[kind]] = countUnread(avisos);
    return avisos;
  }

  /**
   * Marks one notice read under the overlay. On success the notice reads as read at once; the
   * caller lowers its own counters. A failure changes nothing and shows the connection message.
   * True when marked; false on failure or while a mark of the same notice is still under way.
   */
  async marcarLido(kind: NoticeKind, aviso: Aviso): Promise<boolean> {
    if (this.marking.has(aviso)) return false;
    this.marking.add(aviso);
    try {
      return await this.overlay.run(async () => {
        await setLido(this.server, kind, aviso.id);
        aviso.validado = 1;
      });
    } finally {
      this.marking.delete(aviso);
    }
  }

  /** True while a read mark of this notice is under way. */
  isMarking(aviso: Aviso): boolean {
    return this.marking.has(aviso);
  }

  /**
   * The request of one kind, also the alert poll's: the range is taken afresh for each, unless a
   * look-up asks for its own.
   */
  fetch(
    kind: NoticeKind,
    idUtente?: Id,
    range: NoticeRange = noticeRange(this.clock.now()),
  ): Promise<Aviso[]> {
    return getAvisos(this.server, kind, this.global.dadosPisoSelecionado, range, idUtente);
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
