import { computed, inject, signal } from '@angular/core';
import { ListaFerida, ListasFerida, getListaFerida } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import { TranslatedAlert } from '../core/translated-alert';
import { Id, text } from '../core/ids';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { sameResident } from '../core/same-resident';
import { SaveOnce } from '../core/save-once';
import { Clock } from '../core/clock';
import { Held, LookUp, heldBefore, holdsNew } from '../core/look-up';
import { UnansweredSaves, saveSubject } from '../core/unanswered-saves';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';
import { ResidentSummaries } from '../residents/public';
import { FeridaDoUtente, WoundLists, selecaoFerida } from './wound-lists.service';
import { feridaAberta } from './wound-options';

/** The same resident, in the state's newer copy of it. */
/**
 * What every page of one wound's records shows above its content: the resident's card and the
 * wound, with the healing dot as the wound stood when the page opened for it. A forward arrival
 * takes the selected wound and resident; a return keeps the ones the page had, whatever is
 * selected since.
 */
export abstract class WoundRecordPage {
  protected readonly global = inject(GlobalState);
  protected readonly nav = inject(Navigation);
  protected readonly lists = inject(WoundLists);
  private readonly summaries = inject(ResidentSummaries);

  /** The wound and resident the page was opened for, as the state held them. */
  readonly feridaDoUtente = signal<FeridaDoUtente>({ ferida: {}, utente: {} });
  readonly ferida = computed(() => this.feridaDoUtente().ferida);
  readonly resumo = computed(() => this.summaries.curto(this.feridaDoUtente().utente));
  readonly foto = computed(() => this.feridaDoUtente().utente.fotografia ?? undefined);
  readonly aberta = computed(() => feridaAberta(this.ferida().cicatrizacao));
  /** The ids of the wound and resident; what the page loads and saves acts on them only. */
  protected readonly selecao = computed(() => selecaoFerida(this.feridaDoUtente()));

  /** A forward arrival sets the page up afresh; back from a page above, it shows as it was. */
  ionViewWillEnter(): void {
    const { ferida, utente } = this.feridaDoUtente();
    this.feridaDoUtente.set({
      ferida: this.nav.subject(ferida, this.global.feridaSelecionada),
      utente: this.nav.subject(utente, this.global.dadosUtenteSelecionado, sameResident),
    });
    if (!this.nav.cameBack()) this.iniciar();
  }

  protected abstract iniciar(): void;
}

/** A list of the wound's records: one row open at a time, the first one on arrival. */
export abstract class WoundListPage extends WoundRecordPage {
  /** The open row's position, -1 for none. */
  readonly lastSelected = signal(0);
  readonly showMenu = signal(false);
  protected abstract readonly novoRegisto: string;

  protected iniciar(): void {
    this.lastSelected.set(0);
    this.showMenu.set(false);
  }

  blocoSelected(position: number): void {
    this.lastSelected.update((aberta) => (aberta === position ? -1 : position));
  }

  addNovoRegisto(): void {
    this.showMenu.set(false);
    void this.lists.abrirPagina(this.feridaDoUtente(), this.novoRegisto);
  }
}

/** How an add page posts its record and tells it in the reloaded list. */
export interface ListaGuardada<K extends ListaFerida, P> {
  post(idFerida: Id, posted: P): Promise<void>;
  /** The record posted, as the reload shows it, by this user. */
  igual(registo: ListasFerida[K][number], posted: P): boolean;
  /** The translation key of the message after the reload ("Guardado"), or none. */
  mensagem?: string;
}

/**
 * A page that adds one record to the wound it was opened for: the create once, the reload of the
 * wound's list under the same overlay, then back to the list. While a post of the wound's record
 * is unanswered, the page (this one or one opened later) shows what was posted and keeps it.
 */
export abstract class WoundAddPage<K extends ListaFerida, P> extends WoundRecordPage {
  protected readonly server = inject(ServerClient);
  protected readonly overlay = inject(UnderOverlay);
  protected readonly loader = inject(LoaderService);
  protected readonly alerts = inject(TranslatedAlert);

  /** The wound list this page adds to; the kind of its saves. */
  protected abstract readonly kind: K;
  protected readonly unanswered = inject(UnansweredSaves);
  protected readonly clock = inject(Clock);
  /** A new one on each forward arrival: the form starts afresh. */
  protected readonly save = signal(new SaveOnce(this.unanswered, this.clock));

  /** The unanswered post of this wound's record, from this page or one left before. */
  protected readonly pendente = computed(() => {
    const selecao = this.selecao();
    return selecao ? this.unanswered.get<P, Held>(this.subject(selecao.idFerida)) : undefined;
  });

  /** The record is stored, or its post unanswered: its entries no longer change what is saved. */
  readonly fixo = computed(() => this.save().created || this.pendente() !== undefined);

  protected iniciar(): void {
    this.save.set(new SaveOnce(this.unanswered, this.clock));
    this.limpar();
    const pendente = this.pendente();
    if (pendente) this.mostrarPostado(pendente.posted);
  }

  /** The page's entries back to their start values. */
  protected abstract limpar(): void;

  /** The page's entries as an unanswered post sent them. */
  protected abstract mostrarPostado(posted: P): void;

  protected subject(idFerida: Id): string {
    return saveSubject(this.kind, idFerida);
  }

  /** The save: one at a time, from the tap to the way back; a tap meanwhile does nothing. */
  protected async guardarNaLista(registo: ListaGuardada<K, P>, posted: P): Promise<void> {
    const selecao = this.selecao();
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    type Registo = ListasFerida[K][number];
    const listas: ListasFerida = this.global;
    const lookUp = (of: P): LookUp<Registo> => ({
      equal: (record) => registo.igual(record, of),
    });
    try {
      await this.save().run({
        subject: this.subject(selecao.idFerida),
        posted,
        held: () => heldBefore<Registo>(listas[this.kind], lookUp(posted)),
        begin: () => this.overlay.show(),
        create: (posting) => registo.post(selecao.idFerida, posting),
        reload: async () => {
          const lista = await getListaFerida(this.server, this.kind, selecao.idFerida);
          listas[this.kind] = lista;
          return lista;
        },
        isStored: (lista, save) => holdsNew<Registo>(lista, save.held, lookUp(save.posted)),
        end: async () => {
          this.loader.removeLoader();
          if (registo.mensagem) await this.alerts.showKey(registo.mensagem);
          this.nav.back();
        },
      });
    } catch {
      this.server.reportConnectionFailure();
    }
  }

  /** The logged-in user's name, which the server writes as a record's author. */
  protected autor(): string {
    return text(this.global.dadosUser.nome);
  }
}
