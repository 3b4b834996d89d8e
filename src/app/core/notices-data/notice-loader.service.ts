import { Injectable, inject } from '@angular/core';
import { Aviso, NoticeKind, NoticeRange, getAvisos, setLido } from '../api/notices';
import { ServerClient } from '../api/server-client';
import { Clock } from '../clock';
import { Id, sameId } from '../ids';
import { GlobalState } from '../state/global-state';
import { UnderOverlay } from '../under-overlay';
import { countUnread, isLido, linkResidents, noticeRange } from './notice-rules';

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
        this.markRead(kind, aviso.id);
      });
    } finally {
      this.marking.delete(aviso);
    }
  }

  /**
   * Every copy the state keeps of a notice now read (its kind's list, the groups, the alerts the
   * pop-up shows; each load brings its own records) becomes a new record, read.
   */
  private markRead(kind: NoticeKind, id: Id): void {
    const global = this.global;
    global[kind] = readIn(global[kind], id) as (typeof global)[typeof kind];
    global.copyArray = global.copyArray.map((grupo) => {
      const avisos = readIn<Aviso>(grupo[kind], id);
      return avisos === grupo[kind] ? grupo : { ...grupo, [kind]: avisos };
    });
    if (kind === 'alertas') global.alertasModal = readIn(global.alertasModal, id);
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

/** The list with each unread record of notice `id` replaced by a read copy; the same list when there is none. */
function readIn<T extends Aviso>(list: T[], id: Id): T[] {
  if (!list.some((aviso) => sameId(aviso.id, id) && !isLido(aviso))) return list;
  return list.map((aviso) => (sameId(aviso.id, id) && !isLido(aviso) ? { ...aviso, validado: 1 } : aviso));
}
