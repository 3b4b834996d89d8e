import { ElementRef, Injectable, inject } from '@angular/core';
import { TranslatedAlert } from '../core/translated-alert';
import { createAlerta } from '../core/api/alertas';
import { createComunicacao } from '../core/api/comunicacoes';
import type { Aviso, NoticeKind } from '../core/api/notices';
import { createOcorrencia } from '../core/api/ocorrencias';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { LoaderService } from '../core/loader.service';
import type { Held } from '../core/look-up';
import { NoticeLoader } from '../core/notices-data/notice-loader.service';
import { noticeRange } from '../core/notices-data/notice-rules';
import { closeOwnWindow } from '../core/own-window';
import { isBlank } from '../core/required-text';
import { injectSaveOnce } from '../core/save-once';
import { GlobalState } from '../core/state/global-state';
import { UnansweredSaves, saveSubject } from '../core/unanswered-saves';
import { UnderOverlay } from '../core/under-overlay';
import { linkedToSelected, selectedResidentId } from './selected-resident';
import { PostedNotice, holdsNotice, lookUpRange, noticesHeld } from './stored-notice';

type WithoutResident<T> = T extends unknown ? Omit<T, 'idUtente'> : never;

/** What a creation dialog posts; the save adds the resident selected. */
export type NewNotice = WithoutResident<PostedNotice>;

/** How the reload after a save differs between the dialogs. */
export interface NoticeSaveOptions {
  /** Keep the kind's unread count. */
  count: boolean;
  /** With a resident selected, every reloaded notice shows that resident. */
  showSelected: boolean;
}

const DESCRIBED: NoticeSaveOptions = { count: true, showSelected: true };

function createNotice(server: ServerClient, posted: PostedNotice): Promise<void> {
  switch (posted.kind) {
    case 'ocorrencias':
      return createOcorrencia(server, posted);
    case 'comunicacoes':
      return createComunicacao(server, posted);
    case 'alertas':
      return createAlerta(server, posted);
  }
}

/**
 * The save of a creation dialog, under one overlay: the create once, then the reload of its kind
 * (see `SaveOnce`). A notice whose create got no answer is the one unresolved notice of its kind
 * and resident: every dialog of that kind and resident shows what it posted, takes no change, and
 * its " Guardar " looks for it before posting the same again. A tap while the save, the overlay or
 * the closing is under way does nothing. After both steps the overlay goes and then the dialog
 * closes its own window. One per dialog, provided by the dialog itself.
 */
@Injectable()
export class NoticeSave {
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly server = inject(ServerClient);
  private readonly alerts = inject(TranslatedAlert);
  /** The dialog's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly clock = inject(Clock);
  private readonly unanswered = inject(UnansweredSaves);

  private readonly once = injectSaveOnce();

  /** True once the notice is on the server: a further save only reloads, whatever the form holds. */
  get created(): boolean {
    return this.once.created;
  }

  /** What an unresolved create of this kind, for the selected resident or none, posted. */
  pending(kind: NoticeKind): PostedNotice | undefined {
    return this.unanswered.get<PostedNotice, Held>(this.subject(kind))?.posted;
  }

  /** Saves the notice for the selected resident, or for none, and reloads its kind for that resident. */
  async save(notice: NewNotice, options: NoticeSaveOptions): Promise<boolean> {
    const selected = this.global.dadosUtenteSelecionado;
    const idUtente = selectedResidentId(selected);
    const posted: PostedNotice = { ...notice, idUtente };
    const { kind } = notice;
    const subject = this.subject(kind);
    const autor = (): string | undefined => this.global.dadosUser.nome;
    try {
      return await this.once.run({
        subject,
        posted,
        held: () => noticesHeld(this.global[kind], posted, autor()),
        begin: () => this.overlay.show(),
        create: (posting) => createNotice(this.server, posting),
        reload: async () => {
          let avisos = await this.notices.recarregar(kind, {
            idUtente: idUtente ?? undefined,
            count: options.count,
          });
          if (options.showSelected) {
            avisos = linkedToSelected(avisos, selected);
            this.global[kind] = avisos;
          }
          // An occurrence dated before the reload's range is looked for from its own day.
          const unresolved = this.unanswered.get<PostedNotice, Held>(subject);
          const range = unresolved && lookUpRange(unresolved.posted, noticeRange(this.clock.now()));
          return range ? this.notices.fetch(kind, idUtente ?? undefined, range) : avisos;
        },
        isStored: (avisos: Aviso[], save) => holdsNotice(avisos, save.held, save.posted, autor()),
        end: async () => {
          this.loader.removeLoader();
          await this.loader.removed();
          // The alert pop-up may have opened over the dialog meanwhile.
          await closeOwnWindow(this.host);
        },
      });
    } catch {
      this.server.reportConnectionFailure();
      return false;
    }
  }

  /** The occurrence and communication dialogs' save: the description is required until the notice exists. */
  async saveDescribed(notice: NewNotice): Promise<void> {
    if (!this.created && isBlank(notice.descricao)) {
      await this.alerts.show('Deve preencher a descrição');
      return;
    }
    await this.save(notice, DESCRIBED);
  }

  private subject(kind: NoticeKind): string {
    return saveSubject(kind, selectedResidentId(this.global.dadosUtenteSelecionado) ?? '');
  }
}
