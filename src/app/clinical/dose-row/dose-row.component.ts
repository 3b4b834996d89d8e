import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TomaMedicacao } from '../../core/api/terapeutica';
import { Decisao } from '../medication/dose-decisions';

/** A dose's mark on the all-residents page: "1" given, "0" not given. */
export type Marca = '1' | '0';

/** One dose of a medication page: its name and circles, and for the selected row its details and reason. */
@Component({
  selector: 'app-dose-row',
  templateUrl: './dose-row.component.html',
  styleUrls: ['./dose-row.component.scss'],
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoseRow {
  readonly toma = input.required<TomaMedicacao>();
  readonly selecionada = input(false);
  /** The reason box is open on the selected row. */
  readonly comMotivo = input(false);
  /** Details and box hidden while a decision is under way. */
  readonly escondida = input(false);
  readonly marca = input<Marca | null>(null);
  /** The one-resident page fills the red circle while the reason box is open. */
  readonly vermelhoCheio = input(false);
  readonly motivo = input('');
  /** A decision sent without an answer yet: the row shows it and takes no other. */
  readonly pendente = input<Decisao | null>(null);

  readonly selecionar = output<void>();
  readonly naoAdministrado = output<void>();
  readonly simAdministrado = output<void>();
  readonly guardarNaoAdministrado = output<void>();
  readonly motivoChange = output<string>();

  protected readonly marcadaNao = computed(() => this.marca() === '0');
  protected readonly porMarcar = computed(() => this.marca() === null);
  protected readonly marcada = computed(() => this.marca() !== null);
  protected readonly vermelhoPreenchido = computed(
    () => this.vermelhoCheio() && this.selecionada() && this.comMotivo(),
  );
  /** A given decision waits for its answer: no not-given one; and the other way round. */
  protected readonly esperaDada = computed(() => this.pendente()?.administrada === true);
  protected readonly esperaNaoDada = computed(() => this.pendente()?.administrada === false);
  protected readonly comPendente = computed(() => this.pendente() !== null);
  protected readonly detalhes = computed(() => this.selecionada() && !this.escondida());

  nao(event: Event): void {
    event.stopPropagation();
    this.naoAdministrado.emit();
  }

  sim(event: Event): void {
    event.stopPropagation();
    this.simAdministrado.emit();
  }
}
