import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerClient } from '../../core/api/server-client';
import { Id, sameId } from '../../core/ids';
import { closeOwnWindow } from '../../core/own-window';
import { isBlank } from '../../core/required-text';
import { TranslatedAlert } from '../../core/translated-alert';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovosAlertasPage {
  private readonly global = inject(GlobalState);
  private readonly alerts = inject(TranslatedAlert);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly save = inject(NoticeSave);

  readonly grupoSelecionado = signal<Id[]>([]);
  readonly utilizadores = signal<UtilizadorGrupo[]>([]);
  readonly tipologia = signal<Id[]>([]);
  readonly tipologiaTotal = signal<TipologiaUtilizador[]>([]);
  readonly utilizadorSelecionado = signal<UtilizadorGrupo[]>([]);
  readonly tipologiaSelecionado = signal<TipologiaUtilizador[]>([]);
  readonly observacoes = signal('');

  /** While a create is unresolved the dialog shows what it posted and takes no change. */
  readonly bloqueado = computed(() => this.save.pending('alertas') !== undefined);
  /** Users and typologies are offered only while exactly one group is ticked. */
  readonly umGrupo = computed(() => this.grupoSelecionado().length === 1);

  /** Each line of the three lists with its tick. */
  protected readonly grupos = computed(() =>
    this.global.gruposAlertas.map((grupo) => ({
      grupo,
      ticked: this.grupoSelecionado().some((ticked) => sameId(ticked, grupo.id)),
    })),
  );
  protected readonly linhasUtilizadores = computed(() =>
    this.utilizadores().map((utilizador) => ({
      utilizador,
      ticked: this.utilizadorSelecionado().includes(utilizador),
    })),
  );
  protected readonly linhasTipologias = computed(() =>
    this.tipologiaTotal().map((entrada) => ({
      entrada,
      ticked: this.tipologiaSelecionado().includes(entrada),
    })),
  );

  constructor() {
    // An alert of this resident whose create got no answer is the one this dialog shows: its
    // groups, and the users and typologies it named, ticked.
    const pending = this.save.pending('alertas');
    if (pending?.kind === 'alertas') {
      this.grupoSelecionado.set([...pending.grupos]);
      this.utilizadores.set([...pending.utilizadores]);
      this.utilizadorSelecionado.set([...pending.utilizadores]);
      this.tipologiaTotal.set([...pending.tipologias]);
      this.tipologiaSelecionado.set([...pending.tipologias]);
      this.tipologia.set(pending.tipologias.map((entry) => entry.id));
      this.observacoes.set(pending.descricao);
    }
  }

  grupoSelected(id: Id): void {
    this.grupoSelecionado.update((ticked) => toggled(ticked, id, sameId));
    void this.getUtilizadoresGrupo();
  }

  async getUtilizadoresGrupo(): Promise<void> {
    if (!this.umGrupo()) return;
    const [idGrupo] = this.grupoSelecionado();
    this.utilizadores.set([]);
    this.tipologia.set([]);
    this.tipologiaTotal.set([]);
    this.utilizadorSelecionado.set([]);
    this.tipologiaSelecionado.set([]);
    await this.overlay.run(
      async () => {
        const utilizadores = await getUtilizadoresGrupo(this.server, idGrupo);
        // A later tick may have changed the groups while this answer travelled.
        if (!this.umGrupo() || !sameId(this.grupoSelecionado()[0], idGrupo)) return;
        const tipologias = collectTipologias(utilizadores);
        this.utilizadores.set(utilizadores);
        this.tipologiaTotal.set(tipologias);
        this.tipologia.set(tipologias.map((entry) => entry.id));
      },
      { text: 'aguardar' },
    );
  }

  utilizadoresSelected(utilizador: UtilizadorGrupo): void {
    this.utilizadorSelecionado.update((ticked) => toggled(ticked, utilizador));
  }

  tipologiaSelected(tipologia: TipologiaUtilizador): void {
    this.tipologiaSelecionado.update((ticked) => toggled(ticked, tipologia));
  }

  valorTexto(event: Event): void {
    this.observacoes.set((event.target as HTMLTextAreaElement).value);
  }

  async guardar(): Promise<void> {
    if (!this.save.created && (this.grupoSelecionado().length === 0 || isBlank(this.observacoes()))) {
      await this.alerts.show('Deve preencher todos os campos obrigatórios');
      return;
    }
    // Picks go only with a single group.
    if (!this.umGrupo()) {
      this.utilizadorSelecionado.set([]);
      this.tipologiaSelecionado.set([]);
    }
    // The alerts again, of the selected resident; no counter changes.
    await this.save.save(
      {
        kind: 'alertas',
        grupos: [...this.grupoSelecionado()],
        utilizadores: [...this.utilizadorSelecionado()],
        tipologias: [...this.tipologiaSelecionado()],
        descricao: this.observacoes(),
      },
      { count: false, showSelected: false },
    );
  }

  fechar(): void {
    void closeOwnWindow(this.host);
  }
}
