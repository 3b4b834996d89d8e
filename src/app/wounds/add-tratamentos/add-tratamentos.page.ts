/*
 * Holds the treatment form as one record in `tratamento`, beside two row lists whose lengths say
 * how many inputs stand under solutions and products. Edits to choices and texts go through
 * `mudar`, which replaces the record, while `preencher` replaces the record and both row lists
 * together. The computed rows join the two, so a row can exist before it has text. Saving hands
 * `guardarNaLista` the current record, a way to post it and a way to recognise it among stored
 * ones.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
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

/** The text of each row shown. */
function linhas(mostradas: readonly null[], textos: readonly string[]): string[] {
  // The row list sets the length, not the texts: three rows with texts ['a'] give ['a', '', ''].
  return mostradas.map((_, row) => textos[row] ?? '');
}

/**
 * Keys of the record that hold a single position or null; tissues and yes/no flags are toggled by
 * their own methods.
 */
type Escolha = 'cor' | 'quantidade' | 'cheiro' | 'dor' | 'area';

/** A new treatment of the wound: exudate, tissue, pain, surrounding area, solutions and products. */
@Component({
  selector: 'app-add-tratamentos',
  templateUrl: './add-tratamentos.page.html',
  styleUrls: ['../wound-sections.scss', './add-tratamentos.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundNameRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddTratamentosPage extends WoundAddPage<'tratamentos', NovoTratamento> {
  protected readonly kind = 'tratamentos';
  protected readonly opcoes = { cor: COR, quantidade: QUANTIDADE, cheiro: CHEIRO, area: AREA_CIRCUNDANTE };
  protected readonly tecidosOpcoes = TECIDOS;
  protected readonly doresOpcoes = DORES;
  /**
   * Built once per page instance, so a question keeps the same group name however often the view
   * is drawn.
   */
  protected readonly grupos: Record<Escolha, string> = {
    cor: radioGroupName('cor'),
    quantidade: radioGroupName('quantidade'),
    cheiro: radioGroupName('cheiro'),
    dor: radioGroupName('dor'),
    area: radioGroupName('area'),
  };

  /** The form's choices; each change is a new record, so that what was posted never changes. */
  readonly tratamento = signal<NovoTratamento>(tratamentoVazio());
  /** One entry per input row shown under the solutions and under the products. */
  readonly numeroProdutosLimpeza = signal<null[]>([]);
  readonly numeroProdutosUtilizados = signal<null[]>([]);
  /** Each input row's text: what was typed in it, or empty. */
  readonly linhasLimpeza = computed(() =>
    linhas(this.numeroProdutosLimpeza(), this.tratamento().produtosLimpeza),
  );
  readonly linhasUtilizados = computed(() =>
    linhas(this.numeroProdutosUtilizados(), this.tratamento().produtosUtilizados),
  );

  protected limpar(): void {
    this.preencher(tratamentoVazio());
  }

  protected mostrarPostado(tratamento: NovoTratamento): void {
    this.preencher(tratamento);
  }

  /**
   * Choosing the same position again leaves it selected; only `preencher` can bring a choice back
   * to null.
   */
  escolher(campo: Escolha, position: number): void {
    this.mudar({ [campo]: position });
  }

  alternarExsudado(): void {
    this.mudar({ semExsudado: !this.tratamento().semExsudado });
  }

  /**
   * Builds a new array instead of flipping in place, since the current one may belong to a record
   * already handed to a save.
   */
  alternarTecido(position: number): void {
    this.mudar({
      tecidos: this.tratamento().tecidos.map((marcado, i) => (i === position ? !marcado : marcado)),
    });
  }

  alternarSoro(): void {
    this.mudar({ soro: !this.tratamento().soro });
  }

  /**
   * `row` may lie beyond the stored texts: typing "x" in the second row while the first is
   * untouched gives ['', 'x'].
   */
  valChangeLimpeza(event: Event, row: number): void {
    const texto = (event.target as HTMLInputElement).value;
    this.mudar({ produtosLimpeza: comLinha(this.tratamento().produtosLimpeza, row, texto) });
  }

  valChange(event: Event, row: number): void {
    const texto = (event.target as HTMLInputElement).value;
    this.mudar({ produtosUtilizados: comLinha(this.tratamento().produtosUtilizados, row, texto) });
  }

  /**
   * Adds only an input; the record gains no entry until something is typed, so untouched rows at
   * the end are not posted.
   */
  addProdutoLimpeza(): void {
    this.numeroProdutosLimpeza.update((linhas) => [...linhas, null]);
  }

  addProdutoUtilizado(): void {
    this.numeroProdutosUtilizados.update((linhas) => [...linhas, null]);
  }

  guardarTratamento(): Promise<void> {
    // Read once before the save starts, so every comparison in this save uses the same author.
    const autor = this.autor();
    return this.guardarNaLista(
      {
        // Both callbacks work on the record passed to them, not on the signal, so later edits
        // cannot alter what is posted or compared.
        post: (idFerida, tratamento) => createTratamento(this.server, camposTratamento(idFerida, tratamento)),
        igual: (registo, tratamento) => mesmoTratamento(registo, tratamento, autor),
      },
      this.tratamento(),
    );
  }

  /** The form as the treatment given holds it, one input row per solution and product. */
  private preencher(tratamento: NovoTratamento): void {
    this.tratamento.set(tratamento);
    // Rows are rebuilt from the texts, so an added row that was never typed in disappears here
    // unless a later text follows it.
    this.numeroProdutosLimpeza.set(tratamento.produtosLimpeza.map(() => null));
    this.numeroProdutosUtilizados.set(tratamento.produtosUtilizados.map(() => null));
  }

  private mudar(campos: Partial<NovoTratamento>): void {
    this.tratamento.update((tratamento) => ({ ...tratamento, ...campos }));
  }
}
