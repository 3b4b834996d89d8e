import { Injectable, inject } from '@angular/core';
import { isValid, parse, subMinutes } from 'date-fns';
import { MeasurementKind, RegistoMedicao, createRegisto, getHistorico } from '../../core/api/measurements';
import { FormFields, ServerClient, gotNoAnswer } from '../../core/api/server-client';
import { SaveOnce } from '../../core/save-once';
import { UnansweredSaves, saveSubject } from '../../core/unanswered-saves';
import { Clock } from '../../core/clock';
import { Id } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { UnderOverlay } from '../../core/under-overlay';
import { GlobalState } from '../../core/state/global-state';
import { ClinicalMessages } from '../clinical-messages';

/** A create as it goes out. */
export interface NovoRegisto {
  kind: MeasurementKind;
  idUtente: Id;
  fields: FormFields;
  /** The measured fields, by which the record is recognised in the history. */
  valores: readonly string[];
}

/** What follows a saved record. */
export interface AposGuardar {
  /** The history of the kind fetched again into `sinasUtente`; the quick entry fetches nothing. */
  recarregar?: { semLimite: boolean; mensagemAntes: boolean };
  /** The page's last steps (empty the inputs, go back), once the history is in. */
  depois: () => void;
}

/** How far back a record made by an unanswered create may be dated. */
const MARGEM_MINUTOS = 2;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type Historico = (RegistoMedicao & Record<string, unknown>)[];

/** The server answered that it did not save the record. */
class Recusado extends Error {}

/**
 * The save of a measurement on `SaveOnce`, one per resident and kind until it ends: never twice. A
 * create that got no answer is looked for in the history (same values, this user, dated from a
 * little before the first attempt) before it is posted again; a record saved whose history reload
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
  private readonly messages = inject(ClinicalMessages);
  private readonly unanswered = inject(UnansweredSaves);

  emCurso = false;
  /** Saved, with the history still to reload: the inputs are read-only and a save only reloads. */
  porRecarregar: { registo: NovoRegisto; avisado: boolean } | null = null;
  private readonly saves = new Map<string, SaveOnce>();
  /** When the first unanswered create of a resident and kind went out. */
  private readonly semRespostaDesde = new Map<string, Date>();

  /**
   * `montar` settles what must be settled first and builds the create; null stops the save. It
   * runs inside the guard, so a second tap while it waits does nothing.
   */
  async guardar(montar: () => Promise<NovoRegisto | null>, apos: AposGuardar): Promise<void> {
    if (this.emCurso) return;
    this.emCurso = true;
    try {
      const registo = this.porRecarregar?.registo ?? (await montar());
      if (registo) await this.correr(registo, apos);
    } finally {
      this.emCurso = false;
    }
  }

  private async correr(registo: NovoRegisto, apos: AposGuardar): Promise<void> {
    const key = `${registo.kind}:${text(registo.idUtente)}`;
    const once = this.saves.get(key) ?? new SaveOnce(this.unanswered, this.clock);
    this.saves.set(key, once);
    const estado = this.porRecarregar ?? { registo, avisado: false };
    let lista: Historico | null = null;
    try {
      await once.run<Historico | null, NovoRegisto, null>({
        subject: saveSubject('medicao', registo.kind, registo.idUtente),
        posted: registo,
        held: () => null,
        begin: () => this.overlay.show(),
        create: async () => {
          const tentativa = this.clock.now();
          try {
            if (!(await createRegisto(this.server, registo.kind, registo.fields))) throw new Recusado();
          } catch (error) {
            if (gotNoAnswer(error) && !this.semRespostaDesde.has(key))
              this.semRespostaDesde.set(key, tentativa);
            throw error;
          }
          this.semRespostaDesde.delete(key);
          if (apos.recarregar?.mensagemAntes) {
            estado.avisado = true;
            await this.messages.mostrar('dadosGuardads');
          }
        },
        reload: async () => {
          // The quick entry reloads nothing, unless it must look for an unanswered create.
          if (!apos.recarregar && !this.semRespostaDesde.has(key)) return null;
          lista = await getHistorico(this.server, {
            kind: registo.kind,
            idUtente: registo.idUtente,
            semLimite: apos.recarregar?.semLimite,
          });
          return lista;
        },
        isStored: (historico) => this.jaGuardado(historico ?? [], registo, this.semRespostaDesde.get(key)),
      });
    } catch (error) {
      if (error instanceof Recusado) {
        this.loader.removeLoader();
        await this.messages.mostrar('erroGuardarDados');
        return;
      }
      if (once.created) {
        // The record is saved even so: say both, and let the next save only reload.
        this.porRecarregar = estado;
        if (!estado.avisado) {
          estado.avisado = true;
          await this.messages.mostrar('dadosGuardads');
        }
      }
      this.server.reportConnectionFailure();
      return;
    }
    this.saves.delete(key);
    this.semRespostaDesde.delete(key);
    this.porRecarregar = null;
    this.loader.removeLoader();
    if (apos.recarregar && lista) this.global.sinasUtente = lista;
    if (!estado.avisado) await this.messages.mostrar('dadosGuardads');
    apos.depois();
  }

  /** A record with the same values, by this user, dated from a little before the first attempt. */
  private jaGuardado(historico: Historico, registo: NovoRegisto, desde: Date | undefined): boolean {
    if (!desde) return false;
    const enviados = new Map(registo.fields);
    const limite = subMinutes(desde, MARGEM_MINUTOS);
    const autor = text(this.global.dadosUser.nome);
    return historico.some((existente) => {
      const data = parse(text(existente.data), 'yyyy-MM-dd HH:mm:ss', desde);
      return (
        registo.valores.every((campo) => text(existente[campo]) === enviados.get(campo)) &&
        autor !== '' &&
        text(existente.criado_por?.nome) === autor &&
        isValid(data) &&
        data >= limite
      );
    });
  }
}
