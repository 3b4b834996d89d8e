/*
 * Turns the stored treatments in shared state into rows of positions, flags and names, and offers
 * the label tables the template shows them with. Row selection and the menu are inherited from
 * WoundListPage.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Tratamento } from '../../core/api/feridas';
import { TopBar } from '../../core/top-bar/top-bar.component';
import {
  AREA_CIRCUNDANTE,
  CHEIRO,
  COR,
  DORES,
  QUANTIDADE,
  TECIDOS,
  TratamentoLido,
  tratamentoLido,
} from '../treatment-options';
import { lidaPorLista } from '../read-once';
import { WoundListHead } from '../wound-card/wound-list-head.component';
import { WoundRecords } from '../wound-card/wound-records.component';
import { WoundListPage } from '../wound-record-page';

/** The selected wound's treatments, each row read-only. */
@Component({
  selector: 'app-lista-tratamentos',
  templateUrl: './lista-tratamentos.page.html',
  styleUrls: ['../wound-sections.scss'],
  imports: [IonContent, TopBar, WoundListHead, WoundRecords],
})
export class ListaTratamentosPage extends WoundListPage {
  protected readonly novoRegisto = '/tabs/add-tratamentos';
  /**
   * A row's positions index these tables, so the order of the labels must match the stored
   * numbers.
   */
  protected readonly opcoes = { cor: COR, quantidade: QUANTIDADE, cheiro: CHEIRO, area: AREA_CIRCUNDANTE };
  protected readonly tecidos = TECIDOS;
  protected readonly dores = DORES;

  /**
   * The template may read lidos on every change detection; remembering the last list avoids
   * converting it each time and keeps the returned array the same object.
   */
  private readonly ler = lidaPorLista((tratamento: Tratamento) => tratamentoLido(tratamento));

  /** The rows follow `tratamentos`, read once per list. */
  get lidos(): TratamentoLido[] {
    return this.ler(this.global.tratamentos);
  }
}
