import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MedicacaoUtente, TomaMedicacao } from '../../core/api/terapeutica';
import { sameId } from '../../core/ids';
import { aceite, porDecidir } from '../medication/undecided-doses';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard, resumoCurto, ResumoUtente } from '../../residents/public';
import { TranslatedAlert } from '../../core/translated-alert';
import { DoseRow, Marca } from '../dose-row/dose-row.component';
import { Decisao, DoseDecisions, chave } from '../medication/dose-decisions';
import { DoseSelection } from '../medication/dose-selection';

/** A dose's row: the same dose may stand in two blocks. */
function doseKey(bloco: MedicacaoUtente, toma: TomaMedicacao): string {
  return `${chave(bloco.id)}/${chave(toma.id)}`;
}

/**
 * One resident's block as shown; tomas is replaced by filtering, so doses can drop out while bloco
 * keeps its own list.
 */
interface Bloco {
  bloco: MedicacaoUtente;
  resumo: ResumoUtente;
  tomas: TomaMedicacao[];
}

/** A dose as its row shows it. */
interface LinhaDose {
  toma: TomaMedicacao;
  selecionada: boolean;
  comMotivo: boolean;
  marca: Marca | null;
  pendente: Decisao | null;
  motivo: string;
}

/** A block as drawn: its rows, and how many of its doses are still to decide on this page. */
export interface BlocoVista extends Bloco {
  emFalta: number;
  /** Its dot is red while any is. */
  porDecidir: boolean;
  linhas: LinhaDose[];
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdministracaoMedicacaoTotalPage {
  private readonly global = inject(GlobalState);
  private readonly alerts = inject(TranslatedAlert);
  protected readonly decisions = inject(DoseDecisions);
  protected readonly chave = chave;

  /** The blocks of the list held, with the doses each offers. */
  private readonly ofertas = linkedSignal({
    source: () => this.global.medicacaoAdministrar,
    computation: (fonte) => this.iniciar(fonte),
  });
  private readonly marcas = linkedSignal<MedicacaoUtente[], ReadonlyMap<string, Marca>>({
    source: () => this.global.medicacaoAdministrar,
    computation: () => new Map(),
  });
  readonly sel = new DoseSelection(() => this.primeira(this.global.medicacaoAdministrar));

  readonly blocos = computed<BlocoVista[]>(() => {
    const marcas = this.marcas();
    return this.ofertas().map((bloco) => {
      const emFalta = bloco.tomas.filter((toma) => !marcas.has(chave(toma.id))).length;
      return {
        ...bloco,
        emFalta,
        porDecidir: emFalta > 0,
        linhas: bloco.tomas.map((toma) => {
          const key = this.key(bloco, toma);
          return {
            toma,
            selecionada: this.sel.e(key),
            comMotivo: this.sel.comMotivo(key),
            marca: marcas.get(chave(toma.id)) ?? null,
            pendente: this.decisions.pendente(toma),
            motivo: this.motivo(bloco, toma),
          };
        }),
      };
    });
  });

  /** Doses decided on another page meanwhile are not offered again. */
  ionViewWillEnter(): void {
    const aceites = this.global.tomasAceites;
    const marcas = this.marcas();
    this.ofertas.update((blocos) =>
      blocos.map((bloco) => ({
        ...bloco,
        tomas: bloco.tomas.filter((toma) => marcas.has(chave(toma.id)) || !aceite(toma, aceites)),
      })),
    );
  }

  selectMedicamento(bloco: Bloco, toma: TomaMedicacao): void {
    if (!this.decisions.emCurso()) this.sel.selecionar(this.key(bloco, toma));
  }

  /** Opens the reason box, unless the dose waits on a given decision that got no answer. */
  naoAdministrado(bloco: Bloco, toma: TomaMedicacao): void {
    if (this.decisions.emCurso()) return;
    if (this.decisions.pendente(toma)?.administrada) this.sel.selecionar(this.key(bloco, toma));
    else this.sel.abrirMotivo(this.key(bloco, toma));
  }

  valChange(bloco: Bloco, toma: TomaMedicacao, motivo: string): void {
    this.sel.setMotivo(this.key(bloco, toma), motivo);
  }

  async simAdministrado(bloco: Bloco, toma: TomaMedicacao): Promise<void> {
    if (this.decisions.emCurso()) return;
    this.sel.selecionar(this.key(bloco, toma));
    if (this.marcada(toma) || this.decisions.pendente(toma)?.administrada === false) return;
    await this.decidir(bloco, toma, { administrada: true, motivo: '' });
  }

  async guardarNaoAdministrado(bloco: Bloco, toma: TomaMedicacao): Promise<void> {
    if (this.decisions.emCurso() || this.marcada(toma)) return;
    const pendente = this.decisions.pendente(toma);
    if (pendente?.administrada) return;
    const motivo = this.motivo(bloco, toma);
    if (!pendente && motivo.trim() === '') {
      await this.alerts.showKey('preencherMotivo');
      return;
    }
    await this.decidir(bloco, toma, { administrada: false, motivo });
  }

  private key(bloco: Bloco, toma: TomaMedicacao): string {
    return doseKey(bloco.bloco, toma);
  }

  private marcada(toma: TomaMedicacao): boolean {
    return this.marcas().has(chave(toma.id));
  }

  /** The reason shown: the one sent while that decision is unresolved, else the one typed. */
  private motivo(bloco: Bloco, toma: TomaMedicacao): string {
    return this.decisions.pendente(toma)?.motivo ?? this.sel.motivo(this.key(bloco, toma));
  }

  private async decidir(bloco: Bloco, toma: TomaMedicacao, decisao: Decisao): Promise<void> {
    const fonte = this.global.medicacaoAdministrar;
    const aceite = await this.decisions.decidir(toma, bloco.bloco.id, decisao, false);
    // A list loaded meanwhile started the page afresh: the decision is kept, not marked there.
    if (!aceite || fonte !== this.global.medicacaoAdministrar) return;
    this.marcas.update((marcas) => new Map(marcas).set(chave(toma.id), aceite.administrada ? '1' : '0'));
    this.sel.limpar();
  }

  /** A list's blocks as first offered: the doses not accepted this session. */
  private iniciar(fonte: MedicacaoUtente[]): Bloco[] {
    return untracked(() => {
      const aceites = this.global.tomasAceites;
      return fonte.map((bloco) => ({
        bloco,
        resumo: resumoCurto(
          this.global.listaUtentes.find((utente) => sameId(utente.id, bloco.id)),
          bloco.nome_ser_tratado ?? '',
        ),
        tomas: porDecidir(bloco, aceites),
      }));
    });
  }

  /** The row selected when a list opens: its first block's first dose still to decide. */
  private primeira(fonte: MedicacaoUtente[]): string | null {
    const [first] = fonte;
    const toma =
      first &&
      porDecidir(
        first,
        untracked(() => this.global.tomasAceites),
      )[0];
    return toma ? doseKey(first, toma) : null;
  }
}
