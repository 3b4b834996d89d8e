import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { QuestaoAvaliacao, ServicoUtente, type TipoQuestao } from '../../core/api/plano-cuidados';
import type { SelectedUtente } from '../../core/api/utentes';
import { text } from '../../core/ids';
import { radioGroupName } from '../../core/radio-group';
import { GlobalState } from '../../core/state/global-state';
import { EvaluationHeader } from '../evaluation-header/evaluation-header.component';
import { AvaliacaoSave } from './avaliacao-save';
import {
  alternarOpcao,
  conhecida,
  escolhida,
  limparRespostas,
  mostrarRespostas,
  responder,
  rotulo,
  valorIntervalo,
} from './questionario';

/** The control under each label, by question type. */
type Controlo = 'unica' | 'multipla' | 'percentagens' | 'intervalo' | 'numero' | 'texto';

const CONTROLOS: Record<TipoQuestao, Controlo> = {
  radioSimNao: 'unica',
  select: 'unica',
  selectMultiple: 'multipla',
  percentagens: 'percentagens',
  interval: 'intervalo',
  float: 'numero',
  percentagem: 'numero',
  text: 'texto',
};

const SIM_NAO = ['Sim', 'Não'];

const PERCENTAGENS = [
  [0, 25, 50],
  [75, 100],
] as const;

function textoDe(event: Event): string {
  return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
}

/**
 * The evaluation of one care service for the resident selected when it opened. Every control
 * shows the answer it will post; the answers start empty at each opening, unless an evaluation of
 * this resident, service and shift got no answer: then the form shows what that one posted, and
 * takes no change until it is resolved.
 */
@Component({
  selector: 'app-avaliacao-servicos',
  templateUrl: './avaliacao-servicos.page.html',
  styleUrls: ['./avaliacao-servicos.page.scss'],
  imports: [IonContent, IonButton, EvaluationHeader],
  providers: [AvaliacaoSave],
})
export class AvaliacaoServicosPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly save = inject(AvaliacaoSave);

  /** Set by the opener. */
  @Input({ required: true }) servicoSelcionado!: ServicoUtente;

  tarefaAvaliar!: ServicoUtente;
  utente: SelectedUtente = {};
  /** What the observations box holds: it opens empty for every service. */
  observacoes = '';
  protected readonly percentagens = PERCENTAGENS;
  protected readonly intervalo = [0, 1] as const;
  private readonly grupo = radioGroupName('questao');

  ngOnInit(): void {
    this.tarefaAvaliar = this.servicoSelcionado;
    this.utente = this.global.dadosUtenteSelecionado;
    limparRespostas(this.avaliacoes);
    const pendente = this.save.pendente(this.avaliando());
    if (pendente) {
      mostrarRespostas(this.avaliacoes, pendente.questoes);
      this.observacoes = pendente.observacoes;
    }
  }

  get bloqueado(): boolean {
    return this.save.pendente(this.avaliando()) !== undefined;
  }

  get avaliacoes(): QuestaoAvaliacao[] {
    return this.tarefaAvaliar.avaliacoes ?? [];
  }

  /** The questions shown, in order: those of a type the form does not know are left out. */
  get questoesVisiveis(): QuestaoAvaliacao[] {
    return this.avaliacoes.filter(conhecida);
  }

  getNomeUtente(): string {
    return text(this.utente.nome_ser_tratado);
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

  controlo(questao: QuestaoAvaliacao): Controlo {
    return CONTROLOS[questao.tipo_questao as TipoQuestao];
  }

  /** The choices of a single or multiple choice: "Sim" and "Não", or the question's options. */
  opcoes(questao: QuestaoAvaliacao): string[] {
    if (questao.tipo_questao === 'radioSimNao') return SIM_NAO;
    return (questao.opcoes ?? []).map((opcao) => opcao.opcao);
  }

  /** The radio group of the question at `indice`, this window's own. */
  grupoDaQuestao(indice: number): string {
    return `${this.grupo}-${indice}`;
  }

  selectUnico(questao: QuestaoAvaliacao, opcao: string): void {
    responder(this.avaliacoes, questao, opcao);
  }

  /** A number box or the text box: the answer is the text as typed ("36,5" included). */
  valorTexto(questao: QuestaoAvaliacao, event: Event): void {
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
