/*
 * Holds the chosen type and the typed description in signals and passes both to `NoticeSave`,
 * which adds the resident, posts, reloads and closes the window. On opening, the signals are
 * filled from an unresolved create of the same kind and resident, if there is one, so a repeated
 * save posts the same content.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';
import { TipoComunicacao } from '../../core/api/tipos';
import { NoticeSave } from '../notice-save';
import { NoticeTypePicker } from '../notice-type-picker/notice-type-picker.component';

/** The new-communication dialog: a type, then the description. */
@Component({
  selector: 'app-novas-comunicacoes',
  templateUrl: './novas-comunicacoes.page.html',
  styleUrls: ['../../../theme/dialog-card.scss'],
  imports: [IonContent, IonButton, NoticeTypePicker],
  providers: [NoticeSave],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovasComunicacoesPage {
  readonly global = inject(GlobalState);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly save = inject(NoticeSave);

  readonly tipoSelected = signal<TipoComunicacao | null>(null);
  readonly observacoes = signal('');
  /** While a create is unresolved the dialog shows what it posted and takes no change. */
  readonly bloqueado = computed(() => this.save.pending('comunicacoes') !== undefined);

  constructor() {
    // A communication of this resident whose create got no answer is the one this dialog shows.
    const pending = this.save.pending('comunicacoes');
    // Comparing `kind` also narrows the union, which makes the fields of a communication readable.
    if (pending?.kind === 'comunicacoes') {
      // Only the type's name was posted, so the rebuilt type has just `nome`, which is all that
      // `guardar` reads.
      this.tipoSelected.set({ nome: pending.tipo });
      this.observacoes.set(pending.descricao);
    }
  }

  selectTipoComonicacoes(tipo: TipoComunicacao): void {
    this.tipoSelected.set(tipo);
  }

  valorTexto(event: Event): void {
    this.observacoes.set((event.target as HTMLTextAreaElement).value);
  }

  async guardar(): Promise<void> {
    const tipo = this.tipoSelected();
    // Without a type there is nothing to post; a blank description is dealt with in
    // `saveDescribed`, which shows an alert.
    if (!tipo) return;
    const descricao = this.observacoes();
    await this.save.saveDescribed({
      kind: 'comunicacoes',
      tipo: tipo.nome,
      descricao,
    });
  }

  fechar(): void {
    void closeOwnWindow(this.host);
  }
}
