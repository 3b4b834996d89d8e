import { ElementRef, Injectable, inject } from '@angular/core';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { Avaliacao, QuestaoAvaliacao, ServicoUtente, createAvaliacao } from '../../core/api/plano-cuidados';
import { ServerClient } from '../../core/api/server-client';
import type { SelectedUtente } from '../../core/api/utentes';
import { Id, asNumber, hasId, sameId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { closeOwnWindow } from '../../core/own-window';
import { injectSaveOnce } from '../../core/save-once';
import { GlobalState } from '../../core/state/global-state';
import { replaceIn } from '../../core/state/replace-in';
import { UnansweredSave, UnansweredSaves, saveSubject } from '../../core/unanswered-saves';
import { avaliado } from '../servicos-utent/servicos-build';
import { ServicosTurno } from '../servicos-utent/servicos-turno.service';
import { AvaliacaoReload } from './avaliacao-reload.service';
import { emFalta, respostas } from './questionario';

/** What the form evaluates: the service and the resident it was opened for. */
export interface Avaliando {
  servico: ServicoUtente;
  utente: SelectedUtente;
}

/** What the form holds: its own copy of the service's questions with their answers, and the observations. */
export interface Formulario {
  questoes: readonly QuestaoAvaliacao[];
  observacoes: string;
}

/** Done items of this service in this shift in the resident's active admission. */
export function feitas(utente: SelectedUtente, idPlano: Id, idTurno: Id | undefined): number {
  const plano = utente.processo_ativo?.[0]?.plano_cuidados ?? [];
  return plano.filter(
    (item) => sameId(item.id_plano, idPlano) && sameId(item.id_turno, idTurno) && asNumber(item.feita) === 1,
  ).length;
}

/** The day an evaluation is recorded on: the service's own, unless it is absent, null or blanks. */
export function diaDaAvaliacao(dia: unknown, inicioDoTurno: string): string {
  const vazio = dia === undefined || dia === null || (typeof dia === 'string' && dia.trim() === '');
  return vazio ? inicioDoTurno : String(dia);
}

/**
 * Whether the reloaded resident holds the evaluation: one more done item of its service and shift
 * than before the first post.
 */
export function avaliacaoGuardada(utente: SelectedUtente, save: UnansweredSave<Avaliacao, number>): boolean {
  const { posted } = save;
  return sameId(utente.id, posted.id_utente) && feitas(utente, posted.id_plano, posted.id_turno) > save.held;
}

/** A reload step that failed has shown its own message already. */
class ReloadFailed extends Error {}

/**
 * The save of an evaluation form, one per form: the post once, then the reload of what it changed
 * (see `SaveOnce`). A tap while a save or its reload is under way does nothing. A post whose answer
 * never came is the one unresolved evaluation of its resident, service and shift: every form of it
 * shows what was posted and takes no change, and the next save finds it when the reloaded resident
 * has one more done item of that service and shift than before the first post. Once recorded, the
 * services are rebuilt for the current shift and the form closes its own window.
 */
@Injectable()
export class AvaliacaoSave {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(AlertDialogService);
  private readonly reload = inject(AvaliacaoReload);
  private readonly turno = inject(ServicosTurno);
  private readonly unanswered = inject(UnansweredSaves);
  /** The form's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly once = injectSaveOnce();

  /** What an unresolved evaluation of this resident, service and current shift posted. */
  pendente({ servico, utente }: Avaliando): Avaliacao | undefined {
    return this.unanswered.get<Avaliacao, number>(this.subject(utente.id, servico.id))?.posted;
  }

  async guardar(avaliando: Avaliando, formulario: Formulario): Promise<void> {
    if (this.once.running) return;
    const { servico, utente } = avaliando;
    // Once recorded, or while an earlier post is unresolved, what the form holds does not matter.
    if (!this.once.created && !this.pendente(avaliando) && formulario.questoes.some(emFalta)) {
      this.dialog.alert('Deve preencher todos os campos');
      return;
    }
    try {
      const posted = this.pedido(avaliando, formulario);
      await this.once.run({
        subject: this.subject(utente.id, servico.id),
        posted,
        held: () => feitas(utente, posted.id_plano, posted.id_turno),
        begin: () => this.loader.addLoader(this.global.aguardar),
        create: async (posting) => {
          await createAvaliacao(this.server, posting);
          this.mostrarAvaliado(servico, posting);
        },
        reload: async () => {
          if (!(await this.reload.recarregar())) throw new ReloadFailed();
        },
        isStored: (_, save) => avaliacaoGuardada(this.global.dadosUtenteSelecionado, save),
        end: async () => {
          this.turno.construir(0);
          await this.fechar();
        },
      });
    } catch (error) {
      if (!(error instanceof ReloadFailed)) this.server.reportConnectionFailure();
    }
  }

  async fechar(): Promise<void> {
    this.loader.removeLoader();
    await this.loader.removed();
    // An alert pop-up may have opened over the form meanwhile.
    await closeOwnWindow(this.host);
  }

  /**
   * Until the next build, the tile the server marked shows the evaluation as posted, so that a
   * closed form invites no second one: the tile evaluated, or for a service from the catalogue the
   * first pending tile of that service while the current shift's services of that resident show.
   */
  private mostrarAvaliado(servico: ServicoUtente, posted: Avaliacao): void {
    const tiles = this.global.servicosUtente;
    const tile = tiles.includes(servico)
      ? servico
      : this.turno.turnoSelecionado() === 0 && sameId(this.global.dadosUtenteSelecionado.id, posted.id_utente)
        ? tiles.find((candidate) => sameId(candidate.id, posted.id_plano) && !avaliado(candidate))
        : undefined;
    if (!tile) return;
    const { questoes, observacoes } = posted;
    this.global.servicosUtente = replaceIn(tiles, tile, { ...tile, avaliado: 1, questoes, observacoes });
  }

  private subject(idUtente: Id | undefined, idPlano: Id): string {
    return saveSubject('avaliacao', idUtente, idPlano, this.global.turnoAtual[0]?.id);
  }

  private pedido({ servico, utente }: Avaliando, { questoes, observacoes }: Formulario): Avaliacao {
    const turno = this.global.turnoAtual[0];
    if (!turno) throw new Error('no current shift');
    if (!hasId(utente.id) || utente.id === undefined) throw new Error('no resident');
    const idUtilizador = this.global.dadosUser.id;
    if (idUtilizador === undefined) throw new Error('no user');
    return {
      id_plano: servico.id,
      id_utente: utente.id,
      data: diaDaAvaliacao(servico.dia, turno.data_inicio),
      id_utilizador: idUtilizador,
      id_turno: turno.id,
      observacoes,
      questoes: respostas(questoes),
    };
  }
}
