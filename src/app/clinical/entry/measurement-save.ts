import { Injectable, inject } from '@angular/core';
import { isValid, parse, subMinutes } from 'date-fns';
import { MeasurementKind, RegistoMedicao, createRegisto, getHistorico } from '../../core/api/measurements';
import { FormFields, ServerClient, gotNoAnswer } from '../../core/api/server-client';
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

/**
 * The save of a measurement: never twice. A tap while a save is under way does nothing. A create
 * that got no answer is looked for in the history before it is posted again. A record saved whose
 * history reload failed is not posted again: the next save only reloads.
 */
@Injectable()
export class MeasurementSave {
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly global = inject(GlobalState);
  private readonly clock = inject(Clock);
  private readonly messages = inject(ClinicalMessages);

  emCurso = false;
  /** Saved, with the history still to reload: the inputs are read-only and a save only reloads. */
  porRecarregar: { registo: NovoRegisto; apos: AposGuardar; avisado: boolean } | null = null;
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
      if (this.porRecarregar) {
        await this.overlay.show();
        await this.recarregar();
        return;
      }
      const registo = await montar();
      if (!registo) return;
      await this.overlay.show();
      const saved = await this.criar(registo);
      if (saved === null) return;
      if (!saved) {
        this.loader.removeLoader();
        await this.messages.mostrar('erroGuardarDados');
        return;
      }
      if (!apos.recarregar) {
        this.loader.removeLoader();
        await this.messages.mostrar('dadosGuardads');
        apos.depois();
        return;
      }
      const avisado = apos.recarregar.mensagemAntes;
      if (avisado) await this.messages.mostrar('dadosGuardads');
      this.porRecarregar = { registo, apos, avisado };
      await this.recarregar();
    } finally {
      this.emCurso = false;
    }
  }

  /** The server's answer: saved or not; null when there was none and the failure was reported. */
  private async criar(registo: NovoRegisto): Promise<boolean | null> {
    const key = `${registo.kind}:${text(registo.idUtente)}`;
    const desde = this.semRespostaDesde.get(key);
    try {
      if (desde && (await this.jaGuardado(registo, desde))) {
        this.semRespostaDesde.delete(key);
        return true;
      }
      const tentativa = this.clock.now();
      try {
        const saved = await createRegisto(this.server, registo.kind, registo.fields);
        this.semRespostaDesde.delete(key);
        return saved;
      } catch (error) {
        if (gotNoAnswer(error) && !desde) this.semRespostaDesde.set(key, tentativa);
        throw error;
      }
    } catch {
      this.server.reportConnectionFailure();
      return null;
    }
  }

  /** A record with the same values, by this user, dated from a little before the first attempt. */
  private async jaGuardado(registo: NovoRegisto, desde: Date): Promise<boolean> {
    const historico = await getHistorico<RegistoMedicao & Record<string, unknown>>(this.server, {
      kind: registo.kind,
      idUtente: registo.idUtente,
    });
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

  private async recarregar(): Promise<void> {
    const pendente = this.porRecarregar;
    if (!pendente?.apos.recarregar) return;
    const { registo, apos } = pendente;
    try {
      const lista = await getHistorico(this.server, {
        kind: registo.kind,
        idUtente: registo.idUtente,
        semLimite: apos.recarregar?.semLimite,
      });
      this.loader.removeLoader();
      this.global.sinasUtente = lista;
      this.porRecarregar = null;
      if (!pendente.avisado) await this.messages.mostrar('dadosGuardads');
      apos.depois();
    } catch {
      this.loader.removeLoader();
      // The record is saved even so: say both.
      if (!pendente.avisado) {
        pendente.avisado = true;
        await this.messages.mostrar('dadosGuardads');
      }
      this.server.reportConnectionFailure();
    }
  }
}
