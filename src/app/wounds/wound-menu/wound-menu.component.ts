import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { ListaFerida } from '../../core/api/feridas';
import { FeridaDoUtente, WoundLists } from '../wound-lists.service';

/** The entries, in display order; entry 0 is the wound sheet. */
export const ENTRADAS_MENU = ['Detalhe', 'Registo fotográfico', 'Notas relevantes', 'Tratamentos'] as const;
export type EntradaMenu = 0 | 1 | 2 | 3;

const LISTAS: Record<1 | 2 | 3, ListaFerida> = {
  1: 'registosFotograficos',
  2: 'notasRelevantes',
  3: 'tratamentos',
};

/** What a choice does on a host: nothing more, open the sheet, or load a list and open its page. */
export type AcaoMenu = { kind: 'nada' } | { kind: 'folha' } | { kind: 'lista'; lista: ListaFerida };

export function acaoMenu(host: EntradaMenu, entrada: EntradaMenu): AcaoMenu {
  if (entrada === host) return { kind: 'nada' };
  if (entrada === 0) return { kind: 'folha' };
  return { kind: 'lista', lista: LISTAS[entrada] };
}

/** The wound's name with the menu that links its sheet and its three lists. */
@Component({
  selector: 'app-wound-menu',
  templateUrl: './wound-menu.component.html',
  styleUrls: ['./wound-menu.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WoundMenu {
  private readonly lists = inject(WoundLists);

  /** The host's own entry, drawn bold. */
  readonly host = input.required<EntradaMenu>();
  /** The wound the host was opened for: every entry opens on it. */
  readonly feridaDoUtente = input.required<FeridaDoUtente>();
  readonly descricao = input<string | null | undefined>('');
  /** The divider under the title; without it the block ends with rounded corners. */
  readonly comLinha = input(true);
  readonly aberto = model(false);

  /** The entries, the host's own marked. */
  protected readonly entradas = computed(() =>
    ENTRADAS_MENU.map((nome, i) => ({ nome, entrada: i as EntradaMenu, propria: i === this.host() })),
  );

  openMenu(): void {
    this.aberto.update((aberto) => !aberto);
  }

  selectOpcaoMenu(entrada: EntradaMenu): void {
    this.aberto.set(false);
    const acao = acaoMenu(this.host(), entrada);
    if (acao.kind === 'folha') void this.lists.abrirFolha(this.feridaDoUtente());
    if (acao.kind === 'lista') void this.lists.abrir(acao.lista, this.feridaDoUtente());
  }
}
