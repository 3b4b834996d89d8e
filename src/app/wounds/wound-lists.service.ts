import { Injectable, inject } from '@angular/core';
import { Ferida, ListaFerida, ListasFerida, getListaFerida } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import type { SelectedUtente } from '../core/api/utentes';
import { Id, hasId } from '../core/ids';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

/** The wound a wound screen was opened for and its resident: the state's own records. */
export interface FeridaDoUtente {
  ferida: Partial<Ferida>;
  utente: SelectedUtente;
}

/** The ids a wound screen's requests and saves go by. */
export interface SelecaoFerida {
  idFerida: Id;
  idUtente: Id;
}

const PAGINAS: Record<ListaFerida, string> = {
  registosFotograficos: '/tabs/lista-registo-fotografico',
  notasRelevantes: '/tabs/lista-notas-relevantes',
  tratamentos: '/tabs/lista-tratamentos',
};

const FOLHA = '/tabs/detalhe-feridas';

/** The ids of the wound and its resident, or null when either is missing. */
export function selecaoFerida({ ferida, utente }: FeridaDoUtente): SelecaoFerida | null {
  const idFerida = ferida.id;
  const idUtente = utente.id;
  if (idFerida === undefined || idUtente === undefined || !hasId(idFerida) || !hasId(idUtente)) return null;
  return { idFerida, idUtente };
}

/**
 * The moves between one wound's screens. Each selects the wound and its resident again before it
 * goes, because the screen arriving takes the selection: the selection may have changed while the
 * screen that moves stayed below.
 */
@Injectable({ providedIn: 'root' })
export class WoundLists {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  /** Another screen of the same wound. */
  abrirPagina(de: FeridaDoUtente, url: string): Promise<boolean> {
    this.selecionar(de);
    return this.nav.forward(url);
  }

  abrirFolha(de: FeridaDoUtente): Promise<boolean> {
    return this.abrirPagina(de, FOLHA);
  }

  /** One of the wound's lists loaded into the state under the overlay, then its page. */
  async abrir<K extends ListaFerida>(kind: K, de: FeridaDoUtente): Promise<void> {
    const selecao = selecaoFerida(de);
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    this.selecionar(de);
    const loaded = await this.overlay.run(async () => {
      const listas: ListasFerida = this.global;
      listas[kind] = await getListaFerida(this.server, kind, selecao.idFerida);
    });
    if (loaded) await this.nav.forward(PAGINAS[kind]);
  }

  private selecionar({ ferida, utente }: FeridaDoUtente): void {
    this.global.feridaSelecionada = ferida;
    this.global.dadosUtenteSelecionado = utente;
  }
}
