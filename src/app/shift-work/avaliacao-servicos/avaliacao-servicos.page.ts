import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { QuestaoAvaliacao, ServicoUtente } from '../../core/api/plano-cuidados';
import type { SelectedUtente } from '../../core/api/utentes';
import { text } from '../../core/ids';
import { radioGroupName } from '../../core/radio-group';
import { GlobalState } from '../../core/state/global-state';
import { EvaluationHeader } from '../evaluation-header/evaluation-header.component';
import { AvaliacaoSave, Avaliando } from './avaliacao-save';
import { linhas } from './linhas';
import { alternarOpcao, questoesDoFormulario, responder, valorIntervalo } from './questionario';

function textoDe(event: Event): string {
  return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
}

/**
 * The evaluation of one care service for the resident selected when it opened. Every control
 * shows the answer it will post; the answers are the form's own, empty at each opening, unless an
 * evaluation of this resident, service and shift got no answer: then the form shows what that one
 * posted, and takes no change until it is resolved.
 */
@Component({
  selector: 'app-avaliacao-servicos',
  templateUrl: './avaliacao-servicos.page.html',
  styleUrls: ['./avaliacao-servicos.page.scss'],
  imports: [IonContent, IonButton, EvaluationHeader],
  providers: [AvaliacaoSave],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvaliacaoServicosPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly save = inject(AvaliacaoSave);

  /** The service the opener hands over. */
  readonly servicoSelcionado = input.required<ServicoUtente>();

  /** The service the window was opened for; it does not change while the window shows. */
  tarefaAvaliar!: ServicoUtente;
  readonly utente: SelectedUtente = this.global.dadosUtenteSelecionado;
  protected readonly nomeUtente = text(this.utente.nome_ser_tratado);
  /** The answers, on the form's own copy of the service's questions. */
  readonly questoes = signal<QuestaoAvaliacao[]>([]);
  /** What the observations box holds: it opens empty for every service. */
  readonly observacoes = signal('');
  private readonly grupo = radioGroupName('questao');

  protected readonly linhas = computed(() => linhas(this.questoes(), this.grupo));
  readonly bloqueado = computed(() => this.save.pendente(this.avaliando()) !== undefined);

  ngOnInit(): void {
    this.tarefaAvaliar = this.servicoSelcionado();
    const pendente = this.save.pendente(this.avaliando());
    this.questoes.set(questoesDoFormulario(this.tarefaAvaliar.avaliacoes ?? [], pendente?.questoes));
    if (pendente) this.observacoes.set(pendente.observacoes);
  }

  selectUnico(questao: QuestaoAvaliacao, opcao: string): void {
    this.questoes.update((questoes) => responder(questoes, questao, opcao));
  }

  /** A number box or the text box: the answer is the text as typed ("36,5" included). */
  valorTexto(questao: QuestaoAvaliacao, event: Event): void {
    const texto = textoDe(event);
    this.questoes.update((questoes) => responder(questoes, questao, texto));
  }

  selectValorPercentagens(valor: number, questao: QuestaoAvaliacao): void {
    this.questoes.update((questoes) => responder(questoes, questao, `${valor}%`));
  }

  selectMultiple(questao: QuestaoAvaliacao, opcao: string): void {
    this.questoes.update((questoes) => alternarOpcao(questoes, questao, opcao));
  }

  valorInetervalo(questao: QuestaoAvaliacao, event: Event, indice: 0 | 1): void {
    const texto = textoDe(event);
    this.questoes.update((questoes) => valorIntervalo(questoes, questao, texto, indice));
  }

  valChange(event: Event): void {
    this.observacoes.set(textoDe(event));
  }

  guardarAvaliacao(): Promise<void> {
    return this.save.guardar(this.avaliando(), {
      questoes: this.questoes(),
      observacoes: this.observacoes(),
    });
  }

  fechar(): Promise<void> {
    return this.save.fechar();
  }

  private avaliando(): Avaliando {
    return { servico: this.tarefaAvaliar, utente: this.utente };
  }
}
