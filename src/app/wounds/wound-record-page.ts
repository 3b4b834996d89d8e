import { inject } from '@angular/core';
import { Ferida, ListasFerida, getListaFerida } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import { AlertDialogService } from '../core/alert-dialog.service';
import { Id } from '../core/ids';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { SaveOnce } from '../core/save-once';
import { Clock } from '../core/clock';
import { UnansweredSaves, saveSubject } from '../core/unanswered-saves';
import { GlobalState } from '../core/state/global-state';
import { Translations } from '../core/translations/translations';
import { UnderOverlay } from '../core/under-overlay';
import { ResidentSummaries } from '../residents/resident-summaries.service';
import { ResumoUtente } from '../residents/resumo-utente';
import { SelecaoFerida, selecaoFerida } from './wound-lists.service';
import { feridaAberta } from './wound-options';

/**
 * What every page of one wound's records shows above its content: the resident's card and the
 * wound, with the healing dot as the wound stood when the page was set up.
 */
export abstract class WoundRecordPage {
  protected readonly global = inject(GlobalState);
  protected readonly nav = inject(Navigation);
  private readonly summaries = inject(ResidentSummaries);

  resumo: ResumoUtente = { nome: '', piso: '', quarto: '', cama: '' };
  foto: string | undefined;
  ferida: Partial<Ferida> = {};
  cicatrizacao: unknown;

  get aberta(): boolean {
    return feridaAberta(this.cicatrizacao);
  }

  /** A forward arrival sets the page up afresh; back from a page above, it shows as it was. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    this.resumo = this.summaries.curtoDoSelecionado();
    this.foto = this.summaries.getFotoUtente();
    this.ferida = this.global.feridaSelecionada;
    this.cicatrizacao = this.ferida.cicatrizacao;
    this.iniciar();
  }

  protected abstract iniciar(): void;
}

/** A list of the wound's records: one row open at a time, the first one on arrival. */
export abstract class WoundListPage extends WoundRecordPage {
  lastSelected = 0;
  showMenu = false;
  protected abstract readonly novoRegisto: string;

  protected iniciar(): void {
    this.lastSelected = 0;
    this.showMenu = false;
  }

  blocoSelected(position: number): void {
    this.lastSelected = this.lastSelected === position ? -1 : position;
  }

  addNovoRegisto(): void {
    this.showMenu = false;
    void this.nav.forward(this.novoRegisto);
  }
}

/** What the save of an add page shows and reloads; each page gives its own pieces. */
export interface ListaGuardada<K extends 'notasRelevantes' | 'tratamentos'> {
  kind: K;
  post(idFerida: Id): Promise<void>;
  /** The record this page posts, as the reload shows it. */
  igual(registo: ListasFerida[K][number]): boolean;
  /** The translation key of the message after the reload ("Guardado"), or none. */
  mensagem?: string;
}

/**
 * A page that adds one record to the wound it was opened for: the create once, the reload of the
 * wound's list under the same overlay, then back to the list.
 */
export abstract class WoundAddPage extends WoundRecordPage {
  protected readonly server = inject(ServerClient);
  protected readonly overlay = inject(UnderOverlay);
  protected readonly loader = inject(LoaderService);
  protected readonly translate = inject(Translations);
  protected readonly dialog = inject(AlertDialogService);

  /** The wound and resident this page was opened for; the save acts on them only. */
  protected selecao: SelecaoFerida | null = null;
  private readonly unanswered = inject(UnansweredSaves);
  private readonly clock = inject(Clock);
  protected save = new SaveOnce(this.unanswered, this.clock);
  /** The wound's list as it stood before the first post, to tell the new record from older ones. */
  private antes: readonly unknown[] | null = null;

  /** The record is stored: its entries no longer change what is saved. */
  get fixo(): boolean {
    return this.save.created;
  }

  protected iniciar(): void {
    this.selecao = selecaoFerida(this.global);
    this.save = new SaveOnce(this.unanswered, this.clock);
    this.antes = null;
    this.limpar();
  }

  /** The page's entries back to their start values. */
  protected abstract limpar(): void;

  /** The save: one at a time, from the tap to the way back; a tap meanwhile does nothing. */
  protected async guardarNaLista<K extends 'notasRelevantes' | 'tratamentos'>(
    registo: ListaGuardada<K>,
  ): Promise<void> {
    const selecao = this.selecao;
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    type Registo = ListasFerida[K][number];
    const iguais = (lista: readonly Registo[]): number => lista.filter((r) => registo.igual(r)).length;
    const listas: ListasFerida = this.global;
    try {
      await this.save.run({
        subject: saveSubject(registo.kind, selecao.idFerida),
        posted: registo,
        held: () => null,
        begin: () => this.overlay.show(),
        create: (posting) => {
          this.antes ??= [...listas[registo.kind]];
          return posting.post(selecao.idFerida);
        },
        reload: async () => {
          const lista = await getListaFerida(this.server, registo.kind, selecao.idFerida);
          listas[registo.kind] = lista;
          return lista;
        },
        // The list may hold the same record already, from before: only one more counts.
        isStored: (lista) => iguais(lista) > iguais((this.antes ?? []) as Registo[]),
        end: async () => {
          this.loader.removeLoader();
          if (registo.mensagem) await this.mostrar(registo.mensagem);
          this.nav.back();
        },
      });
    } catch {
      this.server.reportConnectionFailure();
    }
  }

  /** "Alerta" over the translated message, with "Ok". */
  protected async mostrar(key: string): Promise<void> {
    const texts = await this.translate.get(['alerta', key]);
    this.dialog.presentAlertDialog(texts['alerta'], texts[key], 'Ok', '', '');
  }

  /** The logged-in user's name, which the server writes as a record's author. */
  protected autor(): string {
    return String(this.global.dadosUser.nome ?? '');
  }
}
