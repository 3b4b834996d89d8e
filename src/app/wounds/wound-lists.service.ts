import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ListaFerida, ListasFerida, getListaFerida } from '../core/api/feridas';
import { ServerClient } from '../core/api/server-client';
import { aguardeText } from '../core/aguarde';
import { Id, hasId } from '../core/ids';
import { LoaderService } from '../core/loader.service';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';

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
  private readonly loader = inject(LoaderService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(Navigation);

  async abrir<K extends ListaFerida>(kind: K): Promise<void> {
    const selecao = selecaoFerida(this.global);
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    try {
      await this.loader.addLoader(await aguardeText(this.translate));
      const lista = await getListaFerida(this.server, kind, selecao.idFerida);
      this.loader.removeLoader();
      const listas: ListasFerida = this.global;
      listas[kind] = lista;
      await this.nav.forward(PAGINAS[kind]);
    } catch {
      this.server.reportConnectionFailure();
    }
  }
}
