import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { asNumber } from '../../core/ids';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { ResumoUtente } from '../resumo-utente';
import { SaidaUnidade } from '../../core/api/saidas-unidade';

/** Which section an outing is opened in. */
export type Bloco = 1 | 2;

function flagged(saidas: unknown, flag: 'consulta' | 'agudizacao'): SaidaUnidade[] {
  if (!Array.isArray(saidas)) return [];
  return saidas.filter((saida: SaidaUnidade) => asNumber(saida[flag]) === 1);
}

/** The unit's outings as the calendar button loaded them: consultations and exacerbations. */
@Component({
  selector: 'app-saidas-total',
  templateUrl: './saidas-total.page.html',
  styleUrls: ['./saidas-total.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
})
export class SaidasTotalPage {
  readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);

  /** Taken once: the lists do not follow later changes of the outings. */
  readonly arraySaidas = flagged(this.global.saidas, 'consulta');
  readonly arrayAgudizacoes = flagged(this.global.saidas, 'agudizacao');
  /** 0 while no item is open. */
  selectedBlocoAbrir: 0 | Bloco = 0;
  slectedAbrir = 0;

  abrirItem(posicao: number, bloco: Bloco): void {
    this.slectedAbrir = posicao;
    this.selectedBlocoAbrir = bloco;
  }

  getNomeUtente(): ResumoUtente {
    return this.summaries.curtoDoSelecionado();
  }

  getFotoUtente(): string | undefined {
    return this.summaries.getFotoUtente();
  }

  aberto(posicao: number, bloco: Bloco): boolean {
    return this.selectedBlocoAbrir === bloco && this.slectedAbrir === posicao;
  }
}
