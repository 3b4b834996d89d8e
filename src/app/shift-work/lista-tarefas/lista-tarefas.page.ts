import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PlanoCuidado } from '../../core/api/plano-cuidados';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { EvaluationWindows } from '../evaluation-windows.service';

/** The care-service catalogue, one group open at a time, to evaluate a service outside the plan. */
@Component({
  selector: 'app-lista-tarefas',
  templateUrl: './lista-tarefas.page.html',
  styleUrls: ['./lista-tarefas.page.scss'],
  imports: [IonContent, TopBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaTarefasPage {
  readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly windows = inject(EvaluationWindows);

  /** The open group's index in the catalogue; none is open at first. */
  readonly categoriaSelecionada = signal(-1);

  abrirCategoria(indice: number): void {
    this.categoriaSelecionada.set(indice);
  }

  /** The form opens over the services page, which this screen then leaves; a bounce does neither again. */
  async atividadeSelecionada(servico: PlanoCuidado): Promise<void> {
    if (await this.windows.avaliar(servico)) await this.nav.back();
  }
}
