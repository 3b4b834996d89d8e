import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { QuestaoAvaliacao, ServicoUtente } from '../../core/api/plano-cuidados';
import type { SelectedUtente } from '../../core/api/utentes';
import { GlobalState } from '../../core/state/global-state';
import { AvaliacaoSave } from './avaliacao-save';
import {
  alternarOpcao,
  conhecida,
  escolhida,
  limparRespostas,
  responder,
  rotulo,
  valorIntervalo,
} from './questionario';

const PERCENTAGENS = [
  [0, 25, 50],
  [75, 100],
] as const;

function textoDe(event: Event): string {
  return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
}

/**
 * The evaluation of one care service for the resident selected when it opened. Every control
 * shows the answer it will post; the answers start empty at each opening.
 */
@Component({
  selector: 'app-avaliacao-servicos',
  templateUrl: './avaliacao-servicos.page.html',
  styleUrls: ['./avaliacao-servicos.page.scss'],
  imports: [IonContent, IonButton],
  providers: [AvaliacaoSave],
})
export class AvaliacaoServicosPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly save = inject(AvaliacaoSave);

  /** Set by the opener. */
  servicoSelcionado!: ServicoUtente;

  tarefaAvaliar!: ServicoUtente;
  utente: SelectedUtente = {};
  /** What the observations box holds: it opens empty for every service. */
  observacoes = '';
  protected readonly percentagens = PERCENTAGENS;

  ngOnInit(): void {
    this.tarefaAvaliar = this.servicoSelcionado;
    this.utente = this.global.dadosUtenteSelecionado;
    limparRespostas(this.avaliacoes);
    this.save.abrir(this.avaliando());
  }

  get avaliacoes(): QuestaoAvaliacao[] {
    return this.tarefaAvaliar.avaliacoes ?? [];
  }

  /** The questions shown, in order: those of a type the form does not know are left out. */
  get questoesVisiveis(): QuestaoAvaliacao[] {
    return this.avaliacoes.filter(conhecida);
  }

  getNomeUtente(): string {
    return String(this.utente.nome_ser_tratado ?? '');
  }

  rotulo(questao: QuestaoAvaliacao): string {
    return rotulo(questao);
  }

  texto(questao: QuestaoAvaliacao): string {
    return typeof questao.avaliacao === 'string' ? questao.avaliacao : '';
  }

  valorDoIntervalo(questao: QuestaoAvaliacao, indice: 0 | 1): string {
    return Array.isArray(questao.avaliacao) ? (questao.avaliacao[indice] ?? '') : '';
  }

  selectRadioSimNao(questao: QuestaoAvaliacao, sim: 1 | 0): void {
    responder(this.avaliacoes, questao, sim === 1 ? 'Sim' : 'Não');
  }

  valorFloat(event: Event, questao: QuestaoAvaliacao): void {
    responder(this.avaliacoes, questao, textoDe(event));
  }

  selectValorPercentagens(valor: number, questao: QuestaoAvaliacao): void {
    responder(this.avaliacoes, questao, `${valor}%`);
  }

  selectMultiple(questao: QuestaoAvaliacao, opcao: string): void {
    alternarOpcao(this.avaliacoes, questao, opcao);
  }

  getEstadoSelectMultiple(questao: QuestaoAvaliacao, opcao: string): boolean {
    return escolhida(questao, opcao);
  }

  valorInetervalo(questao: QuestaoAvaliacao, event: Event, indice: 0 | 1): void {
    valorIntervalo(this.avaliacoes, questao, textoDe(event), indice);
  }

  valorTextoLivre(questao: QuestaoAvaliacao, event: Event): void {
    responder(this.avaliacoes, questao, textoDe(event));
  }

  selectUnico(questao: QuestaoAvaliacao, opcao: string): void {
    responder(this.avaliacoes, questao, opcao);
  }

  valorPercentagem(questao: QuestaoAvaliacao, event: Event): void {
    responder(this.avaliacoes, questao, textoDe(event));
  }

  valChange(event: Event): void {
    this.observacoes = textoDe(event);
  }

  guardarAvaliacao(): Promise<void> {
    return this.save.guardar(this.avaliando(), this.observacoes);
  }

  fechar(): Promise<void> {
    return this.save.fechar(this.tarefaAvaliar);
  }

  private avaliando() {
    return { servico: this.tarefaAvaliar, utente: this.utente };
  }
}
