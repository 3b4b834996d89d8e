import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RespostaGuardada, ServicoUtente } from '../../core/api/plano-cuidados';
import type { SelectedUtente } from '../../core/api/utentes';
import { text } from '../../core/ids';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';
import { EvaluationHeader } from '../evaluation-header/evaluation-header.component';

/** The boxes of one recorded answer: one per element of a list, else one with its text. */
export function caixasDaResposta(resposta: RespostaGuardada['resposta']): string[] {
  if (Array.isArray(resposta)) return resposta.map(String);
  return [text(resposta)];
}

/** One recorded answer as the view shows it. */
interface Registo {
  questao: RespostaGuardada['questao'];
  caixas: string[];
}

/** What the view shows of the service, worked out on opening: the record does not change while it shows. */
interface Vista {
  registos: Registo[];
  /** The server's own way of saying there are none. */
  mostrarObservacoes: boolean;
  observacoes: string;
}

function vistaDe(servico: ServicoUtente): Vista {
  return {
    registos: (servico.questoes ?? []).map((registo) => ({
      questao: registo.questao,
      caixas: caixasDaResposta(registo.resposta),
    })),
    mostrarObservacoes: servico.observacoes !== 'undefined',
    observacoes: servico.observacoes ?? '',
  };
}

/** The evaluation recorded for a service of the selected resident, read-only. */
@Component({
  selector: 'app-dados-avaliacao-servico',
  templateUrl: './dados-avaliacao-servico.page.html',
  styleUrls: ['./dados-avaliacao-servico.page.scss'],
  imports: [IonContent, IonButton, EvaluationHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DadosAvaliacaoServicoPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The service the opener hands over. */
  readonly servicoSelcionado = input.required<ServicoUtente>();

  /** The service the window was opened for; it does not change while the window shows. */
  tarefaAvaliar!: ServicoUtente;
  readonly utente: SelectedUtente = this.global.dadosUtenteSelecionado;
  protected readonly nomeUtente = text(this.utente.nome_ser_tratado);
  protected vista!: Vista;

  ngOnInit(): void {
    this.tarefaAvaliar = this.servicoSelcionado();
    this.vista = vistaDe(this.tarefaAvaliar);
  }

  fechar(): Promise<void> {
    return closeOwnWindow(this.host);
  }
}
