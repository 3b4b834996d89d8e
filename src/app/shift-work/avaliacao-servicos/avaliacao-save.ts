import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef, Injectable, inject } from '@angular/core';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { Avaliacao, ServicoUtente, createAvaliacao } from '../../core/api/plano-cuidados';
import { ServerClient } from '../../core/api/server-client';
import type { SelectedUtente } from '../../core/api/utentes';
import { Id, asNumber, hasId, sameId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';
import { AvaliacaoReload } from './avaliacao-reload.service';
import { emFalta, limparRespostas, respostas } from './questionario';

/** What the form evaluates: the service and the resident it was opened for. */
export interface Avaliando {
  servico: ServicoUtente;
  utente: SelectedUtente;
}

/** Whether the server has the evaluation: not yet, surely, or unknown after a post left unanswered. */
type Gravacao = 'por-gravar' | 'gravada' | 'incerta';

/** Done items of this service in this shift in the resident's active admission. */
export function feitas(utente: SelectedUtente, idPlano: Id, idTurno: Id | undefined): number {
  const plano = utente.processo_ativo?.[0]?.plano_cuidados ?? [];
  return plano.filter(
    (item) => sameId(item.id_plano, idPlano) && sameId(item.id_turno, idTurno) && asNumber(item.feita) === 1,
  ).length;
}

/** A failure after which the server may still have recorded the post: no answer came back. */
function semResposta(error: unknown): boolean {
  return !(error instanceof HttpErrorResponse) || error.status === 0;
}

/**
 * The save of an evaluation form; one per form. Nothing is recorded twice:
 * - a save while one, or its reload, is under way does nothing, from the tap on;
 * - once the post succeeded it is never posted again: a further save only runs the reload;
 * - after a post that got no answer, the next save reloads first, and when the resident now has one
 *   more done item of this service and shift than when the form opened, that was this evaluation.
 * The form closes when the selected resident has been reloaded and its services rebuilt.
 */
@Injectable()
export class AvaliacaoSave {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(AlertDialogService);
  private readonly reload = inject(AvaliacaoReload);
  /** The form's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private gravacao: Gravacao = 'por-gravar';
  private busy = false;
  private feitasAoAbrir = 0;

  abrir({ servico, utente }: Avaliando): void {
    this.feitasAoAbrir = feitas(utente, servico.id, this.global.turnoAtual[0]?.id);
  }

  async guardar(avaliando: Avaliando, observacoes: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.gravacao !== 'gravada' && (avaliando.servico.avaliacoes ?? []).some(emFalta)) {
        this.dialog.presentAlertDialog('Alerta', 'Deve preencher todos os campos', 'Ok', '', '');
        return;
      }
      if (await this.gravar(avaliando, observacoes)) await this.fechar(avaliando.servico);
    } finally {
      this.busy = false;
    }
  }

  /** Clears the answers, which live on the catalogue's questions, and closes the form. */
  async fechar(servico: ServicoUtente): Promise<void> {
    limparRespostas(servico.avaliacoes ?? []);
    this.loader.removeLoader();
    await this.loader.removed();
    // An alert pop-up may have opened over the form meanwhile.
    await closeOwnWindow(this.host);
  }

  /** True once the evaluation is recorded and everything it changed has been loaded again. */
  private async gravar(avaliando: Avaliando, observacoes: string): Promise<boolean> {
    if (this.gravacao === 'gravada') {
      await this.loader.addLoader(this.global.aguardar);
      return this.reload.recarregar();
    }
    let avaliacao: Avaliacao;
    try {
      avaliacao = this.pedido(avaliando, observacoes);
    } catch {
      this.server.reportConnectionFailure();
      return false;
    }
    await this.loader.addLoader(this.global.aguardar);
    if (this.gravacao === 'incerta') {
      if (!(await this.reload.recarregar(false))) return false;
      const agora = feitas(this.global.dadosUtenteSelecionado, avaliacao.id_plano, avaliacao.id_turno);
      if (agora > this.feitasAoAbrir) {
        this.gravacao = 'gravada';
        return this.reload.recarregar();
      }
    }
    try {
      await createAvaliacao(this.server, avaliacao);
    } catch (error) {
      if (semResposta(error)) this.gravacao = 'incerta';
      this.server.reportConnectionFailure();
      return false;
    }
    this.gravacao = 'gravada';
    // Until the next build the tile shows it done, so a closed window cannot invite a second one.
    if (this.global.servicosUtente.includes(avaliando.servico)) avaliando.servico.avaliado = 1;
    return this.reload.recarregar();
  }

  private pedido({ servico, utente }: Avaliando, observacoes: string): Avaliacao {
    const turno = this.global.turnoAtual[0];
    if (!turno) throw new Error('no current shift');
    if (!hasId(utente.id) || utente.id === undefined) throw new Error('no resident');
    const idUtilizador = this.global.dadosUser.id;
    if (idUtilizador === undefined) throw new Error('no user');
    return {
      id_plano: servico.id,
      id_utente: utente.id,
      data: servico.dia !== undefined && servico.dia !== '' ? servico.dia : turno.data_inicio,
      id_utilizador: idUtilizador,
      id_turno: turno.id,
      observacoes,
      questoes: respostas(servico.avaliacoes ?? []),
    };
  }
}
