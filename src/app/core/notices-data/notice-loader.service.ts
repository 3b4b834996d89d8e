import { Injectable, inject } from '@angular/core';
import { Alerta, Aviso, NoticeKind, NoticeRange, getAvisos, setLido } from '../api/notices';
import { ServerClient } from '../api/server-client';
import { Clock } from '../clock';
import { Id } from '../ids';
import { GlobalState } from '../state/global-state';
import { replaceIn } from '../state/replace-in';
import { UnderOverlay } from '../under-overlay';
import { countUnread, linkResidents, noticeRange } from './notice-rules';

/** A reload of one kind after a save: linked to the residents, its count kept only when asked. */
export interface NoticeReloadOptions {
  idUtente?: Id;
  count: boolean;
}

/** The state field that keeps the unread count of each kind. */
export const TOTAL_OF: Record<NoticeKind, 'totalComunicacoes' | 'totalOcorrencias' | 'totalAlertas'> = {
  comunicacoes: 'totalComunicacoes',
  ocorrencias: 'totalOcorrencias',
  alertas: 'totalAlertas',
};

/** Reloads the notices of the last seven days into the app-wide state, and marks single notices read. */
@Injectable({ providedIn: 'root' })
export class NoticeLoader {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly clock = inject(Clock);

  /** Notices whose read mark is under way: a second tap on them does nothing. */
  private readonly marking = new Set<Aviso>();

  /**
   * One kind again, after a save, under the caller's overlay: the list replaced and linked, its
   * count kept when asked. Rejects on failure, leaving the state as it was.
   */
  async recarregar(kind: NoticeKind, options: NoticeReloadOptions): Promise<Aviso[]> {
    const avisos = await this.fetch(kind, options.idUtente);
    // Linked while it is the fresh answer: what the state holds is never written in place.
    linkResidents(kind, avisos, this.global.listaUtentes);
    this.global[kind] = avisos;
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
        this.replace(kind, aviso, { ...aviso, validado: 1 });
      });
    } finally {
      this.marking.delete(aviso);
    }
  }

  /** Swaps a notice for `next` wherever the state keeps it: its kind's list, the groups, the alerts shown. */
  private replace(kind: NoticeKind, old: Aviso, next: Aviso): void {
    const global = this.global;
    global[kind] = replaceIn<Aviso>(global[kind], old, next) as (typeof global)[typeof kind];
    global.copyArray = global.copyArray.map((grupo) =>
      grupo[kind].includes(old) ? { ...grupo, [kind]: replaceIn<Aviso>(grupo[kind], old, next) } : grupo,
    );
    if (kind === 'alertas')
      global.alertasModal = replaceIn<Aviso>(global.alertasModal, old, next) as Alerta[];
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
}
