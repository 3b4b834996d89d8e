import { Injectable, inject, signal } from '@angular/core';
import { MeasurementKind, createRegisto, getHistorico } from '../../core/api/measurements';
import { FormFields, ServerClient } from '../../core/api/server-client';
import { SaveOnce } from '../../core/save-once';
import { UnansweredSaves, saveSubject } from '../../core/unanswered-saves';
import { Clock } from '../../core/clock';
import { Id, text } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { UnderOverlay } from '../../core/under-overlay';
import { GlobalState } from '../../core/state/global-state';
import { TranslatedAlert } from '../../core/translated-alert';
import { RegistoLido, eDoPost } from './measurement-look-up';

/** A create as it goes out. */
export interface NovoRegisto<V = unknown> {
  kind: MeasurementKind;
  idUtente: Id;
  fields: FormFields;
  /** The form's values as posted: any form of the kind and resident shows them while the save is unresolved. */
  vista: V;
}

/** What follows a saved record. */
export interface AposGuardar {
  /** The history of the kind fetched again into `sinasUtente`; the quick entry fetches nothing. */
  recarregar?: { semLimite: boolean; mensagemAntes: boolean };
  /** The page's last steps (empty the inputs, go back), once the history is in. */
  depois: () => void;
}

/** What a measurement's save is for: its kind and resident, whichever form sends it. */
export function medicaoSubject(kind: MeasurementKind, idUtente: Id): string {
  return saveSubject('medicao', kind, idUtente);
}

/** The server answered that it did not save the record. */
class Recusado extends Error {}

/**
 * The save of a measurement on `SaveOnce`: never twice. A create that got no answer stays in the
 * session's record under its kind and resident, whichever form posted it; until it is found in the
 * history or answered, every form of that kind and resident shows what it posted, read-only, and
 * " Guardar " looks for it before posting the same again. A record saved whose history reload
 * failed is not posted again, and the next save only reloads. A tap while a save is under way,
 * from the tap on, does nothing.
 */
@Injectable()
export class MeasurementSave {
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly global = inject(GlobalState);
  private readonly clock = inject(Clock);
  private readonly alerts = inject(TranslatedAlert);
  private readonly unanswered = inject(UnansweredSaves);

  private readonly guardando = signal(false);
  private readonly aRecarregar = signal<{ registo: NovoRegisto; avisado: boolean } | null>(null);
  readonly emCurso = this.guardando.asReadonly();
  /** Saved, with the history still to reload: the inputs are read-only and a save only reloads. */
  readonly porRecarregar = this.aRecarregar.asReadonly();
  private readonly saves = new Map<string, SaveOnce>();

  /** The create of the kind for the resident that got no answer, from any form of the session. */
  pendente<V>(kind: MeasurementKind, idUtente: Id): NovoRegisto<V> | undefined {
    return this.unanswered.get<NovoRegisto<V>, null>(medicaoSubject(kind, idUtente))?.posted;
  }

  /** The form takes no change: its record is saved and to reload, or a create of it is unresolved. */
  bloqueado(kind: MeasurementKind, idUtente: Id): boolean {
    return this.porRecarregar() !== null || this.pendente(kind, idUtente) !== undefined;
  }

  /**
   * `montar` settles what must be settled first and builds the create; null stops the save. It
   * runs inside the guard, so a second tap while it waits does nothing; it does not run while an
   * earlier create of the kind and resident is unresolved, which is sent instead.
   */
  async guardar(
    kind: MeasurementKind,
    idUtente: Id,
    montar: () => Promise<NovoRegisto | null>,
    apos: AposGuardar,
  ): Promise<void> {
    if (this.emCurso()) return;
    this.guardando.set(true);
    try {
      const registo = this.porRecarregar()?.registo ?? this.pendente(kind, idUtente) ?? (await montar());
      if (registo) await this.correr(registo, apos);
    } finally {
      this.guardando.set(false);
    }
  }

  private async correr(registo: NovoRegisto, apos: AposGuardar): Promise<void> {
    const subject = medicaoSubject(registo.kind, registo.idUtente);
    const once = this.saves.get(subject) ?? new SaveOnce(this.unanswered, this.clock);
    this.saves.set(subject, once);
    // Whether "saved" was said for this record, by this save or the one whose reload failed.
    let avisado = this.porRecarregar()?.avisado ?? false;
    const autor = text(this.global.dadosUser.nome);
    let lista: RegistoLido[] | null = null;
    try {
      await once.run<RegistoLido[] | null, NovoRegisto, null>({
        subject,
        posted: registo,
        held: () => null,
        begin: () => this.overlay.show(),
        create: async (posted) => {
          if (!(await createRegisto(this.server, posted.kind, posted.fields))) throw new Recusado();
          if (apos.recarregar?.mensagemAntes) {
            avisado = true;
            await this.alerts.showKey('dadosGuardads');
          }
        },
        reload: async () => {
          // The quick entry reloads nothing, unless it must look for an unanswered create.
          if (!apos.recarregar && !this.unanswered.get(subject)) return null;
          lista = await getHistorico<RegistoLido>(this.server, {
            kind: registo.kind,
            idUtente: registo.idUtente,
            semLimite: apos.recarregar?.semLimite,
          });
          return lista;
        },
        isStored: (historico, save) =>
          (historico ?? []).some((existente) => eDoPost(existente, save.posted, save.firstPostAt, autor)),
      });
    } catch (error) {
      if (error instanceof Recusado) {
        this.loader.removeLoader();
        await this.alerts.showKey('erroGuardarDados');
        return;
      }
      if (once.created) {
        // The record is saved even so: say both, and let the next save only reload.
        this.aRecarregar.set({ registo, avisado: true });
        if (!avisado) await this.alerts.showKey('dadosGuardads');
      }
      this.server.reportConnectionFailure();
      return;
    }
    this.saves.delete(subject);
    this.aRecarregar.set(null);
    this.loader.removeLoader();
    if (apos.recarregar && lista) this.global.sinasUtente = lista;
    if (!avisado) await this.alerts.showKey('dadosGuardads');
    apos.depois();
  }
}
