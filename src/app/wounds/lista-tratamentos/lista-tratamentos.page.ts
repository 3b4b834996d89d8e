/*
 * Declares the treatments screen on top of `WoundListPage`, adding the form's path, the option
 * lists and the treatments converted by `tratamentoLido`. `lidos` has one entry for each record in
 * the same order, so a row's position serves for both lists.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBar } from '../../core/top-bar/top-bar.component';
import {
  AREA_CIRCUNDANTE,
  CHEIRO,
  COR,
  DORES,
  QUANTIDADE,
  TECIDOS,
  tratamentoLido,
} from '../treatment-options';
import { WoundListHead } from '../wound-card/wound-list-head.component';
import { WoundRecords } from '../wound-card/wound-records.component';
import { WoundListPage } from '../wound-record-page';

/** The selected wound's treatments, each row read-only. */
@Component({
  selector: 'app-lista-tratamentos',
  templateUrl: './lista-tratamentos.page.html',
  styleUrls: ['../wound-sections.scss'],
  imports: [IonContent, TopBar, WoundListHead, WoundRecords],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaTratamentosPage extends WoundListPage {
  protected readonly novoRegisto = '/tabs/add-tratamentos';
  /**
   * The option lists and `lidos` have to come from the same `treatment-options` definitions, or a
   * stored choice could be read against the wrong labels.
   */
  protected readonly opcoes = { cor: COR, quantidade: QUANTIDADE, cheiro: CHEIRO, area: AREA_CIRCUNDANTE };
  protected readonly tecidos = TECIDOS;
  protected readonly dores = DORES;

  /** The rows as read from `tratamentos`. */
  readonly lidos = computed(() => this.global.tratamentos.map(tratamentoLido));
}
