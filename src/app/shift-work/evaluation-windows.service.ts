import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PlanoCuidado, ServicoUtente } from '../core/api/plano-cuidados';
import { OpenOnce } from '../core/open-once';
import { AvaliacaoServicosPage } from './avaliacao-servicos/avaliacao-servicos.page';
import { DadosAvaliacaoServicoPage } from './dados-avaliacao-servico/dados-avaliacao-servico.page';

/**
 * Opens the evaluation form or the recorded view of a service over the current page; each resolves
 * true once it shows, false when another window or move was under way.
 */
@Injectable({ providedIn: 'root' })
export class EvaluationWindows {
  private readonly modalController = inject(ModalController);
  private readonly once = inject(OpenOnce);

  avaliar(servico: ServicoUtente | PlanoCuidado): Promise<boolean> {
    return this.open(AvaliacaoServicosPage, servico);
  }

  ver(servico: ServicoUtente): Promise<boolean> {
    return this.open(DadosAvaliacaoServicoPage, servico);
  }

  private async open(component: Type<unknown>, servico: ServicoUtente): Promise<boolean> {
    const shown = await this.once.run(async () => {
      const modal = await this.modalController.create({
        component,
        cssClass: 'modal50',
        componentProps: { servicoSelcionado: servico },
        // Closed only by its own buttons, which clear the answers it holds.
        backdropDismiss: false,
      });
      await modal.present();
      return true;
    });
    return shown ?? false;
  }
}
