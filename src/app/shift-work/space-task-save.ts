import { ElementRef, Injectable, inject } from '@angular/core';
import { format } from 'date-fns';
import { TranslatedAlert } from '../core/translated-alert';
import { RegistoForm, RegistoTarefa, createRegisto } from '../core/api/espacos';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { Id } from '../core/ids';
import { ListLoads } from '../core/loads/list-loads.service';
import type { Held } from '../core/look-up';
import { LoaderService } from '../core/loader.service';
import { closeOwnWindow } from '../core/own-window';
import { injectSaveOnce } from '../core/save-once';
import { GlobalState } from '../core/state/global-state';
import { UnansweredSaves, saveSubject } from '../core/unanswered-saves';
import { UnderOverlay } from '../core/under-overlay';
import { naoPlaneadaPrefix, registoHeld, registoOnBoard, registoSubject } from './space-task-look-up';
import { ShiftWorkEntries } from './shift-work-entries';
import { SpaceTaskLoads } from './space-task-loads.service';

export interface SpaceTaskRecord {
  /** What the record names, or the message to show while the assistant has not chosen it. */
  registo: RegistoTarefa | { falta: string };
  observacoes: string;
  /** The floor the groups and spaces reloads send, worked out when the dialog opened. */
  idPiso: string;
  /** A validation reloads the groups too. */
  grupos: boolean;
}

/** The board's reload failed and has shown its message already. */
class ReloadFailed extends Error {}

/**
 * The save of a task dialog: the record, then the reloads of every list that shows pending space
 * work, under one overlay; the dialog closes once the board has reloaded. Nothing is recorded twice
 * (see `SaveOnce`): a record whose post got no answer is the one unresolved record of its task, or
 * of its space, shift and type; the dialogs of it show what it posted and take no change, and the
 * next save looks for it on the board before posting the same again. One per dialog, provided by
 * the dialog itself.
 */
@Injectable()
export class SpaceTaskSave {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly clock = inject(Clock);
  private readonly alerts = inject(TranslatedAlert);
  private readonly loads = inject(ListLoads);
  private readonly entries = inject(ShiftWorkEntries);
  private readonly spaceLoads = inject(SpaceTaskLoads);
  private readonly unanswered = inject(UnansweredSaves);
  /** The dialog's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly once = injectSaveOnce();
  /** The record this dialog last built: once it is saved, only the reloads run again. */
  private built?: RegistoForm;

  /** What an unresolved validation of this task posted. */
  validacaoPendente(id: Id): RegistoForm | undefined {
    return this.unanswered.get<RegistoForm, Held>(saveSubject('tarefa-espaco', id))?.posted;
  }

  /** What the first unresolved unplanned record of this space in the current shift posted. */
  naoPlaneadaPendente(idEspaco: Id | undefined): RegistoForm | undefined {
    const turno = this.global.turnoAtual[0];
    if (idEspaco === undefined || !turno) return undefined;
    const prefix = `${saveSubject(...naoPlaneadaPrefix(idEspaco, turno.id))}:`;
    return this.unanswered.startingWith(prefix)[0]?.posted as RegistoForm | undefined;
  }

  /** True when the dialog closed. */
  async guardar(record: SpaceTaskRecord): Promise<boolean> {
    if (this.once.running) return false;
    const { registo } = record;
    // Once saved, the record is not built again: only the reloads run.
    if (!this.once.created && 'falta' in registo) {
      await this.alerts.show(registo.falta);
      return false;
    }
    const board = () => this.global.tarefasExecutar;
    const tipos = () => this.global.tiposTarefas;
    const isNaoPlaneada = this.spaceLoads.isNaoPlaneada.bind(this.spaceLoads);
    try {
      this.global.dadosUtenteSelecionado = {};
      const posted = this.once.created && this.built ? this.built : this.form(record);
      this.built = posted;
      return await this.once.run({
        subject: registoSubject(posted),
        posted,
        held: () => registoHeld(posted, board(), tipos(), isNaoPlaneada),
        begin: () => this.overlay.show('aguardar'),
        create: (posting) => createRegisto(this.server, posting),
        reload: () => this.recarregar(record),
        isStored: (_, save) => registoOnBoard(save.posted, save.held, board(), tipos(), isNaoPlaneada),
        end: () => this.fechar(),
      });
    } catch (error) {
      if (!(error instanceof ReloadFailed)) this.server.reportConnectionFailure();
      return false;
    }
  }

  cancelar(): Promise<void> {
    return closeOwnWindow(this.host);
  }

  /** The record of today and the current shift; with no current shift it cannot be, which fails the save. */
  private form(record: SpaceTaskRecord): RegistoForm {
    const turno = this.global.turnoAtual[0];
    if (!turno) throw new Error('No current shift to record the task in');
    if ('falta' in record.registo) throw new Error(record.registo.falta);
    return {
      registo: record.registo,
      data: format(this.clock.now(), 'yyyy-MM-dd'),
      idTurno: turno.id,
      observacoes: record.observacoes,
    };
  }

  /** All at once; the dialog waits for the board's reload only, which reports its own failure. */
  private async recarregar(record: SpaceTaskRecord): Promise<void> {
    void this.loads.getCamposInicio('space-task');
    void this.entries.getPisosTarefas();
    void this.spaceLoads.getEspacos(record.idPiso, { overlay: false });
    const board = this.spaceLoads.getTarefasNaoAgendadas({ overlay: false });
    if (record.grupos) void this.spaceLoads.getGrupos(record.idPiso, { overlay: false });
    if (!(await board)) throw new ReloadFailed('The board did not reload');
  }

  private async fechar(): Promise<void> {
    this.loader.removeLoader();
    // The kit gives the screen back only when the overlay has left before the window closes.
    await this.loader.removed();
    await closeOwnWindow(this.host);
  }
}
