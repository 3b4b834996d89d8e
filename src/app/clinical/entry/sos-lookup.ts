import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { DecisaoDose, DoseSos, EscolhaToma, getSos, temDose } from '../../core/api/glicemia';
import { ServerClient } from '../../core/api/server-client';
import { Clock } from '../../core/clock';
import { Id } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { UnderOverlay } from '../../core/under-overlay';
import { DateTimePicker } from '../../core/platform/date-time-picker';

export const SOS_WAIT_MS = 1000;

/** What the glycaemia input and its dose block showed as a record was posted. */
export interface VistaGlicemia {
  valorGlicemia: string | null;
  proposta: DoseSos | null;
  decisao: DecisaoDose;
}

type Resultado = 'dose' | 'sem-dose' | 'falhou' | 'descartada';

/**
 * The as-needed dose of one glycaemia input: the lookup 1000 ms after the last change, the proposal
 * it brings and the assistant's decision on it.
 *
 * An answer is applied only while what it was asked for still holds: the same resident, the same
 * value, the page or block still open. Every change of these bumps `geracao`, and an answer of an
 * older generation is dropped. The decision belongs to the proposal: dropping the one clears the other.
 */
@Injectable()
export class SosLookup implements OnDestroy {
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);
  private readonly picker = inject(DateTimePicker);
  private readonly clock = inject(Clock);

  private idUtente: Id = '';
  private readonly valor = signal<string | null>(null);
  private readonly dose = signal<DoseSos | null>(null);
  private readonly escolhida = signal<EscolhaToma>('nenhuma');
  private readonly razao = signal('');
  private readonly data = signal('');

  /** The typed text; null while nothing was typed, which is sent as "" and never looked up. */
  readonly valorGlicemia = this.valor.asReadonly();
  /** The held proposal; only one with a dose is held. */
  readonly proposta = this.dose.asReadonly();
  readonly escolha = this.escolhida.asReadonly();
  readonly motivo = this.razao.asReadonly();
  /** The picked day as shown, "d/M/yyyy"; "" while none was picked. */
  readonly dataToma = this.data.asReadonly();

  readonly agendarToma = computed(() => (this.data() === '' ? 'Agendar toma' : this.data()));
  readonly decisao = computed<DecisaoDose>(() => ({
    escolha: this.escolhida(),
    motivo: this.razao(),
    dataToma: this.data(),
  }));
  readonly vista = computed<VistaGlicemia>(() => ({
    valorGlicemia: this.valor(),
    proposta: this.dose(),
    decisao: this.decisao(),
  }));

  private timer: ReturnType<typeof setTimeout> | null = null;
  private geracao = 0;
  /** The value whose lookup last answered, while that value is still the one typed. */
  private resolvido: string | null = null;
  private emCurso: { geracao: number; resultado: Promise<Resultado> } | null = null;

  /** Shows again what a save posted, as settled: no lookup goes out for it. */
  restaurar(vista: VistaGlicemia): void {
    this.fechar();
    this.valor.set(vista.valorGlicemia);
    this.resolvido = vista.valorGlicemia;
    this.dose.set(vista.proposta);
    this.escolhida.set(vista.decisao.escolha);
    this.razao.set(vista.decisao.motivo);
    this.data.set(vista.decisao.dataToma);
  }

  /** Starts afresh for a resident: nothing typed, no proposal, no pending lookup. */
  iniciar(idUtente: Id): void {
    this.fechar();
    this.idUtente = idUtente;
    this.valor.set(null);
    this.resolvido = null;
    this.descartar();
  }

  /** A change of the input: the old proposal goes, and the lookup waits for a pause in typing. */
  alterar(valor: string): void {
    this.cancelarTimer();
    this.geracao++;
    this.valor.set(valor);
    this.resolvido = null;
    this.descartar();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.consultar();
    }, SOS_WAIT_MS);
  }

  /** The page or block is left: no lookup goes out for it, and no answer comes into it. */
  fechar(): void {
    this.cancelarTimer();
    this.geracao++;
  }

  /**
   * Before a save: the lookup of the value held must have answered. An armed lookup is sent at once
   * (again when the last one failed). False stops the save: the lookup failed, or it brought a dose
   * the assistant has not seen yet, which now shows.
   */
  async resolver(): Promise<boolean> {
    this.cancelarTimer();
    const valor = this.valor();
    if (valor === null || this.resolvido === valor) return true;
    const emCurso = this.emCurso?.geracao === this.geracao ? this.emCurso.resultado : this.consultar();
    return (await emCurso) === 'sem-dose';
  }

  /** Drops the proposal and the decision made on it. */
  descartar(): void {
    this.dose.set(null);
    this.escolhida.set('nenhuma');
    this.razao.set('');
    this.data.set('');
  }

  escolher(escolha: EscolhaToma): void {
    if (this.dose()) this.escolhida.set(escolha);
  }

  escreverMotivo(motivo: string): void {
    this.razao.set(motivo);
  }

  /** The date of the dose from the picker, starting today; a cancel keeps what was there. */
  async escolherData(): Promise<void> {
    const geracao = this.geracao;
    const proposta = this.dose();
    const picked = await this.picker.pickDate({ value: this.clock.now() });
    if (!picked || geracao !== this.geracao || proposta !== this.dose() || !proposta) return;
    this.data.set(`${picked.getDate()}/${picked.getMonth() + 1}/${picked.getFullYear()}`);
  }

  ngOnDestroy(): void {
    this.fechar();
  }

  private consultar(): Promise<Resultado> {
    const geracao = this.geracao;
    const resultado = this.pedir(geracao, this.valor() ?? '').finally(() => {
      // Settled: a later save asks again rather than reading an old failure.
      if (this.emCurso?.resultado === resultado) this.emCurso = null;
    });
    this.emCurso = { geracao, resultado };
    return resultado;
  }

  private async pedir(geracao: number, valor: string): Promise<Resultado> {
    let resposta: DoseSos | null;
    try {
      await this.overlay.show();
      resposta = await getSos(this.server, this.idUtente, valor);
    } catch {
      if (geracao !== this.geracao) {
        this.loader.removeLoader();
        return 'descartada';
      }
      this.server.reportConnectionFailure();
      return 'falhou';
    }
    this.loader.removeLoader();
    if (geracao !== this.geracao || this.valor() !== valor) return 'descartada';
    this.descartar();
    this.resolvido = valor;
    if (!temDose(resposta)) return 'sem-dose';
    this.dose.set(resposta);
    return 'dose';
  }

  private cancelarTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
