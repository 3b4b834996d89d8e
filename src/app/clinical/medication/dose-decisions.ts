import { Injectable, inject } from '@angular/core';
import { ServerClient, gotNoAnswer } from '../../core/api/server-client';
import { TomaMedicacao, validarToma } from '../../core/api/terapeutica';
import { Id, asNumber, sameId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { UnderOverlay } from '../../core/under-overlay';
import { PendingDoses } from '../../core/loads/pending-doses.service';
import { lowered } from '../../core/notices-data/notice-rules';
import { GlobalState } from '../../core/state/global-state';

/** A dose id as a map key: 12 and "12" are the same dose. */
export function chave(id: Id): string {
  const number = asNumber(id);
  return Number.isNaN(number) ? String(id) : String(number);
}

export interface Decisao {
  administrada: boolean;
  motivo: string;
}

/**
 * The decisions of one medication page, one at a time: a tap while one is under way does nothing.
 * A decision that got no answer may have reached the server: the next one on that dose first
 * reloads the resident's pending doses, and a dose gone from them counts as decided.
 */
@Injectable()
export class DoseDecisions {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly pending = inject(PendingDoses);

  emCurso = false;
  private readonly semResposta = new Set<string>();

  /** True when the server accepted the decision; the dose is then never offered again this session. */
  async decidir(toma: TomaMedicacao, idUtente: Id, decisao: Decisao, comOverlay: boolean): Promise<boolean> {
    if (this.emCurso) return false;
    this.emCurso = true;
    try {
      if (comOverlay) await this.overlay.show();
      if (!(this.semResposta.has(chave(toma.id)) && (await this.jaDecidida(toma, idUtente)))) {
        await this.enviar(toma, decisao);
      }
      this.semResposta.delete(chave(toma.id));
      this.global.tomasAceites = [...this.global.tomasAceites, toma.id];
      this.global.totalMedicacaoAdministrar = lowered(this.global.totalMedicacaoAdministrar);
      if (comOverlay) this.loader.removeLoader();
      return true;
    } catch {
      this.server.reportConnectionFailure();
      return false;
    } finally {
      this.emCurso = false;
    }
  }

  private async jaDecidida(toma: TomaMedicacao, idUtente: Id): Promise<boolean> {
    const blocos = await this.pending.doUtente(idUtente);
    return !blocos.some((bloco) => bloco.medicacao.some((pendente) => sameId(pendente.id, toma.id)));
  }

  private async enviar(toma: TomaMedicacao, decisao: Decisao): Promise<void> {
    try {
      await validarToma(this.server, toma.id, decisao);
    } catch (error) {
      if (gotNoAnswer(error)) this.semResposta.add(chave(toma.id));
      throw error;
    }
  }
}
