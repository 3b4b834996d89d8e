import { Component, DoCheck, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MedicacaoUtente, TomaMedicacao } from '../../core/api/terapeutica';
import { sameId } from '../../core/ids';
import { aceite, porDecidir } from '../medication/undecided-doses';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard, resumoCurto, ResumoUtente } from '../../residents/public';
import { ClinicalMessages } from '../clinical-messages';
import { DoseRow, Marca } from '../dose-row/dose-row.component';
import { Decisao, DoseDecisions, chave } from '../medication/dose-decisions';
import { DoseSelection } from '../medication/dose-selection';

interface Bloco {
  bloco: MedicacaoUtente;
  resumo: ResumoUtente;
  tomas: TomaMedicacao[];
}

/**
 * The pending doses of every resident loaded; a decided dose stays in its row with its mark. Marks
 * belong to the dose's id; a new list of pending doses starts the page afresh, even while it shows.
 */
@Component({
  selector: 'app-administracao-medicacao-total',
  templateUrl: './administracao-medicacao-total.page.html',
  styleUrls: ['../medication/medication-page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard, DoseRow],
  providers: [DoseDecisions],
})
export class AdministracaoMedicacaoTotalPage implements DoCheck {
  private readonly global = inject(GlobalState);
  private readonly messages = inject(ClinicalMessages);
  readonly decisions = inject(DoseDecisions);
  readonly sel = new DoseSelection();
  readonly chave = chave;

  blocos: Bloco[] = [];
  private readonly marcas = new Map<string, Marca>();
  private fonte: MedicacaoUtente[] | null = null;

  ngDoCheck(): void {
    if (this.global.medicacaoAdministrar !== this.fonte) this.iniciar();
  }

  /** Doses decided on another page meanwhile are not offered again. */
  ionViewWillEnter(): void {
    this.ngDoCheck();
    const aceites = this.global.tomasAceites;
    for (const bloco of this.blocos) {
      bloco.tomas = bloco.tomas.filter((toma) => this.marcas.has(chave(toma.id)) || !aceite(toma, aceites));
    }
  }

  key(bloco: Bloco, toma: TomaMedicacao): string {
    return `${chave(bloco.bloco.id)}/${chave(toma.id)}`;
  }

  marca(toma: TomaMedicacao): Marca | null {
    return this.marcas.get(chave(toma.id)) ?? null;
  }

  /** Doses of the block not decided on this page. */
  quantidadeMedicacao(bloco: Bloco): number {
    return bloco.tomas.filter((toma) => !this.marcas.has(chave(toma.id))).length;
  }

  selectMedicamento(bloco: Bloco, toma: TomaMedicacao): void {
    if (!this.decisions.emCurso) this.sel.selecionar(this.key(bloco, toma));
  }

  /** Opens the reason box, unless the dose waits on a given decision that got no answer. */
  naoAdministrado(bloco: Bloco, toma: TomaMedicacao): void {
    if (this.decisions.emCurso) return;
    if (this.decisions.pendente(toma)?.administrada) this.sel.selecionar(this.key(bloco, toma));
    else this.sel.abrirMotivo(this.key(bloco, toma));
  }

  valChange(bloco: Bloco, toma: TomaMedicacao, motivo: string): void {
    this.sel.setMotivo(this.key(bloco, toma), motivo);
  }

  /** The reason shown: the one sent while that decision is unresolved, else the one typed. */
  motivo(bloco: Bloco, toma: TomaMedicacao): string {
    return this.decisions.pendente(toma)?.motivo ?? this.sel.motivo(this.key(bloco, toma));
  }

  async simAdministrado(bloco: Bloco, toma: TomaMedicacao): Promise<void> {
    if (this.decisions.emCurso) return;
    this.sel.selecionar(this.key(bloco, toma));
    if (this.marca(toma) !== null || this.decisions.pendente(toma)?.administrada === false) return;
    await this.decidir(bloco, toma, { administrada: true, motivo: '' });
  }

  async guardarNaoAdministrado(bloco: Bloco, toma: TomaMedicacao): Promise<void> {
    if (this.decisions.emCurso || this.marca(toma) !== null) return;
    const pendente = this.decisions.pendente(toma);
    if (pendente?.administrada) return;
    const motivo = this.motivo(bloco, toma);
    if (!pendente && motivo.trim() === '') {
      await this.messages.mostrar('preencherMotivo');
      return;
    }
    await this.decidir(bloco, toma, { administrada: false, motivo });
  }

  private async decidir(bloco: Bloco, toma: TomaMedicacao, decisao: Decisao): Promise<void> {
    const fonte = this.fonte;
    const aceite = await this.decisions.decidir(toma, bloco.bloco.id, decisao, false);
    // A list loaded meanwhile started the page afresh: the decision is kept, not marked there.
    if (!aceite || fonte !== this.fonte) return;
    this.marcas.set(chave(toma.id), aceite.administrada ? '1' : '0');
    this.sel.limpar();
  }

  private iniciar(): void {
    this.fonte = this.global.medicacaoAdministrar;
    const aceites = this.global.tomasAceites;
    this.blocos = this.fonte.map((bloco) => ({
      bloco,
      resumo: resumoCurto(
        this.global.listaUtentes.find((utente) => sameId(utente.id, bloco.id)),
        bloco.nome_ser_tratado ?? '',
      ),
      tomas: porDecidir(bloco, aceites),
    }));
    this.marcas.clear();
    const first = this.blocos[0];
    this.sel.iniciar(first && first.tomas.length > 0 ? this.key(first, first.tomas[0]) : null);
  }
}
