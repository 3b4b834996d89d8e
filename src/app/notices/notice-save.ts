import { ElementRef, Injectable, inject } from '@angular/core';
import { AlertDialogService } from '../core/alert-dialog.service';
import type { Aviso, NoticeKind } from '../core/api/notices';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { LoaderService } from '../core/loader.service';
import { NoticeLoader } from '../core/notices-data/notice-loader.service';
import { closeOwnWindow } from '../core/own-window';
import { injectSaveOnce } from '../core/save-once';
import { saveSubject } from '../core/unanswered-saves';
import { GlobalState } from '../core/state/global-state';
import { Translations } from '../core/translations/translations';
import { UnderOverlay } from '../core/under-overlay';
import { isBlank } from '../core/required-text';
import { linkToSelected, selectedResidentId } from './selected-resident';
import { PostedNotice, holdsNotice } from './stored-notice';

/** What a creation dialog posts, besides what the save adds: the resident, the author, the time. */
export interface NewNotice {
  kind: NoticeKind;
  tipo?: string;
  texto: string;
  data?: string;
  create(idUtente: string | null): Promise<unknown>;
}

/** How the reload after a save differs between the dialogs. */
export interface NoticeSaveOptions {
  /** Keep the kind's unread count. */
  count: boolean;
  /** With a resident selected, every reloaded notice shows that resident. */
  showSelected: boolean;
}

const DESCRIBED: NoticeSaveOptions = { count: true, showSelected: true };

/**
 * The save of a creation dialog, under one overlay: the create once, then the reload of its kind
 * (see `SaveOnce`). A tap while the save, the overlay or the closing is under way does nothing.
 * After both steps the overlay goes and then the dialog closes its own window. One per dialog,
 * provided by the dialog itself.
 */
@Injectable()
export class NoticeSave {
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly server = inject(ServerClient);
  private readonly dialog = inject(AlertDialogService);
  private readonly translate = inject(Translations);
  /** The dialog's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly openedAt = inject(Clock).now();

  private readonly once = injectSaveOnce();

  /** True once the notice is on the server: a further save only reloads, whatever the form holds. */
  get created(): boolean {
    return this.once.created;
  }

  /** Saves the notice for the selected resident, or for none, and reloads its kind for that resident. */
  async save(notice: NewNotice, options: NoticeSaveOptions): Promise<boolean> {
    const selected = this.global.dadosUtenteSelecionado;
    const idUtente = selectedResidentId(selected);
    const posted: PostedNotice = {
      kind: notice.kind,
      tipo: notice.tipo,
      texto: notice.texto,
      data: notice.data,
      idUtente,
      notBefore: this.openedAt,
      autor: this.global.dadosUser.nome,
    };
    try {
      return await this.once.run({
        subject: saveSubject(notice.kind, idUtente ?? ''),
        posted: notice,
        held: () => null,
        begin: () => this.overlay.show(),
        create: (posting) => posting.create(idUtente),
        reload: async () => {
          const avisos = await this.notices.recarregar(notice.kind, {
            idUtente: idUtente ?? undefined,
            count: options.count,
          });
          if (options.showSelected) linkToSelected(avisos, selected);
          return avisos;
        },
        isStored: (avisos: Aviso[]) => holdsNotice(avisos, posted),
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
    if (!this.created && isBlank(notice.texto)) {
      await this.refuse('Deve preencher a descrição');
      return;
    }
    await this.save(notice, DESCRIBED);
  }

  /** A validation message: "Alerta" over the text, with "Ok". */
  async refuse(mensagem: string): Promise<void> {
    const texts = await this.translate.get(['alerta']);
    this.dialog.presentAlertDialog(texts['alerta'], mensagem, 'Ok', '', '');
  }
}
