/*
 * Renders a centred heading with the resident's name above the service's name in brackets, then a
 * rule and, only when the service has them, its indications with their line breaks kept. It holds
 * no state: the three required inputs feed the template directly, and `tituloId` becomes the
 * heading's id.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ServicoUtente } from '../../core/api/plano-cuidados';

/** The head of the evaluation windows: the resident, the service, and the service's indications. */
@Component({
  selector: 'app-evaluation-header',
  template: `
    <h2 class="dialog-title" [id]="tituloId()">
      <span class="resident">{{ nome() }}</span>
      <span class="service">({{ servico().nome }})</span>
    </h2>
    <hr />
    @if (servico().indicacoes) {
      <p class="indicacoes">{{ servico().indicacoes }}</p>
    }
  `,
  styles: `
    .dialog-title {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin: 0;
      font-size: 1.2rem;
      font-weight: bold;
      text-align: center;
    }

    .service {
      font-size: 1rem;
      font-weight: normal;
    }

    hr {
      border-top: 1px solid #ddd;
    }

    .indicacoes {
      margin: 8px 0;
      white-space: pre-wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluationHeader {
  /**
   * Expects finished text; `DadosAvaliacaoServicoPage` converts the resident's name before keeping
   * it.
   */
  readonly nome = input.required<string>();
  readonly servico = input.required<ServicoUtente>();
  /** Names the window that the header heads. */
  readonly tituloId = input.required<string>();
}
