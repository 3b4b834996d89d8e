import { Component, inject } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { ServerClient } from '../../core/api/server-client';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import { createComunicacao } from '../api/comunicacoes';
import { TipoComunicacao } from '../api/tipos';
import { NoticeSave } from '../notice-save';
import { linkToSelected, selectedResidentId } from '../selected-resident';

/** The new-communication dialog: a type, then the description. */
@Component({
  selector: 'app-novas-comunicacoes',
  templateUrl: './novas-comunicacoes.page.html',
  styleUrls: ['../notice-dialog.scss'],
  imports: [IonContent, IonButton],
  providers: [NoticeSave],
})
export class NovasComunicacoesPage {
  readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly notices = inject(NoticeLoader);
  private readonly modalController = inject(ModalController);
  private readonly save = inject(NoticeSave);

  tipoSelected: TipoComunicacao | null = null;
  observacoes = '';

  selectTipoComonicacoes(tipo: TipoComunicacao): void {
    this.tipoSelected = tipo;
  }

  valorTexto(event: Event): void {
    this.observacoes = (event.target as HTMLTextAreaElement).value;
  }

  async guardar(): Promise<void> {
    if (!this.tipoSelected) return;
    if (this.observacoes === '') {
      await this.save.refuse('Deve preencher a descrição');
      return;
    }
    const selected = this.global.dadosUtenteSelecionado;
    const idUtente = selectedResidentId(selected);
    const nova = { tipo: this.tipoSelected.nome, descricao: this.observacoes, idUtente };
    await this.save.run(
      () => createComunicacao(this.server, nova),
      async () => {
        const loaded = await this.notices.recarregar('comunicacoes', {
          idUtente: idUtente ?? undefined,
          count: true,
        });
        if (loaded) linkToSelected(this.global.comunicacoes, selected);
        return loaded;
      },
    );
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
