import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { createTratamento } from '../../core/api/feridas';
import { radioGroupName } from '../../core/radio-group';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { AREA_CIRCUNDANTE, CHEIRO, COR, DORES, QUANTIDADE, TECIDOS } from '../treatment-options';
import { WoundNameRow } from '../wound-card/wound-name-row.component';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundAddPage } from '../wound-record-page';
import {
  NovoTratamento,
  camposTratamento,
  comLinha,
  mesmoTratamento,
  tratamentoVazio,
} from './new-treatment';

type Escolha = 'cor' | 'quantidade' | 'cheiro' | 'dor' | 'area';

/** A new treatment of the wound: exudate, tissue, pain, surrounding area, solutions and products. */
@Component({
  selector: 'app-add-tratamentos',
  templateUrl: './add-tratamentos.page.html',
  styleUrls: ['../wound-sections.scss', './add-tratamentos.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundNameRow],
})
export class AddTratamentosPage extends WoundAddPage<'tratamentos', NovoTratamento> {
  protected readonly kind = 'tratamentos';
  protected readonly opcoes = { cor: COR, quantidade: QUANTIDADE, cheiro: CHEIRO, area: AREA_CIRCUNDANTE };
  protected readonly tecidosOpcoes = TECIDOS;
  protected readonly doresOpcoes = DORES;
  protected readonly grupos: Record<Escolha, string> = {
    cor: radioGroupName('cor'),
    quantidade: radioGroupName('quantidade'),
    cheiro: radioGroupName('cheiro'),
    dor: radioGroupName('dor'),
    area: radioGroupName('area'),
  };

  tratamento: NovoTratamento = tratamentoVazio();
  /** One entry per input row shown under the solutions and under the products. */
  numeroProdutosLimpeza: null[] = [];
  numeroProdutosUtilizados: null[] = [];

  protected limpar(): void {
    this.tratamento = tratamentoVazio();
    this.numeroProdutosLimpeza = [];
    this.numeroProdutosUtilizados = [];
  }

  protected mostrarPostado(tratamento: NovoTratamento): void {
    this.tratamento = structuredClone(tratamento);
    this.numeroProdutosLimpeza = tratamento.produtosLimpeza.map(() => null);
    this.numeroProdutosUtilizados = tratamento.produtosUtilizados.map(() => null);
  }

  escolher(campo: Escolha, position: number): void {
    this.tratamento[campo] = position;
  }

  alternarExsudado(): void {
    this.tratamento.semExsudado = !this.tratamento.semExsudado;
  }

  alternarTecido(position: number): void {
    this.tratamento.tecidos[position] = !this.tratamento.tecidos[position];
  }

  alternarSoro(): void {
    this.tratamento.soro = !this.tratamento.soro;
  }

  valChangeLimpeza(event: Event, row: number): void {
    const texto = (event.target as HTMLInputElement).value;
    this.tratamento.produtosLimpeza = comLinha(this.tratamento.produtosLimpeza, row, texto);
  }

  valChange(event: Event, row: number): void {
    const texto = (event.target as HTMLInputElement).value;
    this.tratamento.produtosUtilizados = comLinha(this.tratamento.produtosUtilizados, row, texto);
  }

  addProdutoLimpeza(): void {
    this.numeroProdutosLimpeza = [...this.numeroProdutosLimpeza, null];
  }

  addProdutoUtilizado(): void {
    this.numeroProdutosUtilizados = [...this.numeroProdutosUtilizados, null];
  }

  guardarTratamento(): Promise<void> {
    const autor = this.autor();
    return this.guardarNaLista(
      {
        post: (idFerida, tratamento) => createTratamento(this.server, camposTratamento(idFerida, tratamento)),
        igual: (registo, tratamento) => mesmoTratamento(registo, tratamento, autor),
      },
      structuredClone(this.tratamento),
    );
  }
}
