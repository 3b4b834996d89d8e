import { Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerClient } from '../../core/api/server-client';
import { Id, sameId } from '../../core/ids';
import { closeOwnWindow } from '../../core/own-window';
import { isBlank } from '../../core/required-text';
import { GlobalState } from '../../core/state/global-state';
import { UnderOverlay } from '../../core/under-overlay';
import { TipologiaUtilizador, UtilizadorGrupo, getUtilizadoresGrupo } from '../../core/api/utilizadores';
import { DialogCheckRow } from '../dialog-check-row/dialog-check-row.component';
import { NoticeSave } from '../notice-save';
import { collectTipologias, toggled } from './tipologias';

/** The new-alert dialog: groups, and with a single group its users and their typologies, and a message. */
@Component({
  selector: 'app-novos-alertas',
  templateUrl: './novos-alertas.page.html',
  styleUrls: ['../../../theme/dialog-card.scss'],
  imports: [IonContent, IonButton, DialogCheckRow],
  providers: [NoticeSave],
})
export class NovosAlertasPage {
  readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly save = inject(NoticeSave);

  grupoSelecionado: Id[] = [];
  utilizadores: UtilizadorGrupo[] = [];
  tipologia: Id[] = [];
  tipologiaTotal: TipologiaUtilizador[] = [];
  utilizadorSelecionado: UtilizadorGrupo[] = [];
  tipologiaSelecionado: TipologiaUtilizador[] = [];
  observacoes = '';

  constructor() {
    // An alert of this resident whose create got no answer is the one this dialog shows: its
    // groups, and the users and typologies it named, ticked.
    const pending = this.save.pending('alertas');
    if (pending?.kind === 'alertas') {
      this.grupoSelecionado = [...pending.grupos];
      this.utilizadores = [...pending.utilizadores];
      this.utilizadorSelecionado = [...pending.utilizadores];
      this.tipologiaTotal = [...pending.tipologias];
      this.tipologiaSelecionado = [...pending.tipologias];
      this.tipologia = this.tipologiaTotal.map((entry) => entry.id);
      this.observacoes = pending.descricao;
    }
  }

  /** While a create is unresolved the dialog shows what it posted and takes no change. */
  get bloqueado(): boolean {
    return this.save.pending('alertas') !== undefined;
  }

  /** Users and typologies are offered only while exactly one group is ticked. */
  get umGrupo(): boolean {
    return this.grupoSelecionado.length === 1;
  }

  grupoTicked(id: Id): boolean {
    return this.grupoSelecionado.some((ticked) => sameId(ticked, id));
  }

  utilizadorTicked(utilizador: UtilizadorGrupo): boolean {
    return this.utilizadorSelecionado.includes(utilizador);
  }

  tipologiaTicked(tipologia: TipologiaUtilizador): boolean {
    return this.tipologiaSelecionado.includes(tipologia);
  }

  grupoSelected(id: Id): void {
    this.grupoSelecionado = toggled(this.grupoSelecionado, id, sameId);
    void this.getUtilizadoresGrupo();
  }

  async getUtilizadoresGrupo(): Promise<void> {
    if (!this.umGrupo) return;
    const [idGrupo] = this.grupoSelecionado;
    this.utilizadores = [];
    this.tipologia = [];
    this.tipologiaTotal = [];
    this.utilizadorSelecionado = [];
    this.tipologiaSelecionado = [];
    await this.overlay.run(
      async () => {
        const utilizadores = await getUtilizadoresGrupo(this.server, idGrupo);
        // A later tick may have changed the groups while this answer travelled.
        if (!this.umGrupo || !sameId(this.grupoSelecionado[0], idGrupo)) return;
        this.utilizadores = utilizadores;
        this.tipologiaTotal = collectTipologias(utilizadores);
        this.tipologia = this.tipologiaTotal.map((entry) => entry.id);
      },
      { text: 'aguardar' },
    );
  }

  utilizadoresSelected(utilizador: UtilizadorGrupo): void {
    this.utilizadorSelecionado = toggled(this.utilizadorSelecionado, utilizador);
  }

  tipologiaSelected(tipologia: TipologiaUtilizador): void {
    this.tipologiaSelecionado = toggled(this.tipologiaSelecionado, tipologia);
  }

  valorTexto(event: Event): void {
    this.observacoes = (event.target as HTMLTextAreaElement).value;
  }

  async guardar(): Promise<void> {
    if (!this.save.created && (this.grupoSelecionado.length === 0 || isBlank(this.observacoes))) {
      await this.save.refuse('Deve preencher todos os campos obrigatórios');
      return;
    }
    // Picks go only with a single group.
    if (!this.umGrupo) {
      this.utilizadorSelecionado = [];
      this.tipologiaSelecionado = [];
    }
    // The alerts again, of the selected resident; no counter changes.
    await this.save.save(
      {
        kind: 'alertas',
        grupos: [...this.grupoSelecionado],
        utilizadores: [...this.utilizadorSelecionado],
        tipologias: [...this.tipologiaSelecionado],
        descricao: this.observacoes,
      },
      { count: false, showSelected: false },
    );
  }

  fechar(): void {
    void closeOwnWindow(this.host);
  }
}
