import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TomaMedicacao } from '../../core/api/terapeutica';
import type { SelectedUtente } from '../../core/api/utentes';
import { Id, lowered, sameId } from '../../core/ids';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../../residents/public';
import { TranslatedAlert } from '../../core/translated-alert';
import { DoseRow } from '../dose-row/dose-row.component';
import { Decisao, DoseDecisions, chave } from '../medication/dose-decisions';
import { DoseSelection } from '../medication/dose-selection';
import { aceite, porDecidir } from '../medication/undecided-doses';
import { ScreenResident } from '../resident-subject';

/** One less by value, never below 0, in the form it came; an absent counter stays absent. */
function menosUm(counter: Id | null | undefined): Id | null | undefined {
  if (counter === undefined || counter === null) return counter;
  const less = lowered(counter);
  return typeof counter === 'string' ? String(less) : less;
}

/** A dose as its row shows it. */
interface LinhaDose {
  toma: TomaMedicacao;
  selecionada: boolean;
  comMotivo: boolean;
  pendente: Decisao | null;
  motivo: string;
}

/** The pending doses of the resident they were loaded for; a decided dose leaves the list. */
@Component({
  selector: 'app-administracao-medicacao',
  templateUrl: './administracao-medicacao.page.html',
  styleUrls: ['../medication/medication-page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard, DoseRow],
  providers: [DoseDecisions, ScreenResident],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdministracaoMedicacaoPage {
  private readonly global = inject(GlobalState);
  private readonly alerts = inject(TranslatedAlert);
  private readonly decisions = inject(DoseDecisions);
  protected readonly residente = inject(ScreenResident);
  protected readonly chave = chave;

  /** The resident's doses as the page opened on them. */
  private readonly abertas = signal<TomaMedicacao[]>([]);
  /** Those still shown: a decided dose leaves. */
  private readonly mostradas = linkedSignal(() => this.abertas());
  readonly arrayCopy = this.mostradas.asReadonly();
  readonly sel = new DoseSelection(() => {
    const [first] = this.abertas();
    return first ? chave(first.id) : null;
  });

  readonly linhas = computed<LinhaDose[]>(() =>
    this.arrayCopy().map((toma) => {
      const key = chave(toma.id);
      return {
        toma,
        selecionada: this.sel.e(key),
        comMotivo: this.sel.comMotivo(key),
        pendente: this.decisions.pendente(toma),
        motivo: this.motivo(toma),
      };
    }),
  );
  protected readonly porDecidir = computed(() => this.arrayCopy().length > 0);

  /**
   * Opened afresh for the selected resident and the doses loaded for it; a return shows the page as
   * it was, minus doses decided elsewhere.
   */
  ionViewWillEnter(): void {
    if (this.residente.chegar((utente) => utente.nome_ser_tratado)) this.iniciar();
    else this.mostradas.update((tomas) => tomas.filter((toma) => !aceite(toma, this.global.tomasAceites)));
  }

  selectMedicamento(toma: TomaMedicacao): void {
    if (!this.decisions.emCurso()) this.sel.selecionar(chave(toma.id));
  }

  /** Opens the reason box, unless the dose waits on a given decision that got no answer. */
  naoAdministrado(toma: TomaMedicacao): void {
    if (this.decisions.emCurso()) return;
    if (this.decisions.pendente(toma)?.administrada) this.sel.selecionar(chave(toma.id));
    else this.sel.abrirMotivo(chave(toma.id));
  }

  valChange(toma: TomaMedicacao, motivo: string): void {
    this.sel.setMotivo(chave(toma.id), motivo);
  }

  async simAdministrado(toma: TomaMedicacao): Promise<void> {
    if (this.decisions.emCurso()) return;
    this.sel.selecionar(chave(toma.id));
    if (this.decisions.pendente(toma)?.administrada === false) return;
    await this.decidir(toma, { administrada: true, motivo: '' });
  }

  async guardarNaoAdministrado(toma: TomaMedicacao): Promise<void> {
    if (this.decisions.emCurso()) return;
    const pendente = this.decisions.pendente(toma);
    if (pendente?.administrada) return;
    const motivo = this.motivo(toma);
    if (!pendente && motivo.trim() === '') {
      await this.alerts.showKey('preencherMotivo');
      return;
    }
    await this.decidir(toma, { administrada: false, motivo });
  }

  /** The reason shown: the one sent while that decision is unresolved, else the one typed. */
  private motivo(toma: TomaMedicacao): string {
    return this.decisions.pendente(toma)?.motivo ?? this.sel.motivo(chave(toma.id));
  }

  private async decidir(toma: TomaMedicacao, decisao: Decisao): Promise<void> {
    if (!(await this.decisions.decidir(toma, this.residente.idUtente(), decisao, true))) return;
    this.mostradas.update((tomas) => tomas.filter((shown) => !sameId(shown.id, toma.id)));
    this.sel.limpar();
    this.baixarEmFalta();
  }

  private iniciar(): void {
    const id = this.residente.idUtente();
    const bloco = this.global.medicacaoAdministrar.find((candidate) => sameId(candidate.id, id));
    this.abertas.set(bloco ? porDecidir(bloco, this.global.tomasAceites) : []);
  }

  /** The resident's own counter, lowered once in each record of it: the state's and the page's own. */
  private baixarEmFalta(): void {
    const own = this.residente.utente();
    const lower = (utente: SelectedUtente): SelectedUtente => ({
      ...utente,
      medicacao_em_falta: menosUm(utente.medicacao_em_falta),
    });
    const changed = own.id === undefined ? new Map() : this.global.changeUtente(own.id, lower);
    this.residente.renovar(changed.get(own) ?? lower(own));
  }
}
