import { Injectable, inject } from '@angular/core';
import { ListaFerida, ListasFerida, getListaFerida } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import { Id, hasId } from '../core/ids';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

/** The wound and resident a wound screen acts on. */
export interface SelecaoFerida {
  idFerida: Id;
  idUtente: Id;
}

const PAGINAS: Record<ListaFerida, string> = {
  registosFotograficos: '/tabs/lista-registo-fotografico',
  notasRelevantes: '/tabs/lista-notas-relevantes',
  tratamentos: '/tabs/lista-tratamentos',
};

/** The selected wound of the selected resident, or null when either is missing. */
export function selecaoFerida(global: GlobalState): SelecaoFerida | null {
  const idFerida = global.feridaSelecionada.id;
  const idUtente = global.dadosUtenteSelecionado.id;
  if (idFerida === undefined || idUtente === undefined || !hasId(idFerida) || !hasId(idUtente)) return null;
  return { idFerida, idUtente };
}

/** The wound menu's loads: one of the selected wound's lists into the state, then its page. */
@Injectable({ providedIn: 'root' })
export class WoundLists {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  async abrir<K extends ListaFerida>(kind: K): Promise<void> {
    const selecao = selecaoFerida(this.global);
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    const loaded = await this.overlay.run(async () => {
      const listas: ListasFerida = this.global;
      listas[kind] = await getListaFerida(this.server, kind, selecao.idFerida);
    });
    if (loaded) await this.nav.forward(PAGINAS[kind]);
  }
}
