import { ElementRef, Injectable, inject } from '@angular/core';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { Avaliacao, ServicoUtente, createAvaliacao } from '../../core/api/plano-cuidados';
import { ServerClient } from '../../core/api/server-client';
import type { SelectedUtente } from '../../core/api/utentes';
import { Id, asNumber, hasId, sameId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { closeOwnWindow } from '../../core/own-window';
import { injectSaveOnce } from '../../core/save-once';
import { saveSubject } from '../../core/unanswered-saves';
import { GlobalState } from '../../core/state/global-state';
import { ServicosTurno } from '../servicos-utent/servicos-turno.service';
import { AvaliacaoReload } from './avaliacao-reload.service';
import { emFalta, limparRespostas, respostas } from './questionario';

/** What the form evaluates: the service and the resident it was opened for. */
export interface Avaliando {
  servico: ServicoUtente;
  utente: SelectedUtente;
}

/** Done items of this service in this shift in the resident's active admission. */
export function feitas(utente: SelectedUtente, idPlano: Id, idTurno: Id | undefined): number {
  const plano = utente.processo_ativo?.[0]?.plano_cuidados ?? [];
  return plano.filter(
    (item) => sameId(item.id_plano, idPlano) && sameId(item.id_turno, idTurno) && asNumber(item.feita) === 1,
  ).length;
}

/** A reload step that failed has shown its own message already. */
class ReloadFailed extends Error {}

/**
 * The save of an evaluation form, one per form: the post once, then the reload of what it changed
 * (see `SaveOnce`). A tap while a save or its reload is under way does nothing. A post whose answer
 * never came counts as stored when the reloaded resident has one more done item of this service and
 * shift than when the form opened. Then the services are rebuilt for the current shift, the answers
 * cleared, and the form closes its own window.
 */
@Injectable()
export class AvaliacaoSave {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(AlertDialogService);
  private readonly reload = inject(AvaliacaoReload);
  private readonly turno = inject(ServicosTurno);
  /** The form's own element: it closes its own window. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly once = injectSaveOnce();
  private feitasAoAbrir = 0;

  abrir({ servico, utente }: Avaliando): void {
    this.feitasAoAbrir = feitas(utente, servico.id, this.global.turnoAtual[0]?.id);
  }

  async guardar(avaliando: Avaliando, observacoes: string): Promise<void> {
    if (this.once.running) return;
    const { servico } = avaliando;
    // Once recorded, what the form holds no longer matters.
    if (!this.once.created && (servico.avaliacoes ?? []).some(emFalta)) {
      this.dialog.presentAlertDialog('Alerta', 'Deve preencher todos os campos', 'Ok', '', '');
      return;
    }
    try {
      await this.once.run({
        subject: saveSubject('avaliacao', avaliando.utente.id, servico.id, this.global.turnoAtual[0]?.id),
        posted: { avaliando, observacoes },
        held: () => null,
        begin: () => this.loader.addLoader(this.global.aguardar),
        create: async (posting) => {
          await createAvaliacao(this.server, this.pedido(posting.avaliando, posting.observacoes));
          // Until the next build the tile shows it done, so a closed window cannot invite a second one.
          if (this.global.servicosUtente.includes(servico)) servico.avaliado = 1;
        },
        reload: async () => {
          if (!(await this.reload.recarregar())) throw new ReloadFailed();
        },
        isStored: () => {
          const idTurno = this.global.turnoAtual[0]?.id;
          return feitas(this.global.dadosUtenteSelecionado, servico.id, idTurno) > this.feitasAoAbrir;
        },
        end: async () => {
          this.turno.construir(0);
          await this.fechar(servico);
        },
      });
    } catch (error) {
      if (!(error instanceof ReloadFailed)) this.server.reportConnectionFailure();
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

  private pedido({ servico, utente }: Avaliando, observacoes: string): Avaliacao {
    const turno = this.global.turnoAtual[0];
    if (!turno) throw new Error('no current shift');
    if (!hasId(utente.id) || utente.id === undefined) throw new Error('no resident');
    const idUtilizador = this.global.dadosUser.id;
    if (idUtilizador === undefined) throw new Error('no user');
    return {
      id_plano: servico.id,
      id_utente: utente.id,
      data: typeof servico.dia === 'string' && servico.dia !== '' ? servico.dia : turno.data_inicio,
      id_utilizador: idUtilizador,
      id_turno: turno.id,
      observacoes,
      questoes: respostas(servico.avaliacoes ?? []),
    };
  }
}
