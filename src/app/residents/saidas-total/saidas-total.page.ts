/*
 * Shows the outings already held in GlobalState as two sections, one per flag, with at most one
 * item open across both. Nothing here loads the outings: they are filtered once, when the
 * component is created, so they must be stored before that. Opening an item writes two signals,
 * from which the computed lists rebuild their open marks.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { asNumber } from '../../core/ids';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { SaidaUnidade } from '../../core/api/saidas-unidade';

/** Which section an outing is opened in. */
export type Bloco = 1 | 2;

/**
 * Gives an empty list when the state holds no array, null included. An outing with both flags at 1
 * appears in both sections.
 */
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaidasTotalPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);

  /** Taken once: the lists do not follow later changes of the outings. */
  readonly arraySaidas = flagged(this.global.saidas, 'consulta');
  readonly arrayAgudizacoes = flagged(this.global.saidas, 'agudizacao');
  /** 0 while no item is open. */
  readonly selectedBlocoAbrir = signal<0 | Bloco>(0);
  /**
   * A position within its own section's list. 0 is also the first item's position, so only
   * `selectedBlocoAbrir` tells whether anything is open.
   */
  readonly slectedAbrir = signal(0);

  protected readonly resumo = computed(() => this.summaries.curtoDoSelecionado());
  protected readonly foto = computed(() => this.summaries.getFotoUtente());
  /** Each section's outings, with the one open marked. */
  protected readonly consultas = computed(() => this.itens(this.arraySaidas, 1));
  protected readonly agudizacoes = computed(() => this.itens(this.arrayAgudizacoes, 2));

  abrirItem(posicao: number, bloco: Bloco): void {
    this.slectedAbrir.set(posicao);
    this.selectedBlocoAbrir.set(bloco);
  }

  aberto(posicao: number, bloco: Bloco): boolean {
    // Both parts must match, as the same position can exist in both sections: after abrirItem(0,
    // 2), position 0 of section 1 stays closed.
    return this.selectedBlocoAbrir() === bloco && this.slectedAbrir() === posicao;
  }

  private itens(saidas: SaidaUnidade[], bloco: Bloco): { saida: SaidaUnidade; aberto: boolean }[] {
    return saidas.map((saida, posicao) => ({ saida, aberto: this.aberto(posicao, bloco) }));
  }
}
