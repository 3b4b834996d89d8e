import { Injectable, inject, signal } from '@angular/core';
import { ServerClient } from '../../core/api/server-client';
import { MedicacaoUtente, TomaMedicacao, validarToma } from '../../core/api/terapeutica';
import { Clock } from '../../core/clock';
import { Id, idKey, lowered, sameId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { UnderOverlay } from '../../core/under-overlay';
import { ClinicalEntries } from '../clinical-entries';
import { SaveOnce } from '../../core/save-once';
import { GlobalState } from '../../core/state/global-state';
import { UnansweredSaves, saveSubject } from '../../core/unanswered-saves';

/** A dose id as a map key: 12 and "12" are the same dose. */
export const chave = idKey;

export interface Decisao {
  administrada: boolean;
  motivo: string;
}

/** What a decision is for: the dose, whichever medication page sends it. */
export function tomaSubject(id: Id): string {
  return saveSubject('toma', id);
}

/**
 * The decisions of one medication page, one at a time: a tap while one is under way does nothing.
 * A decision that got no answer may have reached the server: it stays in the session's record under
 * its dose, and on either page the dose takes no other decision until it is resolved. The next
 * attempt first reloads the resident's pending doses: a dose gone from them was decided as sent;
 * otherwise the same decision is posted again.
 */
@Injectable()
export class DoseDecisions {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly pending = inject(ClinicalEntries);
  private readonly unanswered = inject(UnansweredSaves);
  private readonly clock = inject(Clock);

  private readonly decidindo = signal(false);
  readonly emCurso = this.decidindo.asReadonly();

  /** The decision on the dose that got no answer, from either page this session. */
  pendente(toma: TomaMedicacao): Decisao | null {
    return this.unanswered.get<Decisao, null>(tomaSubject(toma.id))?.posted ?? null;
  }

  /**
   * The decision the server holds once accepted (an unresolved one goes before the one given), or
   * null when it failed or another was under way. The dose is then never offered again this session.
   */
  async decidir(
    toma: TomaMedicacao,
    idUtente: Id,
    decisao: Decisao,
    comOverlay: boolean,
  ): Promise<Decisao | null> {
    if (this.decidindo()) return null;
    this.decidindo.set(true);
    const subject = tomaSubject(toma.id);
    const enviada = this.pendente(toma) ?? decisao;
    try {
      await new SaveOnce(this.unanswered, this.clock).run<MedicacaoUtente[] | null, Decisao, null>({
        subject,
        posted: enviada,
        held: () => null,
        begin: comOverlay ? () => this.overlay.show() : undefined,
        create: (posted) => validarToma(this.server, toma.id, posted),
        // Only an unresolved decision is looked for; a decision answered needs no reload.
        reload: () =>
          this.unanswered.get(subject) ? this.pending.doUtente(idUtente) : Promise.resolve(null),
        isStored: (blocos) =>
          blocos !== null &&
          !blocos.some((bloco) => bloco.medicacao.some((pendente) => sameId(pendente.id, toma.id))),
      });
    } catch {
      this.server.reportConnectionFailure();
      return null;
    } finally {
      this.decidindo.set(false);
    }
    this.global.tomasAceites = [...this.global.tomasAceites, toma.id];
    this.global.totalMedicacaoAdministrar = lowered(this.global.totalMedicacaoAdministrar);
    if (comOverlay) this.loader.removeLoader();
    return enviada;
  }
}
