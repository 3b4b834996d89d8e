import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RespostaGuardada, ServicoUtente } from '../../core/api/plano-cuidados';
import type { SelectedUtente } from '../../core/api/utentes';
import { text } from '../../core/ids';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';
import { EvaluationHeader } from '../evaluation-header/evaluation-header.component';
import { limparRespostas } from '../avaliacao-servicos/questionario';

/** The boxes of one recorded answer: one per element of a list, else one with its text. */
export function caixasDaResposta(resposta: RespostaGuardada['resposta']): string[] {
  if (Array.isArray(resposta)) return resposta.map(String);
  return [text(resposta)];
}

/** The evaluation recorded for a service of the selected resident, read-only. */
@Component({
  selector: 'app-dados-avaliacao-servico',
  templateUrl: './dados-avaliacao-servico.page.html',
  styleUrls: ['./dados-avaliacao-servico.page.scss'],
  imports: [IonContent, IonButton, EvaluationHeader],
})
export class DadosAvaliacaoServicoPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Set by the opener. */
  @Input({ required: true }) servicoSelcionado!: ServicoUtente;

  tarefaAvaliar!: ServicoUtente;
  utente: SelectedUtente = {};

  ngOnInit(): void {
    this.tarefaAvaliar = this.servicoSelcionado;
    this.utente = this.global.dadosUtenteSelecionado;
  }

  getNomeUtente(): string {
    return text(this.utente.nome_ser_tratado);
  }

  checkTypof(resposta: unknown): boolean {
    return Array.isArray(resposta);
  }

  caixas(registo: RespostaGuardada): string[] {
    return caixasDaResposta(registo.resposta);
  }

  /** The server's own way of saying there are none. */
  get mostrarObservacoes(): boolean {
    return this.tarefaAvaliar.observacoes !== 'undefined';
  }

  fechar(): Promise<void> {
    limparRespostas(this.tarefaAvaliar.avaliacoes ?? []);
    return closeOwnWindow(this.host);
  }
}
