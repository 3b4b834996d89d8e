import { ElementRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertDialogService } from '../core/alert-dialog.service';
import { ServerClient } from '../core/api/server-client';
import { LoaderService } from '../core/loader.service';
import { NoticeLoader } from '../core/notices-data/notice-loader.service';
import { closeOwnWindow } from '../core/own-window';
import { GlobalState } from '../core/state/global-state';
import { linkToSelected, selectedResidentId } from './selected-resident';

/**
 * The save of a creation dialog: the create, then the reload of its kind, under one overlay.
 * Once the create has succeeded it is never posted again by this dialog: when the reload failed, a
 * further save only reloads. A save while one is under way does nothing. After both steps the
 * overlay goes and then the dialog closes. One per dialog, provided by the dialog itself.
 */
@Injectable()
export class NoticeSave {
  private readonly loader = inject(LoaderService);
  private readonly server = inject(ServerClient);
  private readonly dialog = inject(AlertDialogService);
  private readonly translate = inject(TranslateService);
  /** The dialog's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);

  private created = false;
  private busy = false;

  /** True when both steps succeeded and the dialog closed. */
  async run(create: () => Promise<void>, reload: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await this.loader.addLoader(await this.text('aguarde'));
      if (!this.created) {
        try {
          await create();
        } catch {
          this.server.reportConnectionFailure();
          return false;
        }
        this.created = true;
      }
      // The reload reports its own failure.
      if (!(await reload())) return false;
      this.loader.removeLoader();
      await this.loader.removed();
      // The alert pop-up may have opened over the dialog meanwhile.
      await closeOwnWindow(this.host);
      return true;
    } finally {
      this.busy = false;
    }
  }

  /**
   * The save of the occurrence and communication dialogs: the description is required, and the
   * notice belongs to the selected resident when there is one; the reloaded list shows that resident.
   */
  async saveDescribed(
    kind: 'ocorrencias' | 'comunicacoes',
    descricao: string,
    create: (idUtente: string | null) => Promise<void>,
  ): Promise<void> {
    if (descricao === '') {
      await this.refuse('Deve preencher a descrição');
      return;
    }
    const selected = this.global.dadosUtenteSelecionado;
    const idUtente = selectedResidentId(selected);
    await this.run(
      () => create(idUtente),
      async () => {
        const loaded = await this.notices.recarregar(kind, { idUtente: idUtente ?? undefined, count: true });
        if (loaded) linkToSelected(this.global[kind], selected);
        return loaded;
      },
    );
  }

  /** A validation message: "Alerta" over the text, with "Ok". */
  async refuse(mensagem: string): Promise<void> {
    this.dialog.presentAlertDialog(await this.text('alerta'), mensagem, 'Ok', '', '');
  }

  private async text(key: string): Promise<string> {
    const texts = await firstValueFrom(this.translate.get([key]));
    return (texts as Record<string, string>)[key];
  }
}
