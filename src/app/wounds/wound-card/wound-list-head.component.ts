/*
 * Joins the resident's card and the wound menu into one block, handing its inputs straight down to
 * them. It holds no logic of its own: the menu does the navigation, and its open state travels
 * back up through `menuAberto`.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { ResumoUtente } from '../../residents/public';
import { FeridaDoUtente } from '../wound-lists.service';
import { EntradaMenu, WoundMenu } from '../wound-menu/wound-menu.component';
import { WoundResidentCard } from './wound-resident-card.component';

/** The head of a wound's record list: the resident's card, the wound's name and the wound menu. */
@Component({
  selector: 'app-wound-list-head',
  imports: [WoundResidentCard, WoundMenu],
  template: `
    <app-wound-resident-card
      [resumo]="resumo()"
      [foto]="foto()"
      [aberta]="aberta()"
    ></app-wound-resident-card>
    <app-wound-menu
      [host]="host()"
      [feridaDoUtente]="feridaDoUtente()"
      [descricao]="descricao()"
      [comLinha]="comLinha()"
      [(aberto)]="menuAberto"
    ></app-wound-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WoundListHead {
  readonly resumo = input.required<ResumoUtente>();
  readonly foto = input<string | null | undefined>(undefined);
  readonly aberta = input(false);
  /**
   * The menu entry of the page showing this head; choosing it only closes the menu.
   */
  readonly host = input.required<EntradaMenu>();
  /**
   * The menu's moves go by this pair, while `descricao` is only text to show.
   */
  readonly feridaDoUtente = input.required<FeridaDoUtente>();
  readonly descricao = input<string | null | undefined>('');
  readonly comLinha = input(true);
  /**
   * A model, because the menu also writes it: a page that binds it both ways sees each toggle and
   * can close the menu itself.
   */
  readonly menuAberto = model(false);
}
